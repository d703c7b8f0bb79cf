/**
 * @jest-environment jsdom
 */
import { TextEncoder } from 'node:util';

import { reloadIntoNewerBuild } from './appUpdate.web';

// The test runner's URL (which the page's own browser has built in) needs it.
Object.assign(globalThis, { TextEncoder });

const RUNNING = '/_expo/static/js/web/index-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js';
const NEWER = '/_expo/static/js/web/index-bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb.js';
// The page as the build writes it: the bundle preloaded, and run by the start script.
const pageNaming = (src: string) =>
  '<!doctype html><html><head>' +
  `<link rel="preload" href="${src}" as="script" fetchpriority="low" data-app>` +
  '<script src="/start.js" defer></script></head><body></body></html>';
// A page of a release from before the start script: the bundle in a deferred script tag.
const olderPageNaming = (src: string) =>
  `<!doctype html><html><head><script src="${src}" defer></script></head><body></body></html>`;

const fetchPage = jest.fn<Promise<Response>, [string, RequestInit?]>();
const reload = jest.fn();

beforeAll(() => {
  (globalThis as { fetch?: unknown }).fetch = fetchPage;
});

beforeEach(() => {
  document.head.innerHTML = `<script src="${RUNNING}" defer></script>`;
  sessionStorage.clear();
  fetchPage.mockReset();
  reload.mockReset();
});

const served = (html: string, status = 200) =>
  fetchPage.mockResolvedValue({ ok: status < 400, status, text: async () => html } as Response);

it.each([
  ['the served page runs the same bundle', () => served(pageNaming(RUNNING))],
  [
    'the served page, of the older form, runs the same bundle',
    () => served(olderPageNaming(RUNNING)),
  ],
  ['the network is down', () => fetchPage.mockRejectedValue(new TypeError('Failed to fetch'))],
  ['the server answers an error', () => served('Not found.', 404)],
  ['the answer names no bundle', () => served('<html></html>')],
])('stays when %s', async (_what, serve) => {
  serve();
  await expect(reloadIntoNewerBuild(reload)).resolves.toBe(false);
  expect(reload).not.toHaveBeenCalled();
});

it.each([
  ['a page that preloads its bundle', pageNaming],
  ['a page with the bundle in a script tag', olderPageNaming],
])('reloads into a newer release (%s) once, then no more for that release', async (_what, page) => {
  served(page(NEWER));
  await expect(reloadIntoNewerBuild(reload)).resolves.toBe(true);
  expect(fetchPage.mock.calls[0][1]).toEqual({ cache: 'no-cache' });
  // Its chunks fail as well: a second reload would start a loop.
  await expect(reloadIntoNewerBuild(reload)).resolves.toBe(false);
  expect(reload).toHaveBeenCalledTimes(1);
});

it('does not reload where it cannot remember having done so', async () => {
  served(pageNaming(NEWER));
  const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  });
  await expect(reloadIntoNewerBuild(reload)).resolves.toBe(false);
  expect(reload).not.toHaveBeenCalled();
  setItem.mockRestore();
});
