// One Chromium for the whole run; every measurement gets a fresh context (empty cache and store).
import { createRequire } from 'node:module';

import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { findChromium, CHROMIUM_ARGS } = require('../../scripts/chromium.cjs');

export const PHONE = Object.freeze({
  viewport: { width: 412, height: 860 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
});

export const CPU_SLOWDOWN = 4;

export function chromiumPath() {
  const path = findChromium();
  if (!path) throw new Error('No Chromium found (install it, or set CHROMIUM_PATH)');
  return path;
}

export function launchBrowser() {
  // Playwright adds --no-sandbox itself when it runs as root.
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
  });
}

/**
 * A phone-sized page with the CPU slowed down and the HTTP cache off. Service workers are kept
 * out: the floor has none, and a first visit is what both are compared on.
 * `seed` holds raw stored texts written before the app's script runs.
 */
export async function openPhonePage(browser, { seed = {}, throttle = true } = {}) {
  const context = await browser.newContext({ ...PHONE, locale: 'pt-BR', serviceWorkers: 'block' });
  if (Object.keys(seed).length) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, seed);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle ? CPU_SLOWDOWN : 1 });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, cdp, errors, close: () => context.close() };
}

/** Adds up what crosses the wire, from the DevTools network events of one page. */
export function watchNetwork(cdp) {
  const requests = new Map();
  let inFlight = 0;
  let lastActivity = Date.now();
  const touch = () => (lastActivity = Date.now());

  cdp.on('Network.requestWillBeSent', ({ requestId, type, request }) => {
    if (request.url.startsWith('data:')) return;
    if (!requests.has(requestId)) inFlight += 1;
    requests.set(requestId, { url: request.url, type, body: 0, wire: 0, done: false });
    touch();
  });
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    const entry = requests.get(requestId);
    if (!entry) return;
    const length = Number(response.headers['Content-Length'] ?? response.headers['content-length']);
    entry.body = Number.isFinite(length) ? length : 0;
    entry.encoding =
      response.headers['Content-Encoding'] ?? response.headers['content-encoding'] ?? null;
    touch();
  });
  const finish = (requestId, wire) => {
    const entry = requests.get(requestId);
    if (!entry || entry.done) return;
    entry.done = true;
    entry.wire = wire;
    inFlight -= 1;
    touch();
  };
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) =>
    finish(requestId, encodedDataLength),
  );
  cdp.on('Network.loadingFailed', ({ requestId }) => finish(requestId, 0));

  return {
    /** Resolves once nothing has been in flight for `quietMs` (or after `maxMs`). */
    async settle(quietMs = 500, maxMs = 8000) {
      const start = Date.now();
      while (Date.now() - start < maxMs) {
        if (inFlight <= 0 && Date.now() - lastActivity >= quietMs) return;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
    totals() {
      const all = [...requests.values()].filter((entry) => entry.done);
      const sum = (list, field) => list.reduce((total, entry) => total + entry[field], 0);
      const scripts = all.filter((entry) => entry.type === 'Script');
      const fonts = all.filter((entry) => entry.type === 'Font');
      const images = all.filter((entry) => entry.type === 'Image');
      return {
        requests: all.length,
        transferred: sum(all, 'wire'),
        jsBody: sum(scripts, 'body'),
        jsGzipped: scripts.every((entry) => entry.encoding === 'gzip'),
        fontBytes: sum(fonts, 'wire'),
        imageBytes: sum(images, 'wire'),
      };
    },
  };
}

/** A heap snapshot as DevTools writes it (after a garbage collection). */
export async function takeHeapSnapshot(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return chunks.join('');
}

export async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
