import { expect, test, type Page } from '@playwright/test';

import { cardOnScreen, enterGame } from './game-helpers';
import { openApp, waitForApp } from './helpers';
import { tab } from './home-helpers';

type Frame = { text: string; backgrounds: string[]; lang: string };

/**
 * Installed before the page's scripts: for every frame, the text a person sees (the splash's, or
 * the app's once it shows) and the colours behind three points of the screen.
 */
function recordFrames() {
  const frames: Frame[] = [];
  (window as unknown as { __frames: Frame[] }).__frames = frames;
  const colourAt = (x: number, y: number) => {
    for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'none';
  };
  const frame = () => {
    if (document.body) {
      const root = document.getElementById('root');
      const appShown = !!root && root.style.visibility !== 'hidden' && root.innerText.trim() !== '';
      const splash = document.getElementById('splash');
      const { innerWidth: w, innerHeight: h } = window;
      frames.push({
        text: appShown ? root.innerText : (splash?.innerText ?? ''),
        backgrounds: [colourAt(w / 2, 8), colourAt(8, h / 2), colourAt(w / 2, h - 8)],
        lang: document.documentElement.lang,
      });
    }
    if (frames.length < 600) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const frames = (page: Page) =>
  page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);

test.describe('a start with a stored language and theme', () => {
  test('English and the light theme from the first frame on: no Portuguese, no dark frame', async ({
    page,
  }) => {
    await page.addInitScript(recordFrames);
    await openApp(page, { '@currentLangId': '"en-US"', '@isDarkTheme': 'false' });
    await expect(page.getByRole('button', { name: 'Start game', exact: true })).toBeVisible();
    await expect(page).toHaveTitle('Sipstory — Drink if you did!');
    const seen = await frames(page);
    const withText = seen.filter((frame) => frame.text.trim() !== '');
    expect(withText.length).toBeGreaterThan(0);
    expect(withText[0].text).toMatch(/Sipstory\s+Drink if you did!/);
    // The app's first frame already shows the English home screen.
    const firstOfApp = withText.find((frame) => !/Sipstory/.test(frame.text));
    expect(firstOfApp?.text).toMatch(/start game/i);
    for (const frame of seen) {
      expect(frame.text).not.toMatch(/Golestra|Quem já fez|Jogar|Carregando/i);
      expect(frame.lang).toBe('en-US');
      expect(frame.backgrounds).not.toContain('rgb(43, 43, 43)');
    }
    expect(seen[0].backgrounds).toEqual(Array(3).fill('rgb(241, 241, 241)'));
    await page.screenshot({ path: test.info().outputPath('english-light-start.png') });
  });

  for (const [what, seed] of [
    ['a corrupt store', { '@currentLangId': '{en', '@isDarkTheme': 'nope' }],
    ['values of the wrong type', { '@currentLangId': '42', '@isDarkTheme': '"false"' }],
    ['an unknown language', { '@currentLangId': '"fr-FR"' }],
  ] as const) {
    test(`${what} starts in Portuguese and the dark theme, splash and app alike`, async ({
      page,
    }) => {
      await page.addInitScript(recordFrames);
      await openApp(page, seed);
      await expect(page.getByRole('button', { name: 'Jogar', exact: true })).toBeVisible();
      await expect(page).toHaveTitle('Golestra — Quem já fez, bebe!');
      const seen = await frames(page);
      for (const frame of seen) {
        expect(frame.text).not.toMatch(/Sipstory|Start game/i);
        expect(frame.backgrounds).not.toContain('rgb(241, 241, 241)');
      }
    });
  }
});

const APP_BUNDLE = '**/_expo/static/js/web/index-*.js';
const CARD = '#splash p';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(page: Page, selector: string): Promise<Box> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return box;
}

/** The sign sits wholly below the card and wholly inside the window. */
async function expectBelowCard(page: Page, selector: string): Promise<void> {
  const card = await boxOf(page, CARD);
  const sign = await boxOf(page, selector);
  const { width, height } = page.viewportSize()!;
  const where = `${selector} at ${width} × ${height}`;
  expect(sign.y, where).toBeGreaterThanOrEqual(card.y + card.height);
  expect(sign.y + sign.height, where).toBeLessThanOrEqual(height);
  expect(card.y, where).toBeGreaterThanOrEqual(0);
}

const SIGN_TEXTS = {
  pt: {
    loading: 'Carregando o jogo…',
    failed: 'O jogo não carregou. Confira sua conexão e tente de novo.',
    reload: 'Recarregar',
  },
  en: {
    loading: 'Loading the game…',
    failed: 'The game did not load. Check your connection and try again.',
    reload: 'Reload',
  },
} as const;

