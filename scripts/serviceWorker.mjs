// The web app's service worker as the build writes it: scripts/service-worker.js with this
// build's files and an id made from their contents, so that after one visit the game plays
// offline and a new release is found.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildPath, filesUnder } from './files.mjs';

const WORKER_SOURCE = join(dirname(fileURLToPath(import.meta.url)), 'service-worker.js');
export const WORKER_FILE = 'sw.js';
export const REGISTER_SCRIPT = '/register-sw.js';

// In the export but never loaded by the page.
const NOT_PRECACHED = [WORKER_FILE, 'metadata.json'];

/** Loads the worker's registration with the page; running it twice changes nothing. */
export function withWorkerRegistration(html) {
  if (html.includes(`src="${REGISTER_SCRIPT}"`)) return html;
  return html.replace('</head>', `<script src="${REGISTER_SCRIPT}" defer></script>\n</head>`);
}

/** The worker for the build in `dist`: its source with the build's id and file list filled in. */
export function workerFor(dist, source = readFileSync(WORKER_SOURCE, 'utf8')) {
  const files = filesUnder(dist)
    .map((file) => buildPath(dist, file))
    .filter((path) => !NOT_PRECACHED.includes(path))
    .sort();
  const digest = createHash('sha256');
  let size = 0;
  for (const path of files) {
    const body = readFileSync(join(dist, path));
    size += body.length;
    digest.update(`${path}\0${createHash('sha256').update(body).digest('hex')}\0`);
  }
  if (!source.includes("'__BUILD__'") || !source.includes("['__FILES__']"))
    throw new Error('The worker lacks its placeholders');
  const code = source
    .replace("'__BUILD__'", () => JSON.stringify(digest.digest('hex').slice(0, 16)))
    .replace("['__FILES__']", () => JSON.stringify(files, null, 2));
  return { code, count: files.length, size };
}

/** Writes sw.js into the build; what it precaches: how many files, how many bytes. */
export function writeWorker(dist) {
  const { code, count, size } = workerFor(dist);
  writeFileSync(join(dist, WORKER_FILE), code);
  return { count, size };
}
