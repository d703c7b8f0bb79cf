import { expect, test } from '@playwright/test';

import { cardOnScreen, enterGame } from './game-helpers';
import { openApp, waitForApp } from './helpers';
import { waitForWorkerControl } from './update-helpers';

const GAME_CHUNK = '**/_expo/static/js/web/GameRoute-*.js';

test.describe('where no service worker runs', () => {
  test.use({ serviceWorkers: 'block' });

  for (const { language, seed, play, notice } of [
    {
      language: 'Portuguese',
      seed: {},
      play: 'Jogar',
      notice: 'O jogo precisa ser aberto uma vez com internet. Conecte-se e tente de novo.',
    },
    {
      language: 'English',
      seed: { '@currentLangId': '"en-US"' },
      play: 'Start game',
      notice: 'The game needs to be opened once online. Connect and try again.',
    },
  ]) {
    test(`a game that cannot load offline says so (${language}), and the next try online opens it`, async ({
      page,
      context,
    }) => {
      // The early fetch of the game fails, then the network goes.
      await page.route(GAME_CHUNK, (route) => route.abort('internetdisconnected'));
      await openApp(page, seed);
      await context.setOffline(true);
      await page.unroute(GAME_CHUNK);

      const button = page.getByRole('button', { name: play, exact: true });
      await button.click();
      await expect(page.getByRole('status').filter({ hasText: notice })).toBeVisible();
      await expect(button).toBeVisible();
      if (language === 'Portuguese') {
        await page.screenshot({ path: test.info().outputPath('game-offline-notice.png') });
      }

      await context.setOffline(false);
      await button.click();
      await expect(cardOnScreen(page)).toBeVisible();
    });
  }
});

test('after the caches are cleared, one visit online refills them and the next start offline plays', async ({
  page,
  context,
  request,
}) => {
  const worker = await (await request.get('/sw.js')).text();
  const files: string[] = JSON.parse(/const FILES = (\[[\s\S]*?\]);/.exec(worker)?.[1] ?? '[]');
  expect(files.length).toBeGreaterThan(10);

  await openApp(page);
  await waitForWorkerControl(page);
  await page.evaluate(async () => {
    for (const name of await caches.keys()) await caches.delete(name);
  });
  await page.reload();
  await waitForApp(page);
  const cachedFiles = () =>
    page.evaluate(async () => {
      const urls = new Set<string>();
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.add(request.url);
      }
      return urls.size;
    });
  await expect.poll(cachedFiles).toBe(files.length);

  await context.setOffline(true);
  await page.reload();
  await waitForApp(page);
  await enterGame(page, 'Festa');
});

test('the server answers a missing file with 404 and a malformed address with 400, never with the page', async ({
  baseURL,
}) => {
  for (const [path, status, type] of [
    ['/_expo/static/js/web/GameRoute-00000000000000000000000000000000.js', 404, 'text/plain'],
    ['/assets/src/assets/fonts/web/Gone.woff2', 404, 'text/plain'],
    ['/icons/icon-1024.png', 404, 'text/plain'],
    ['/gone.js', 404, 'text/plain'],
    ['/%E0%A4%A', 400, 'text/plain'],
    ['/jogar/outra-vez', 200, 'text/html'],
  ] as const) {
    const response = await fetch(`${baseURL}${path}`);
    expect(response.status, path).toBe(status);
    expect(response.headers.get('content-type'), path).toContain(type);
    const body = await response.text();
    if (status === 200) expect(body, path).toContain('<div id="root">');
    else expect(body.trim(), path).toMatch(/^(Not found|Bad request)/);
  }
});
