// What the app's Hermes bundle holds beyond the floor's: the Android bundles of both, exported as
// plain JavaScript with source maps (as npm run export:native makes them), compiled with the
// project's hermesc whole, then without the card banks, then without any module of the app's own
// code, and the bytes each step takes off.
// Usage: node bench/bundleShare.mjs   (about a minute; BENCH_BUILD_DIR moves the exports)
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { eachMapping, TraceMap } from '@jridgewell/trace-mapping';

import { EXPORT_ENV, runExpo } from '../scripts/exportWeb.mjs';
import { BENCH_DIR, BUILD_DIR, ROOT } from './lib/paths.mjs';

const HERMESC = join(ROOT, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');

async function exportJs(projectDir, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  const args = ['export', '--platform', 'android', '--no-bytecode', '--source-maps'];
  await runExpo(projectDir, [...args, '--output-dir', outDir], { env: EXPORT_ENV });
  const dir = join(outDir, '_expo/static/js/android');
  const bundle = readdirSync(dir).find((file) => file.endsWith('.js'));
  return join(dir, bundle);
}

// The app's code is what its own folders hold (src/, or the floor's App.tsx and index.ts).
function kindOf(source) {
  if (!source) return 'runtime';
  if (/node_modules\//.test(source)) return 'library';
  if (/src\/content\/banks\//.test(source)) return 'banks';
  return 'app';
}

/** Each line that defines a module (one per line in a production bundle), by what it is. */
function moduleLines(file) {
  const lines = readFileSync(file, 'utf8').split('\n');
  const firstSource = new Map();
  eachMapping(new TraceMap(JSON.parse(readFileSync(`${file}.map`, 'utf8'))), (mapping) => {
    if (mapping.source && !firstSource.has(mapping.generatedLine))
      firstSource.set(mapping.generatedLine, mapping.source);
  });
  return lines.map((text, i) => ({
    text,
    kind: text.startsWith('__d(') ? kindOf(firstSource.get(i + 1)) : 'runtime',
  }));
}

function hermesBytes(lines, name) {
  const js = join(BUILD_DIR, `${name}.js`);
  const hbc = join(BUILD_DIR, `${name}.hbc`);
  writeFileSync(js, lines.map((line) => line.text).join('\n'));
  execFileSync(HERMESC, ['-emit-binary', '-O', '-w', '-out', hbc, js], { stdio: 'ignore' });
  return statSync(hbc).size;
}

async function share(name, projectDir) {
  const lines = moduleLines(await exportJs(projectDir, join(BUILD_DIR, `share-${name}`)));
  const whole = hermesBytes(lines, `${name}-whole`);
  const noBanks = hermesBytes(
    lines.filter((line) => line.kind !== 'banks'),
    `${name}-no-banks`,
  );
  const libraries = hermesBytes(
    lines.filter((line) => line.kind !== 'banks' && line.kind !== 'app'),
    `${name}-libraries`,
  );
  const modules = lines.filter((line) => line.text.startsWith('__d(')).length;
  return { whole, banks: whole - noBanks, app: noBanks - libraries, libraries, modules };
}

mkdirSync(BUILD_DIR, { recursive: true });
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const app = await share('app', ROOT);
const floor = await share('floor', join(BENCH_DIR, 'floor'));
console.log(`Hermes bytes (hermesc -O, Android)   app          floor
whole bundle                         ${kb(app.whole).padEnd(12)} ${kb(floor.whole)}   ${(app.whole / floor.whole).toFixed(3)}×
  the card banks                     ${kb(app.banks).padEnd(12)} ${kb(floor.banks)}
  the app's own code                 ${kb(app.app).padEnd(12)} ${kb(floor.app)}
  libraries and runtime              ${kb(app.libraries).padEnd(12)} ${kb(floor.libraries)}   ${(app.libraries / floor.libraries).toFixed(3)}×
modules                              ${String(app.modules).padEnd(12)} ${floor.modules}`);
