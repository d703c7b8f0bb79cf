// The phone bundles: `expo export` for Android and iOS as Hermes bytecode into <dir> (what ships),
// then the same bundles as plain JavaScript into <dir>-js, which scripts/nativeBundleCheck.mjs runs
// in Node: the modules Metro leaves out must be none that the app needs.
// Usage: node scripts/exportNative.mjs [build/native]
import { rmSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { expoExportNative } from './exportWeb.mjs';
import { buildPath, filesUnder } from './files.mjs';
import { checkExport } from './nativeBundleCheck.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

export async function exportNative(outDir = 'build/native', { quiet = true } = {}) {
  const js = `${outDir}-js`;
  for (const dir of [outDir, js]) rmSync(dir, { recursive: true, force: true });
  await expoExportNative(ROOT, resolve(outDir), { quiet });
  await expoExportNative(ROOT, resolve(js), { extraArgs: ['--no-bytecode'] });
  return checkExport(js);
}

/** One line for what was built: each Hermes bundle and its size. */
function summary(outDir) {
  const bundles = filesUnder(resolve(outDir))
    .filter((file) => file.endsWith('.hbc'))
    .map(
      (file) =>
        `${buildPath(resolve(outDir), file)} (${(statSync(file).size / 1048576).toFixed(2)} MB)`,
    );
  return `${outDir}: ${bundles.join(', ')}`;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2] ?? 'build/native';
  // Quiet unless it fails: a failed export throws with its output.
  exportNative(outDir).then(
    (report) => {
      console.log(summary(outDir));
      report.forEach((line) => console.log(`bundle check: ${line}`));
    },
    (error) => {
      console.error(`export: ${error.message}`);
      process.exit(1);
    },
  );
}
