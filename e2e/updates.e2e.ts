import { expect, test as base, type Page } from '@playwright/test';

import { cardOnScreen } from './game-helpers';
import { openApp, waitForApp, watchForTrouble } from './helpers';
import { pictures } from './home-helpers';
import {
  deployFirstRelease,
  expectScript,
  runningBundle,
  waitForWorkerControl,
  type Deployment,
} from './update-helpers';

// Each test deploys a release on an origin of its own, then the next release on the same origin.
const test = base.extend<{ deployment: Deployment }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from its first parameter
  deployment: async ({}, provide) => {
    const deployment = await deployFirstRelease();
    await provide(deployment);
    await deployment.close();
  },
  baseURL: async ({ deployment }, provide) => provide(deployment.url),
});

const ENGLISH_AND_LIGHT = { '@currentLangId': '"en-US"', '@isDarkTheme': 'false' };
const startGame = (page: Page) => page.getByRole('button', { name: 'Start game', exact: true });

async function expectEnglishAndLight(page: Page): Promise<void> {
  await expect(startGame(page)).toBeVisible();
  expect(await pictures(page)).toContain('lightBackground');
}

test('a tab open across an update still loads its own release, and the next start runs the new one', async ({
  page,
  context,
  deployment,
}) => {
  // Routing turns the browser's own HTTP cache off, so only the service worker's cache can hold
  // the first release once it is gone from the server.
  await context.route('**/*', (route) => route.continue());
  const trouble = watchForTrouble(page);
  await openApp(page, ENGLISH_AND_LIGHT);
  await waitForWorkerControl(page);
  expect(await runningBundle(page)).toBe(deployment.first.main);

  deployment.deployNext();
  // What the browser does by itself on a later navigation: look for a new worker. It runs this
  // tab from the moment it takes over, and has set its caches in order once it is activated.
  await page.evaluate(async () => {
    const taken = new Promise((done) =>
      navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }),
    );
    await (await navigator.serviceWorker.getRegistration())?.update();
    await taken;
    const worker = navigator.serviceWorker.controller;
    if (worker && worker.state !== 'activated') {
      await new Promise((done) => worker.addEventListener('statechange', done));
    }
  });
  // The new release's worker runs this tab; the server no longer has the first release's files.
  expect((await page.request.get(deployment.first.game)).status()).toBe(404);
  await expectScript(page, deployment.first.game);
  await expectScript(page, deployment.first.main);
  await startGame(page).click();
  await expect(cardOnScreen(page)).toBeVisible();

  await page.reload();
  await waitForApp(page);
  expect(await runningBundle(page)).toBe(deployment.next.main);
  await expectEnglishAndLight(page);
  await startGame(page).click();
  await expect(cardOnScreen(page)).toBeVisible();
  trouble.expectNone();
});

test.describe('where no service worker runs', () => {
  test.use({ serviceWorkers: 'block' });

  test('a tab whose game chunk is gone after an update reloads once into the new release, keeping language and theme', async ({
    page,
    deployment,
  }) => {
    // The tab never got the game before the update: its early fetch of it fell through.
    await page.route(`**${deployment.first.game}`, (route) => route.abort('internetdisconnected'));
    await openApp(page, ENGLISH_AND_LIGHT);
    deployment.deployNext();
    await page.unroute(`**${deployment.first.game}`);

    const reloaded = page.waitForEvent('load');
    await startGame(page).click();
    await reloaded;
    await waitForApp(page);
    expect(await runningBundle(page)).toBe(deployment.next.main);
    await expectEnglishAndLight(page);
    await startGame(page).click();
    await expect(cardOnScreen(page)).toBeVisible();
  });
});
