import { expect, type Page } from '@playwright/test';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const DIST = resolve(ROOT, process.env.DIST_DIR ?? 'dist');
const BUNDLES = '_expo/static/js/web';

export type Build = {
  /** The page's own bundle, as the page names it. */
  readonly main: string;
  /** The game screen's chunk. */
  readonly game: string;
};

function bundlesIn(dir: string): Build {
  const names = readdirSync(join(dir, BUNDLES));
  const named = (prefix: string) => {
    const name = names.find((file) => file.startsWith(prefix));
    if (!name) throw new Error(`No ${prefix} bundle in ${dir}`);
    return `/${BUNDLES}/${name}`;
  };
  return { main: named('index-'), game: named('GameRoute-') };
}

/** Gives a bundle new contents, and so a new hashed name, as a new release does. */
function rewrite(dir: string, path: string, edit: (text: string) => string): string {
  const text = `${edit(readFileSync(join(dir, path), 'utf8'))}\n// the next release\n`;
  const hash = createHash('md5').update(text).digest('hex');
  const next = path.replace(/[0-9a-f]{32}\.js$/, `${hash}.js`);
  unlinkSync(join(dir, path));
  writeFileSync(join(dir, next), text);
  return next;
}

/**
 * The exported build and a next release of it: the same app whose game chunk and main bundle
 * have changed, so the next release no longer has the chunk the first one loads.
 */
function makeReleases(base: string): {
  first: Build;
  next: Build;
  firstDir: string;
  nextDir: string;
} {
  const firstDir = join(base, 'first');
  const nextDir = join(base, 'next');
  cpSync(DIST, firstDir, { recursive: true });
  cpSync(DIST, nextDir, { recursive: true });
  const first = bundlesIn(firstDir);
  const game = rewrite(nextDir, first.game, (text) => text);
  const main = rewrite(nextDir, first.main, (text) => text.split(first.game).join(game));
  const page = join(nextDir, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').split(first.main).join(main));
  // The policy's hashes, and a worker that precaches the new files.
  const finished = spawnSync(process.execPath, ['scripts/finishWebBuild.mjs', nextDir], {
    cwd: ROOT,
  });
  if (finished.status !== 0) throw new Error(`scripts/finishWebBuild.mjs: ${finished.stderr}`);
  return { first, next: { main, game }, firstDir, nextDir };
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? done(address.port) : fail()));
    });
  });
}

export type Deployment = {
  readonly url: string;
  readonly first: Build;
  readonly next: Build;
  /** Puts the next release in place of the first one on the same origin. */
  deployNext(): void;
  close(): Promise<void>;
};

/** The project's server, serving the first release from a folder that the next one can replace. */
export async function deployFirstRelease(): Promise<Deployment> {
  const base = mkdtempSync(join(tmpdir(), 'golestra-releases-'));
  const { first, next, firstDir, nextDir } = makeReleases(base);
  const live = join(base, 'live');
  symlinkSync(firstDir, live);
  const port = await freePort();
  const server: ChildProcess = spawn(
    process.execPath,
    ['scripts/serve.mjs', '--dir', live, '--port', String(port)],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise<void>((ready, fail) => {
    server.once('exit', (code) => fail(new Error(`scripts/serve.mjs exited with ${code}`)));
    server.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Serving')) ready();
    });
  });
  return {
    url: `http://127.0.0.1:${port}`,
    first,
    next,
    deployNext() {
      const swap = join(base, 'swap');
      symlinkSync(nextDir, swap);
      renameSync(swap, live);
    },
    async close() {
      const exited = new Promise((done) => server.once('exit', done));
      server.kill();
      await exited;
      rmSync(base, { recursive: true, force: true });
    },
  };
}

/** The bundles the page is running. */
export function runningBundle(page: Page): Promise<string | null | undefined> {
  return page
    .locator(`script[src*="/${BUNDLES}/index-"]`)
    .getAttribute('src')
    .then((src) => (src ? new URL(src, 'http://x').pathname : src));
}

export async function waitForWorkerControl(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** What a file of the build comes back as, through the page (and its service worker). */
export function fetchFromPage(page: Page, path: string): Promise<[number, string]> {
  return page.evaluate(
    (url) =>
      fetch(url).then(
        (response) =>
          [response.status, response.headers.get('content-type') ?? ''] as [number, string],
      ),
    path,
  );
}

export async function expectScript(page: Page, path: string): Promise<void> {
  const [status, type] = await fetchFromPage(page, path);
  expect(status, path).toBe(200);
  expect(type, path).toContain('javascript');
}
