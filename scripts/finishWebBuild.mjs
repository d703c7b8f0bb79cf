// Finishes an exported web build (`expo export --platform web`) so that it starts on its own
// splash, installs, and plays offline, in named steps, each a small function of the build: its
// folder, its page (changed in memory until it is written) and its manifest.
// Usage: node scripts/finishWebBuild.mjs [dist]   (scripts/exportWeb.mjs runs it after the export)
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, posix, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { SPLASH_SCRIPT, withInlineSplash, withStartAfterPaint } from './appStart.mjs';
import { addCompileHints } from './compileHints.mjs';
import { webFontUrls, withFontFaces, withFontPreloads } from './fontPreload.mjs';
import { withPolicy } from './securityPolicy.mjs';
import { withWorkerRegistration, writeWorker } from './serviceWorker.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const APP_IMAGES = join(ROOT, 'src/assets/images/app');
const ICONS = ['icon-192.png', 'icon-512.png', 'maskable-512.png', 'apple-touch-icon.png'];

/** The icons the manifest and the page name, from the app's images. */
function copyIcons({ dist }) {
  mkdirSync(join(dist, 'icons'), { recursive: true });
  for (const icon of ICONS) copyFileSync(join(APP_IMAGES, icon), join(dist, 'icons', icon));
}

/** The page declares the six faces and preloads their files, so the first screen is drawn in them. */
function declareFonts(build) {
  const urls = webFontUrls(build.dist);
  build.html = withFontFaces(withFontPreloads(build.html, urls), urls);
}

/** The app's scripts are fetched from the start and run after the splash's frame. */
function startAfterSplash(build) {
  build.html = withStartAfterPaint(build.html);
}

/** The splash script runs in the page's head, before the first paint, with no request of its own. */
function inlineSplash(build) {
  const file = join(build.dist, SPLASH_SCRIPT);
  if (!existsSync(file)) return;
  build.html = withInlineSplash(build.html, readFileSync(file, 'utf8'));
  rmSync(file);
}

/** The browser's own bars in the app's colour. */
function addThemeColor(build) {
  if (/<meta\s+name=["']theme-color["']/i.test(build.html)) return;
  build.html = build.html.replace(
    '</head>',
    `<meta name="theme-color" content="${build.manifest.theme_color}">\n</head>`,
  );
}

function registerWorker(build) {
  build.html = withWorkerRegistration(build.html);
}

/** Last of the page's changes: the policy names the hashes of the inline scripts as they stand. */
function statePolicy(build) {
  build.html = withPolicy(build.html);
}

function writePage({ dist, html }) {
  writeFileSync(join(dist, 'index.html'), html);
}

/** Every same-origin file the page or the manifest names must be in the build. */
function checkReferences({ dist, html, manifest }) {
  const missing = [];
  for (const [, url] of html.matchAll(/\b(?:src|href)=["']([^"'#?]+)/gi)) {
    if (/^[a-z]+:/i.test(url) || url.startsWith('//')) continue;
    if (!existsSync(join(dist, posix.normalize(posix.join('/', url))))) missing.push(url);
  }
  for (const icon of manifest.icons ?? []) {
    if (!existsSync(join(dist, icon.src))) missing.push(`manifest icon ${icon.src}`);
  }
  if (missing.length) throw new Error(`The build lacks files it refers to: ${missing.join(', ')}`);
}

/** Chromium compiles the scripts' functions while they stream in, not one by one at start. */
function markScripts({ dist }) {
  addCompileHints(dist);
}

/** Last: the worker's list and build id are made from every other file as it ends. */
function writeServiceWorker(build) {
  build.precache = writeWorker(build.dist);
}

export const FINISHING_STEPS = Object.freeze([
  ['copy the app icons', copyIcons],
  ['declare and preload the fonts', declareFonts],
  ['start the app after the splash', startAfterSplash],
  ['put the splash script into the page', inlineSplash],
  ['add the theme colour', addThemeColor],
  ['register the service worker', registerWorker],
  ['state the security policy', statePolicy],
  ['write the page', writePage],
  ['check what the page refers to', checkReferences],
  ['mark the scripts for compiling as they stream in', markScripts],
  ['write the service worker', writeServiceWorker],
]);

function openBuild(dist) {
  const page = join(dist, 'index.html');
  const manifest = join(dist, 'manifest.webmanifest');
  if (!existsSync(page))
    throw new Error(`No exported web build in ${dist} (run: expo export --platform web)`);
  if (!existsSync(manifest))
    throw new Error(`${manifest} is missing: the export did not copy public/`);
  return {
    dist,
    html: readFileSync(page, 'utf8'),
    manifest: JSON.parse(readFileSync(manifest, 'utf8')),
    /** @type {{ count: number, size: number }} */
    precache: { count: 0, size: 0 },
  };
}

/** Runs every step on the build in `dist`; what the worker precaches: files and bytes. */
export async function finishWebBuild(dist = 'dist') {
  const build = openBuild(resolve(dist));
  for (const [name, step] of FINISHING_STEPS) {
    try {
      step(build);
    } catch (error) {
      throw new Error(`${name}: ${error.message}`, { cause: error });
    }
  }
  return build.precache;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2] ?? 'dist';
  finishWebBuild(dist).then(
    ({ count, size }) =>
      console.log(`${dist}: sw.js precaches ${count} files (${(size / 1024).toFixed(0)} KB)`),
    (error) => {
      console.error(`finishing the web build: ${error.message}`);
      process.exit(1);
    },
  );
}
