// The phone bundles (Hermes), as a store build makes them: `npm run export:native` checks that an
// import that breaks only on a phone fails the tests. One line for what was built; a failed export
// shows its output.
// Usage: node scripts/exportNative.mjs [outDir]
import { statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { runExpo } from './exportWeb.mjs';
import { buildPath, filesUnder } from './files.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = process.argv[2] ?? 'build/native';

try {
  const args = ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir];
  await runExpo(ROOT, args);
  const bundles = filesUnder(resolve(outDir))
    .filter((file) => file.endsWith('.hbc'))
    .map(
      (file) =>
        `${buildPath(resolve(outDir), file)} (${(statSync(file).size / 1048576).toFixed(1)} MB)`,
    );
  console.log(`${outDir}: ${bundles.join(', ')}`);
} catch (error) {
  console.error(`export: ${error.message}`);
  process.exit(1);
}
