import { missingModules, moduleGraph, runBundle } from './nativeBundleCheck.mjs';

// Bundles in Metro's shape: `__d(factory, id, dependencies)` per module, then `__r(entry)`.
const f = 'function(){}';

describe('the module graph of a phone bundle', () => {
  it.each([
    ['every dependency defined', `__d(${f},0,[1]);__d(${f},1,[]);__r(0);`, []],
    // An optional require of a package that is not installed is null, and is no fault.
    ['an optional dependency left out', `__d(${f},0,[null]);__r(0);`, []],
    [
      'a dependency left out',
      `__d(${f},0,[1,2]);__d(${f},1,[2]);__r(0);`,
      [
        { from: 0, id: 2 },
        { from: 1, id: 2 },
      ],
    ],
    ['an entry left out', `__d(${f},0,[]);__r(0);__r(3);`, [{ from: 'entry', id: 3 }]],
  ])('%s', (_, bundle, missing) => {
    expect(missingModules(moduleGraph(bundle))).toEqual(missing);
  });
});

// The least of Metro's runtime: it is installed only where no `__d` is, and throws as Metro's does.
const RUNTIME = `(function (g) {
  if (g.__d) return;
  var modules = new Map();
  g.__d = function (factory, id, deps) { modules.set(id, { factory: factory, deps: deps, exports: {} }); };
  g.__r = function (id) {
    var m = modules.get(id);
    if (!m) throw new Error('Requiring unknown module "' + id + '".');
    if (!m.ran) { m.ran = true; m.factory(g.__r, m.exports, m.deps); }
    return m.exports;
  };
})(globalThis);`;

const REGISTRY = `__d(function (r, e) {
  var keys = [];
  globalThis.RN$AppRegistry = { getAppKeys: function () { return keys; } };
  e.registerComponent = function (key) { keys.push(key); };
}, 0, []);`;

describe('running a phone bundle with the native side stubbed', () => {
  it('runs the entry to the registration of "main"', () => {
    const bundle = `${RUNTIME}${REGISTRY}__d(function (r, e, d) { r(d[0]).registerComponent('main'); }, 1, [0]);__r(1);`;
    expect(runBundle(bundle)).toEqual({ modules: 2, missing: [], problems: [], registered: true });
  });

  it('reports a module that requires one the bundle left out, and an entry that never registered', () => {
    // Module 9 is required by id alone, not through its dependencies: only running it finds the gap.
    const bundle = `${RUNTIME}${REGISTRY}__d(function (r) { r(9); r(0).registerComponent('main'); }, 1, []);__r(1);`;
    const result = runBundle(bundle);
    expect(result.problems).toEqual(['Error: Requiring unknown module "9".']);
    expect(result.registered).toBe(false);
  });
});
