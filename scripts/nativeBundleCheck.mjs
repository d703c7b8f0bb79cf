// Runs a phone bundle's JavaScript (an export made with --no-bytecode) in Node, with the native
// side stubbed, to see that leaving modules out left none out that the bundle requires: every
// dependency a module names is in the bundle, the entry runs to the app's registration, and every
// module can be required. No Hermes runtime or phone is needed.
// Usage: node scripts/nativeBundleCheck.mjs <export dir>
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { TextDecoder, TextEncoder } from 'node:util';
import vm from 'node:vm';

/** The errors Metro's runtime throws for a module that is not in the bundle. */
const MISSING = /Requiring unknown module|Cannot find module/;

/** The modules the bundle defines, with the ids each depends on, and the ids it starts with. */
export function moduleGraph(source, filename = 'bundle.js') {
  const modules = new Map();
  const entries = [];
  // With `__d` already there, the bundle keeps its own runtime out: nothing of a module runs.
  const context = vm.createContext({
    __d: (factory, id, dependencies) => modules.set(id, dependencies ?? []),
    __r: (id) => entries.push(id),
  });
  vm.runInContext(source, context, { filename });
  return { modules, entries };
}

/** Dependencies (and entries) that name a module the bundle does not define. */
export function missingModules({ modules, entries }) {
  const missing = [];
  for (const [id, dependencies] of modules) {
    // null marks an optional require of a package that is not installed, made inside a try.
    for (const dependency of dependencies)
      if (dependency !== null && !modules.has(dependency))
        missing.push({ from: id, id: dependency });
  }
  for (const id of entries) if (!modules.has(id)) missing.push({ from: 'entry', id });
  return missing;
}

// A native side that answers everything: each property is a function returning the same stub,
// read as 0 or "{}" where a number or text is wanted.
function nativeStub() {
  const stub = new Proxy(function () {}, {
    get(_, key) {
      if (key === Symbol.toPrimitive) return (hint) => (hint === 'number' ? 0 : '{}');
      if (key === Symbol.iterator) return function* () {};
      if (key === 'then') return undefined;
      if (key === 'length') return 0;
      return stub;
    },
    set: () => true,
    defineProperty: () => true,
    has: () => true,
    apply: () => stub,
    construct: () => stub,
  });
  return stub;
}

function nativeGlobals(logged) {
  const stub = nativeStub();
  const log = (...args) => logged.push(args.map((arg) => arg?.stack ?? String(arg)).join(' '));
  const context = {
    console: { log, info: log, warn: log, error: log, debug: log, trace: log, group: log },
    TextEncoder,
    TextDecoder,
    setTimeout: () => 0,
    clearTimeout: () => {},
    setInterval: () => 0,
    clearInterval: () => {},
    setImmediate: () => 0,
    clearImmediate: () => {},
    queueMicrotask: () => {},
    performance: { now: () => 0, mark: () => {}, measure: () => {} },
    // What React Native's new architecture finds installed by the host.
    RN$Bridgeless: true,
    RN$registerCallableModule: () => {},
    nativeModuleProxy: stub,
    nativeFabricUIManager: stub,
    __turboModuleProxy: () => stub,
  };
  context.globalThis = context;
  context.global = context;
  return context;
}

const errorText = (error) => (error?.message ? `${error.name}: ${error.message}` : String(error));

/**
 * Runs the bundle's top level, then requires each of its modules. Returns what went missing, and
 * whether the entry registered the app ("main", as Expo's entry names it).
 */
export function runBundle(source, filename = 'bundle.js') {
  const graph = moduleGraph(source, filename);
  const logged = [];
  const context = vm.createContext(nativeGlobals(logged));
  const thrown = [];
  try {
    vm.runInContext(source, context, { filename });
  } catch (error) {
    thrown.push(errorText(error));
  }
  const registered = context.RN$AppRegistry?.getAppKeys?.() ?? [];
  for (const id of graph.modules.keys()) {
    try {
      context.__r(id);
    } catch (error) {
      thrown.push(errorText(error));
    }
  }
  // The runtime reports some failures through the console instead of throwing them.
  const problems = [
    ...new Set(
      [...thrown, ...logged]
        .filter((text) => MISSING.test(text))
        .map((text) => text.split('\n')[0]),
    ),
  ];
  return {
    modules: graph.modules.size,
    missing: missingModules(graph),
    problems,
    registered: registered.includes('main'),
  };
}

/** Checks every phone bundle (`_expo/static/js/<platform>/*.js`) of an export; throws on a fault. */
export function checkExport(exportDir) {
  const base = join(exportDir, '_expo', 'static', 'js');
  const report = [];
  for (const platform of readdirSync(base)) {
    for (const file of readdirSync(join(base, platform)).filter((name) => name.endsWith('.js'))) {
      const path = join(base, platform, file);
      const result = runBundle(readFileSync(path, 'utf8'), path);
      const faults = [
        ...result.missing.map(({ from, id }) => `module ${from} needs module ${id}, not in it`),
        ...result.problems,
        ...(result.registered ? [] : ['the entry did not register the app "main"']),
      ];
      if (faults.length) throw new Error(`${platform} bundle ${file}:\n  ${faults.join('\n  ')}`);
      report.push(`${platform}: ${result.modules} modules, the entry registers "main"`);
    }
  }
  if (!report.length) throw new Error(`No phone bundle in ${base}`);
  return report;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    for (const line of checkExport(process.argv[2] ?? 'build/native-js')) console.log(line);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