test.describe('a slow or failed first visit', () => {
  for (const viewport of [
    { width: 320, height: 568 },
    { width: 360, height: 560 },
    { width: 844, height: 390 },
  ]) {
    const size = `${viewport.width} × ${viewport.height}`;

    test(`${size}: a slow script brings a calm sign below the card, never the reload`, async ({
      browser,
    }) => {
      const context = await browser.newContext({ viewport, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      await page.route(APP_BUNDLE, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 5000));
        await route.continue();
      });
      await page.goto('/');
      const loading = page.getByRole('status').filter({ hasText: SIGN_TEXTS.pt.loading });
      await expect(loading).toBeVisible({ timeout: 5000 });
      await expect(page.getByText(SIGN_TEXTS.en.loading)).toBeHidden();
      await expect(page.getByRole('alert')).toBeHidden();
      await expectBelowCard(page, '#loading');
      await page.screenshot({ path: test.info().outputPath(`slow-${viewport.width}.png`) });

      await waitForApp(page);
      await expect(page.getByRole('button', { name: 'Jogar', exact: true })).toBeVisible();
      expect(await page.evaluate(() => document.documentElement.dataset.start)).toBe('slow');
      await context.close();
    });

    test(`${size}: a missing script says the game did not load, below the card`, async ({
      browser,
    }) => {
      const context = await browser.newContext({ viewport, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      await page.route(APP_BUNDLE, (route) => route.fulfill({ status: 404, body: 'Not found' }));
      await page.goto('/');
      const notice = page.getByRole('alert');
      await expect(notice.getByText(SIGN_TEXTS.pt.failed)).toBeVisible();
      await expect(notice.getByText(SIGN_TEXTS.en.failed)).toBeHidden();
      await expect(page.locator('#loading')).toBeHidden();
      await expectBelowCard(page, '#stalled');
      await page.screenshot({ path: test.info().outputPath(`failed-${viewport.width}.png`) });
      await context.close();
    });
  }

  test('the reload stays below the card from the smallest phone to a desktop, in the light theme too', async ({
    browser,
  }) => {
    for (const viewport of [
      { width: 320, height: 480 },
      { width: 480, height: 320 },
      { width: 768, height: 1024 },
      { width: 1280, height: 600 },
      { width: 1920, height: 1080 },
    ]) {
      const context = await browser.newContext({ viewport });
      const page = await context.newPage();
      await page.addInitScript(() => localStorage.setItem('@isDarkTheme', 'false'));
      await page.route(APP_BUNDLE, (route) => route.fulfill({ status: 404, body: 'Not found' }));
      await page.goto('/');
      await expect(page.getByRole('alert').getByText(SIGN_TEXTS.pt.failed)).toBeVisible();
      await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(241, 241, 241)');
      await expectBelowCard(page, '#stalled');
      await page.screenshot({
        path: test.info().outputPath(`failed-light-${viewport.width}x${viewport.height}.png`),
      });
      await context.close();
    }
  });

  test('the failed first visit says so in the stored language, and its reload brings the game', async ({
    page,
  }) => {
    await page.route('**/_expo/static/js/**', (route) => route.abort('internetdisconnected'));
    await page.addInitScript(() => localStorage.setItem('@currentLangId', '"en-US"'));
    await page.goto('/');
    const notice = page.getByRole('alert');
    await expect(notice.getByText(SIGN_TEXTS.en.failed)).toBeVisible();
    await expect(notice.getByText(SIGN_TEXTS.pt.failed)).toBeHidden();
    await page.screenshot({ path: test.info().outputPath('failed-english.png') });

    await page.unroute('**/_expo/static/js/**');
    await notice.getByRole('link', { name: SIGN_TEXTS.en.reload, exact: true }).click();
    await waitForApp(page);
    await expect(page.getByRole('button', { name: 'Start game', exact: true })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('a first visit on a throttled network and a slowed phone shows only the calm sign, in English', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      localStorage.setItem('@currentLangId', '"en-US"');
      // Whether the reload ever came up while the splash was there.
      const seen = { failed: false };
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      const look = () => {
        const stalled = document.getElementById('stalled');
        if (stalled && getComputedStyle(stalled).visibility === 'visible') seen.failed = true;
        if (!document.body || document.getElementById('splash')) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 400,
      downloadThroughput: (1600 * 1024) / 8,
      uploadThroughput: (400 * 1024) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('status').filter({ hasText: SIGN_TEXTS.en.loading })).toBeVisible({
      timeout: 10_000,
    });
    await page.screenshot({ path: test.info().outputPath('throttled-english.png') });
    await expect(page.getByRole('button', { name: 'Start game', exact: true })).toBeVisible({
      timeout: 45_000,
    });
    expect(
      await page.evaluate(() => (window as unknown as { __seen: { failed: boolean } }).__seen),
    ).toEqual({
      failed: false,
    });
  });
});

test("the page's title is the app's own in its language, on every screen, never a route's name", async ({
  page,
}) => {
  const titles: string[] = [];
  await page.exposeFunction('__title', (title: string) => titles.push(title));
  await page.addInitScript(() => {
    new MutationObserver(() =>
      (window as unknown as { __title: (t: string) => void }).__title(document.title),
    ).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await openApp(page);
  await expect(page).toHaveTitle('Golestra — Quem já fez, bebe!');
  await enterGame(page, 'Festa');
  await page.goBack();
  await page.getByRole('button', { name: 'Tenho certeza', exact: true }).click();
  await tab(page, 'configurações').click();
  await page.getByRole('button', { name: 'linguagens' }).click();
  await expect(page).toHaveTitle('Sipstory — Drink if you did!');
  await tab(page, 'Party').click();
  await page.getByRole('button', { name: 'Start game', exact: true }).click();
  await expect(cardOnScreen(page)).toBeVisible();
  await expect(page).toHaveTitle('Sipstory — Drink if you did!');
  expect(new Set(titles)).toEqual(
    new Set(['Golestra — Quem já fez, bebe!', 'Sipstory — Drink if you did!']),
  );
});
