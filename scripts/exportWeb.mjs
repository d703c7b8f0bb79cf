// The web release: `expo export --platform web`, then the finishing of scripts/pwa.mjs.
// Usage: node scripts/exportWeb.mjs [dist]
// Every web build is made here (npm run export:web, npm run web, the benchmark), so the browser
// tests and the benchmark run the build that ships.
import { spawn } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishWebBuild } from './pwa.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The export's settings. Metro drops the modules and exports nothing imports (most of
 * react-native-web's and React Navigation's); in the benchmark's phone page that starts the app
 * sooner and takes about 20 KB gzip off its first load. The phone bundles are made without it: no
 * test here runs them.
 */
export const WEB_EXPORT_ENV = Object.freeze({
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
});

/**
 * Runs `expo export` for the web in `projectDir`. Quiet, it keeps the export's output and puts its
 * end in the error of a failed export; otherwise the output goes to this process's own.
 */
export function expoExportWeb(projectDir, outDir, { extraArgs = [], quiet = true } = {}) {
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'web', '--output-dir', outDir, ...extraArgs];
  return new Promise((resolvePromise, reject) => {
    const child = spawn(expo, args, {
      cwd: projectDir,
      env: { ...process.env, ...WEB_EXPORT_ENV },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolvePromise(output);
      else
        reject(
          new Error(
            `expo ${args.join(' ')} (in ${projectDir}) failed with ${code}:\n${output.slice(-4000)}`,
          ),
        );
    });
  });
}

/** The app's web release in `outDir`: exported, then finished (policy, service worker, start). */
export async function exportApp(outDir = 'dist', options = {}) {
  await expoExportWeb(ROOT, resolve(outDir), options);
  return finishWebBuild(outDir);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2] ?? 'dist';
  exportApp(dist, { quiet: false }).then(
    ({ count, size }) => {
      console.log(`${dist}: sw.js precaches ${count} files (${(size / 1024).toFixed(0)} KB)`);
    },
    (error) => {
      console.error(`export: ${error.message}`);
      process.exit(1);
    },
  );
}
