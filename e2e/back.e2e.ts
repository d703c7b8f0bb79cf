import { expect, type Page, test } from '@playwright/test';

import { openApp, waitForApp, watchForTrouble } from './helpers';
import { cardOnScreen, enterGame, expectCounter, swipeCard } from './game-helpers';
import { goBackInApp } from './waits';

const leaveTitle = 'Calma lá';
/** A page the browser showed before the app, so a plain back has somewhere to go. */
const BEFORE = '/metadata.json';

async function openAfterAnotherPage(page: Page): Promise<void> {
  await page.goto(BEFORE);
  await openApp(page);
}

test.describe("the browser's back button", () => {
  test('on the game screen opens the leave dialog, again and again, and never leaves the app', async ({
    page,
  }) => {
    const trouble = watchForTrouble(page);
    await openAfterAnotherPage(page);
    await enterGame(page, 'Crush');
    await swipeCard(page);
    await expectCounter(page, '2/110');
    const card = (await cardOnScreen(page).getAttribute('aria-label')) ?? '';

    await page.goBack();
    await expect(page.getByText(leaveTitle)).toBeVisible();
    await goBackInApp(page);
    await expect(page.getByText(leaveTitle)).toHaveCount(1);
    await goBackInApp(page);
    await expect(page.getByText(leaveTitle)).toHaveCount(1);
    await expect(cardOnScreen(page)).toHaveAttribute('aria-label', card);
    expect(new URL(page.url()).pathname).toBe('/');

    await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
    await expect(page.getByText(leaveTitle)).toHaveCount(0);
    await expect(cardOnScreen(page)).toHaveAttribute('aria-label', card);
    await swipeCard(page);
    await expectCounter(page, '3/110');

    await page.goBack();
    await expect(page.getByText(leaveTitle)).toBeVisible();
    await page.getByRole('button', { name: 'Tenho certeza', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Jogar', exact: true })).toBeVisible();
    await expect(cardOnScreen(page)).toHaveCount(0);
    trouble.expectNone();

    // No dead entry is left: a plain back from the home screen leaves the app.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${BEFORE}$`));
  });

  test('is caught in every new game, and leaving each one leaves nothing behind', async ({
    page,
  }) => {
    await openAfterAnotherPage(page);
    for (const mode of ['Festa', 'Ousado']) {
      await enterGame(page, mode);
      await page.goBack();
      await expect(page.getByText(leaveTitle)).toBeVisible();
      await page.getByRole('button', { name: 'Tenho certeza', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Jogar', exact: true })).toBeVisible();
    }
    await expect(page.getByText(leaveTitle)).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${BEFORE}$`));
  });
});

test.describe('the way into the game', () => {
  test('a back press at once after "Jogar" keeps the game, and the next one asks before leaving', async ({
    page,
  }) => {
    await openAfterAnotherPage(page);
    await page.getByRole('tab', { name: 'Festa', exact: true }).click();
    await page.getByRole('button', { name: 'Jogar', exact: true }).click();
    await page.goBack();
    await expect(cardOnScreen(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(page.getByTestId('game-backdrop')).toHaveCSS('opacity', '0');
    // The press at once either opened the dialog or did nothing; the next one asks.
    if ((await page.getByText(leaveTitle).count()) === 0) await page.goBack();
    await expect(page.getByText(leaveTitle)).toBeVisible();
    await page.getByRole('button', { name: 'Tenho certeza', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Jogar', exact: true })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${BEFORE}$`));
  });

  test('no frame of the opening shows the cover thinned over no card, on a slow phone', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Crush', exact: true }).click();
    const session = await page.context().newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Each sample is taken after the frame's animation callbacks and layout, just before its paint.
    await page.evaluate(() => {
      type Sample = { cover: number | null; card: boolean };
      const samples: Sample[] = [];
      (window as unknown as { __frames: Sample[] }).__frames = samples;
      const probe = document.createElement('div');
      probe.style.cssText = 'position:fixed;left:0;top:0;height:1px;width:1px;pointer-events:none';
      document.body.append(probe);
      const sample = () => {
        const cover = document.querySelector<HTMLElement>('[data-testid="game-backdrop"]');
        const card = [...document.querySelectorAll('[aria-label]')].some((element) => {
          const box = element.getBoundingClientRect();
          return /, \d+ de \d+$/.test(element.getAttribute('aria-label') ?? '') && box.width > 0;
        });
        samples.push({ cover: cover ? Number(getComputedStyle(cover).opacity) : null, card });
      };
      new ResizeObserver(sample).observe(probe);
      const everyFrame = () => {
        probe.style.width = probe.style.width === '1px' ? '2px' : '1px';
        requestAnimationFrame(everyFrame);
      };
      requestAnimationFrame(everyFrame);
    });
    await page.getByRole('button', { name: 'Jogar', exact: true }).click();
    await expect(page.getByTestId('game-backdrop')).toHaveCSS('opacity', '0');
    const frames = await page.evaluate(
      () => (window as unknown as { __frames: { cover: number | null; card: boolean }[] }).__frames,
    );
    const opening = frames.filter((frame) => frame.cover !== null);
    expect(opening.length).toBeGreaterThan(10);
    expect(opening[0]).toMatchObject({ cover: 1 });
    expect(opening.some((frame) => frame.cover! > 0 && frame.cover! < 1)).toBe(true);
    expect(opening.filter((frame) => frame.cover! < 1 && !frame.card)).toEqual([]);
  });
});

test.describe('a slow first "Jogar"', () => {
  test.use({ serviceWorkers: 'block' });

  /** Holds the game's chunk back until `release` is called. */
  async function holdGameChunk(page: Page) {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/GameRoute-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    return release;
  }

  test('shows the cover at once; a back press goes home from it, and the game asks once it is in', async ({
    page,
  }) => {
    const release = await holdGameChunk(page);
    await openAfterAnotherPage(page);
    await page.getByRole('tab', { name: 'Ousado', exact: true }).click();
    await page.getByRole('button', { name: 'Jogar', exact: true }).click();
    const cover = page.getByTestId('game-backdrop');
    await expect(cover).toBeVisible({ timeout: 300 });
    await expect(cover).toHaveCSS('opacity', '1');
    const box = await cover.boundingBox();
    expect(box?.width).toBe(412);
    await page.waitForTimeout(1000);
    await expect(cover).toHaveCSS('opacity', '1');

    await page.goBack();
    await expect(page.getByRole('button', { name: 'Jogar', exact: true })).toBeVisible();
    await expect(cover).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/');

    await page.getByRole('button', { name: 'Jogar', exact: true }).click();
    await expect(cover).toHaveCSS('opacity', '1');
    release();
    await expect(cardOnScreen(page)).toBeVisible();
    await expect(cover).toHaveCSS('opacity', '0');
    await page.goBack();
    await expect(page.getByText(leaveTitle)).toBeVisible();
    await page.getByRole('button', { name: 'Tenho certeza', exact: true }).click();
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${BEFORE}$`));
  });
});

test('a reload mid-game leaves no entry behind: the first back press from home leaves the app', async ({
  page,
}) => {
  await openAfterAnotherPage(page);
  await enterGame(page, 'Casual');
  await swipeCard(page);
  await page.reload();
  await waitForApp(page);
  await expect(page.getByRole('button', { name: 'Jogar', exact: true })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${BEFORE}$`));
});
