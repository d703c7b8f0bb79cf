// Production web exports of the app and of the floor, made the way a release is made.
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { expoExportNative, expoExportWeb } from '../../scripts/exportWeb.mjs';
import { filesUnder } from '../../scripts/files.mjs';
import { finishWebBuild } from '../../scripts/finishWebBuild.mjs';
import { BENCH_DIR, ROOT } from './paths.mjs';

async function exportWeb(projectDir, outDir, { sourceMaps = false, minify = true } = {}) {
  rmSync(outDir, { recursive: true, force: true });
  const extraArgs = [];
  if (sourceMaps) extraArgs.push('--source-maps');
  if (!minify) extraArgs.push('--no-minify');
  await expoExportWeb(projectDir, outDir, { extraArgs });
  if (!existsSync(join(outDir, 'index.html')))
    throw new Error(`The export in ${outDir} has no index.html`);
}

/** The app as `npm run export:web` builds it (with the service worker and security policy). */
export async function buildApp(outDir, options) {
  await exportWeb(ROOT, outDir, options);
  await finishWebBuild(outDir);
}

/** The floor, exported with the app's own web settings, so the two differ only in their code. */
export async function buildFloor(outDir, options) {
  await exportWeb(join(BENCH_DIR, 'floor'), outDir, options);
}

/** The JS bundles on disk: raw and gzip -9 sizes, as the server sends them. */
export function bundleSizes(outDir) {
  const bundles = filesUnder(join(outDir, '_expo')).filter((file) => file.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of bundles) {
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return { files: bundles.length, raw, gzip };
}

/**
 * The phone bundles, compiled to Hermes bytecode as `npm run export:native` compiles them: the
 * bytes of each platform's bundle.
 */
export async function buildNative(projectDir, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  await expoExportNative(projectDir, outDir);
}

const bytesOf = (files) => files.reduce((total, file) => total + statSync(file).size, 0);

/** The bytes of the files the build's service worker lists (each name in quotes in sw.js). */
function precacheBytes(dist) {
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  const listed = new Set([...worker.matchAll(/"([^"\n]+)"/g)].map(([, path]) => join(dist, path)));
  return bytesOf([...listed].filter((file) => existsSync(file) && statSync(file).isFile()));
}

/**
 * What a release weighs on disk: every file of the web build and what its service worker
 * precaches (a first visit fetches all of it), and the phone export's assets (fonts, images).
 */
export function buildSizes({ web, native }) {
  const sizes = {};
  if (web && existsSync(web)) {
    sizes.webTotal = bytesOf(filesUnder(web));
    if (existsSync(join(web, 'sw.js'))) sizes.webPrecache = precacheBytes(web);
  }
  const assets = native && join(native, 'assets');
  if (assets && existsSync(assets)) sizes.nativeAssets = bytesOf(filesUnder(assets));
  return sizes;
}

export function nativeBundleSizes(outDir) {
  const sizes = {};
  for (const platform of ['android', 'ios']) {
    const dir = join(outDir, '_expo', 'static', 'js', platform);
    if (!existsSync(dir)) return null;
    const bundles = readdirSync(dir).filter((file) => file.endsWith('.hbc'));
    if (!bundles.length) throw new Error(`No Hermes bundle in ${dir}`);
    sizes[platform] = bundles.reduce((total, file) => total + statSync(join(dir, file)).size, 0);
  }
  return sizes;
}
