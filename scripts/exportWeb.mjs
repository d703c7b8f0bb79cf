// The web release: `expo export --platform web`, then the finishing steps of
// scripts/finishWebBuild.mjs.
// Usage: node scripts/exportWeb.mjs [dist]
// Every web build is made here (npm run export:web, npm run web, the benchmark), so the browser
// tests and the benchmark run the build that ships. The phone exports (scripts/exportNative.mjs,
// the benchmark) take their settings from here too.
import { spawn } from 'node:child_process';
import { statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { filesUnder } from './files.mjs';
import { finishWebBuild } from './finishWebBuild.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

// What every export runs with: no prompts, no telemetry, nothing fetched.
export const QUIET_ENV = Object.freeze({ CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' });

/**
 * The settings of every export, web and phone. Metro drops the modules and exports nothing imports
 * (on the web most of react-native-web's and React Navigation's): in the benchmark's phone page
 * that starts the app sooner and takes about 20 KB gzip off its first load, and it takes 0.27 MB
 * off each Hermes bundle. scripts/exportNative.mjs checks that the phone bundles still run.
 */
export const EXPORT_ENV = Object.freeze({
  ...QUIET_ENV,
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
});

/**
 * Runs the project's `expo` with `args` in `projectDir`. Quiet, it keeps the output and puts its
 * end in the error of a failed run; otherwise the output goes to this process's own.
 */
export function runExpo(projectDir, args, { env = QUIET_ENV, quiet = true } = {}) {
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  return new Promise((resolvePromise, reject) => {
    const child = spawn(expo, args, {
      cwd: projectDir,
      env: { ...process.env, ...env },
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

/** `expo export` for the web, with the web settings, of the project in `projectDir`. */
export function expoExportWeb(projectDir, outDir, { extraArgs = [], quiet = true } = {}) {
  const args = ['export', '--platform', 'web', '--output-dir', outDir, ...extraArgs];
  return runExpo(projectDir, args, { env: EXPORT_ENV, quiet });
}

/** `expo export` for Android and iOS (Hermes bytecode unless `--no-bytecode` is among `extraArgs`). */
export function expoExportNative(projectDir, outDir, { extraArgs = [], quiet = true } = {}) {
  const args = ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir];
  return runExpo(projectDir, [...args, ...extraArgs], { env: EXPORT_ENV, quiet });
}

const kilobytes = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

/** One line for a finished build: its scripts, its other files and what the worker precaches. */
function summary(outDir, { count, size }) {
  const files = filesUnder(resolve(outDir));
  const scripts = files.filter((file) => file.endsWith('.js') && file.includes('_expo'));
  const scriptBytes = scripts.reduce((total, file) => total + statSync(file).size, 0);
  return (
    `${outDir}: ${scripts.length} scripts (${kilobytes(scriptBytes)}), ` +
    `${files.length - scripts.length} other files; sw.js precaches ${count} files (${kilobytes(size)})`
  );
}

/**
 * The app's web release in `outDir`: exported, then finished (splash, fonts, policy, service
 * worker). Unless quiet, it says in one line what was built; a failed export shows its output.
 */
export async function exportApp(outDir = 'dist', { quiet = true } = {}) {
  await expoExportWeb(ROOT, resolve(outDir));
  const finished = await finishWebBuild(outDir);
  if (!quiet) console.log(summary(outDir, finished));
  return finished;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2] ?? 'dist';
  exportApp(dist, { quiet: false }).catch((error) => {
    console.error(`export: ${error.message}`);
    process.exit(1);
  });
}
