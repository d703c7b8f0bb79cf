import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { workerFor, writeWorker } from './serviceWorker.mjs';

/** A small exported build: the page, a script, an asset, and what is never precached. */
function build(files: Record<string, string>): string {
  const dist = mkdtempSync(join(tmpdir(), 'worker-'));
  for (const [path, body] of Object.entries(files)) {
    mkdirSync(dirname(join(dist, path)), { recursive: true });
    writeFileSync(join(dist, path), body);
  }
  return dist;
}

const FILES = {
  'index.html': '<!doctype html>',
  '_expo/static/js/web/index-abc.js': 'var a=1;',
  'assets/fonts/Rubik.0123.woff2': 'font',
  'metadata.json': '{}',
  'sw.js': 'old worker',
};

const listed = (code: string): string[] =>
  JSON.parse(/const FILES = (\[[\s\S]*?\]);/.exec(code)?.[1] ?? 'null');
const buildId = (code: string) => /const BUILD = "([0-9a-f]{16})";/.exec(code)?.[1];

describe('the service worker written into the build', () => {
  let dists: string[] = [];
  const made = (files: Record<string, string>) => {
    const dist = build(files);
    dists.push(dist);
    return dist;
  };
  afterEach(() => {
    for (const dist of dists) rmSync(dist, { recursive: true, force: true });
    dists = [];
  });

  it('precaches every file the page may load, and only those', () => {
    const dist = made(FILES);
    const { count } = writeWorker(dist);
    const code = readFileSync(join(dist, 'sw.js'), 'utf8');
    expect(listed(code)).toEqual([
      '_expo/static/js/web/index-abc.js',
      'assets/fonts/Rubik.0123.woff2',
      'index.html',
    ]);
    expect(count).toBe(3);
  });

  // Offline play needs every file from this origin's cache: nothing fetched from elsewhere.
  it('brings in no other script and names no other origin', () => {
    const { code } = workerFor(made(FILES));
    expect(code).not.toMatch(/\bimportScripts\s*\(/);
    expect(code).not.toMatch(/https?:\/\//);
  });

  it('has a new id when any file changes, and the same one when none does', () => {
    const id = buildId(workerFor(made(FILES)).code);
    expect(id).toBeDefined();
    expect(buildId(workerFor(made(FILES)).code)).toBe(id);
    const changed = { ...FILES, 'assets/fonts/Rubik.0123.woff2': 'another font' };
    expect(buildId(workerFor(made(changed)).code)).not.toBe(id);
  });

  it('refuses a source without its placeholders', () => {
    expect(() => workerFor(made(FILES), 'const FILES = [];')).toThrow(/placeholders/);
  });
});
