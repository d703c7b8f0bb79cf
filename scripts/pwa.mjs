// Finishes an exported web build: app icons, a strict Content-Security-Policy, the scripts marked
// for compiling ahead, and a service worker that precaches the whole build so the game installs
// and plays offline.
// Usage: node scripts/pwa.mjs [dist]   (run after `expo export --platform web`)
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  rmSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, posix, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { SPLASH_SCRIPT, withInlineSplash, withStartAfterPaint } from './appStart.mjs';
import { addCompileHints } from './compileHints.mjs';
import { webFontUrls, withFontFaces, withFontPreloads } from './fontPreload.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const APP_IMAGES = join(ROOT, 'src/assets/images/app');
const ICONS = ['icon-192.png', 'icon-512.png', 'maskable-512.png', 'apple-touch-icon.png'];
const REGISTER_SCRIPT = '/register-sw.js';
const WORKER_SOURCE = join(ROOT, 'scripts/service-worker.js');

// In the export but never loaded by the page.
const NOT_PRECACHED = ['sw.js', 'metadata.json'];

export const POLICY = Object.freeze({
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  // react-native-web writes its style sheets at run time.
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'"],
  'worker-src': ["'self'"],
  'manifest-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'none'"],
});

/** The policy as the page states it; inline scripts, if the export ever has any, run by hash. */
export function policyFor(html) {
  const hashes = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes, body]) => !/\bsrc\s*=/i.test(attributes) && body.trim() !== '')
    .map(([, , body]) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  return Object.entries(POLICY)
    .map(([directive, sources]) =>
      [directive, ...sources, ...(directive === 'script-src' ? hashes : [])].join(' '),
    )
    .join('; ');
}

/** Adds the policy, the theme colour and the worker's registration; running it twice changes nothing. */
export function finishHtml(html, { themeColor }) {
  let page = html.replace(
    /[ \t]*<meta\s+http-equiv=["']Content-Security-Policy["'][^>]*>\n?/gi,
    '',
  );

  if (!/<meta\s+name=["']theme-color["']/i.test(page)) {
    page = page.replace('</head>', `<meta name="theme-color" content="${themeColor}">\n</head>`);
  }
  if (!page.includes(`src="${REGISTER_SCRIPT}"`)) {
    page = page.replace('</head>', `<script src="${REGISTER_SCRIPT}" defer></script>\n</head>`);
  }

  // The policy only governs what comes after it, so it goes first in the head.
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policyFor(page)}" />`;
  const charset = /<meta\s+charset=[^>]*>/i.exec(page);
  if (charset) {
    const end = charset.index + charset[0].length;
    return `${page.slice(0, end)}\n    ${meta}${page.slice(end)}`;
  }
  if (!/<head>/i.test(page)) throw new Error('The exported page has no <head>');
  return page.replace(/<head>/i, `<head>\n    ${meta}`);
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Every same-origin file the page or the manifest names must be in the build. */
function checkReferences(dist, html, manifest) {
  const missing = [];
  for (const [, url] of html.matchAll(/\b(?:src|href)=["']([^"'#?]+)/gi)) {
    if (/^[a-z]+:/i.test(url) || url.startsWith('//')) continue;
    const file = join(dist, posix.normalize(posix.join('/', url)));
    if (!existsSync(file)) missing.push(url);
  }
  for (const icon of manifest.icons ?? []) {
    if (!existsSync(join(dist, icon.src))) missing.push(`manifest icon ${icon.src}`);
  }
  if (missing.length) throw new Error(`The build lacks files it refers to: ${missing.join(', ')}`);
}

/** Offline play needs every file of the build in the precache, and nothing fetched from elsewhere. */
function checkWorker(dist, swFile) {
  const worker = readFileSync(swFile, 'utf8');
  if (/\bimportScripts\s*\(/.test(worker)) throw new Error('sw.js imports another script');
  const foreign = worker.match(/https?:\/\/[^\s"'`)]+/g);
  if (foreign) throw new Error(`sw.js names other origins: ${[...new Set(foreign)].join(', ')}`);
  const expected = filesUnder(dist)
    .map((file) => relative(dist, file).split(sep).join('/'))
    .filter((path) => !NOT_PRECACHED.includes(path));
  const absent = expected.filter((path) => !worker.includes(`"${path}"`));
  if (absent.length) throw new Error(`sw.js does not precache: ${absent.join(', ')}`);
  return expected.length;
}

/** Writes sw.js for this build: its files, and an id that changes whenever any of them does. */
function writeWorker(dist, swFile) {
  const files = filesUnder(dist)
    .map((file) => relative(dist, file).split(sep).join('/'))
    .filter((path) => !NOT_PRECACHED.includes(path))
    .sort();
  const digest = createHash('sha256');
  let size = 0;
  for (const path of files) {
    const body = readFileSync(join(dist, path));
    size += body.length;
    digest.update(`${path}\0${createHash('sha256').update(body).digest('hex')}\0`);
  }
  const worker = readFileSync(WORKER_SOURCE, 'utf8')
    .replace("'__BUILD__'", () => JSON.stringify(digest.digest('hex').slice(0, 16)))
    .replace("['__FILES__']", () => JSON.stringify(files, null, 2));
  if (/__(BUILD|FILES)__/.test(worker)) throw new Error(`${WORKER_SOURCE} lacks its placeholders`);
  writeFileSync(swFile, worker);
  return { count: files.length, size };
}

export async function finishWebBuild(distArgument = 'dist') {
  const dist = resolve(distArgument);
  const indexFile = join(dist, 'index.html');
  const manifestFile = join(dist, 'manifest.webmanifest');
  if (!existsSync(indexFile))
    throw new Error(`No exported web build in ${dist} (run: expo export --platform web)`);
  if (!existsSync(manifestFile))
    throw new Error(`${manifestFile} is missing: the export did not copy public/`);

  mkdirSync(join(dist, 'icons'), { recursive: true });
  for (const icon of ICONS) copyFileSync(join(APP_IMAGES, icon), join(dist, 'icons', icon));

  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  const exported = readFileSync(indexFile, 'utf8');
  const fontUrls = webFontUrls(dist);
  const splashFile = join(dist, SPLASH_SCRIPT);
  const splash = existsSync(splashFile) ? readFileSync(splashFile, 'utf8') : '';
  const html = finishHtml(
    withInlineSplash(
      withStartAfterPaint(withFontFaces(withFontPreloads(exported, fontUrls), fontUrls)),
      splash,
    ),
    { themeColor: manifest.theme_color },
  );
  rmSync(splashFile, { force: true });
  writeFileSync(indexFile, html);
  checkReferences(dist, html, manifest);
  // Before the worker's list, whose build id is made from the files' contents.
  addCompileHints(dist);

  const swFile = join(dist, 'sw.js');
  const { count, size } = writeWorker(dist, swFile);
  const expected = checkWorker(dist, swFile);
  if (count !== expected)
    throw new Error(`sw.js precaches ${count} files, the build has ${expected}`);
  return { count, size };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2] ?? 'dist';
  finishWebBuild(dist).then(
    ({ count, size }) =>
      console.log(`${dist}: sw.js precaches ${count} files (${(size / 1024).toFixed(0)} KB)`),
    (error) => {
      console.error(`pwa: ${error.message}`);
      process.exit(1);
    },
  );
}
