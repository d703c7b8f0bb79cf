// The web app's service worker. scripts/serviceWorker.mjs writes it into the build as sw.js, with BUILD
// (an id made from the build's contents) and FILES (every file the page may load) filled in.
//
// - Every file of the build is cached at install, so after one visit the game plays offline.
// - A new build takes over at once, and its page shows at the next start. The build before it
//   stays cached, so a tab still running it can load the chunks it has not loaded yet.
// - A visit online puts back whatever is missing from the cache (cleared by the browser or the
//   player), so the next start offline works again.
const BUILD = '__BUILD__';
const FILES = ['__FILES__'];

const PREFIX = 'golestra-build-';
const CURRENT = PREFIX + BUILD;
/** Earlier builds kept for the tabs that still run them. */
const EARLIER_BUILDS_KEPT = 1;
// Expo names bundles and assets after their content, so a cached copy never goes stale.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/;

const scope = new URL(self.registration.scope);
const urlOf = (path) => new URL(path, scope).href;
const PAGE = urlOf('index.html');
const BUILD_URLS = new Set(FILES.map(urlOf));

// Whether a response can stand for a file of the build: a host that answers a missing script
// with its page would otherwise have the page cached under the script's name.
function fits(url, response) {
  const type = response.headers.get('content-type') ?? '';
  return response.ok && (url.endsWith('.html') || !type.includes('text/html'));
}

async function download(url) {
  // A hashed file may come from the browser's cache; any other file is checked with the server.
  const response = await fetch(url, { cache: HASHED_NAME.test(url) ? 'default' : 'no-cache' });
  if (!fits(url, response)) throw new Error(`${url}: ${response.status} ${response.statusText}`);
  // Some hosts send /index.html on to /; a followed redirect cannot answer a navigation.
  if (!response.redirected) return response;
  const { status, statusText, headers } = response;
  return new Response(await response.blob(), { status, statusText, headers });
}

/** Caches every file of this build that is not cached yet; an earlier build's copy of a hashed file is reused. */
async function fill() {
  const cache = await caches.open(CURRENT);
  const present = new Set((await cache.keys()).map((request) => request.url));
  await Promise.all(
    [...BUILD_URLS]
      .filter((url) => !present.has(url))
      .map(async (url) => {
        const earlier = HASHED_NAME.test(url) ? await caches.match(url) : undefined;
        await cache.put(url, earlier ?? (await download(url)));
      }),
  );
}

async function dropOldBuilds() {
  const names = await caches.keys();
  // The cache storage lists its caches in the order they were made.
  const earlier = names.filter((name) => name !== CURRENT && name.startsWith(PREFIX));
  const keep = new Set(earlier.slice(-EARLIER_BUILDS_KEPT));
  const stale = names.filter(
    (name) =>
      (name.startsWith(PREFIX) && name !== CURRENT && !keep.has(name)) ||
      // Caches of the worker this one replaces, which precached under workbox's names.
      name.startsWith('workbox-precache'),
  );
  await Promise.all(stale.map((name) => caches.delete(name)));
}

self.addEventListener('install', (event) => {
  event.waitUntil(fill().then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(dropOldBuilds().then(() => self.clients.claim()));
});

/** Every address of the app opens its page, from the cache first. */
async function page(event) {
  // Whatever is missing is fetched again in the background; offline, that simply fails.
  event.waitUntil(fill().catch(() => undefined));
  const cached = await (await caches.open(CURRENT)).match(PAGE);
  if (cached) return cached;
  try {
    return await fetch(event.request);
  } catch (error) {
    const earlier = await caches.match(PAGE);
    if (earlier) return earlier;
    throw error;
  }
}

/** A file of this build or of an earlier one from the cache; otherwise from the network. */
async function file(event, url) {
  const cached = (await (await caches.open(CURRENT)).match(url)) ?? (await caches.match(url));
  if (cached) return cached;
  const response = await fetch(event.request);
  if (BUILD_URLS.has(url) && fits(url, response)) {
    const copy = response.clone();
    event.waitUntil(caches.open(CURRENT).then((cache) => cache.put(url, copy)));
  }
  return response;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== scope.origin) return;
  if (request.mode === 'navigate') {
    event.respondWith(page(event));
    return;
  }
  url.hash = '';
  event.respondWith(file(event, url.href));
});
