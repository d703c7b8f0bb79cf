import { expect, test, type Page } from '@playwright/test';

import festa from '../src/content/banks/festa';
import { cardOnScreen, enterGame, expectCounter } from './game-helpers';
import { openApp, watchForTrouble } from './helpers';
import { leaveGame, touchScreen } from './reliability-helpers';

const FESTA = new Set(festa.map((card) => card.question['pt-BR']));

async function statement(page: Page): Promise<string> {
  const label = (await cardOnScreen(page).getAttribute('aria-label')) ?? '';
  return label.replace(/, \d+ de \d+$/, '');
}

/** The first cards of the deck on screen, played with the keyboard. */
async function firstCards(page: Page, count: number): Promise<string[]> {
  const seen = [await statement(page)];
  for (let i = 2; i <= count; i++) {
    await page.keyboard.press('ArrowRight');
    await expectCounter(page, `${i}/110`);
    seen.push(await statement(page));
  }
  return seen;
}

test('starts on the home screen, opens a game on the chosen mode, and shuffles anew each time', async ({
  page,
}) => {
  const trouble = watchForTrouble(page);
  await openApp(page);
  await expect(page.getByRole('tab', { name: 'Casual', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  await enterGame(page, 'Festa');
  await expectCounter(page, '1/110');
  const firstGame = await firstCards(page, 3);
  expect(firstGame.every((text) => FESTA.has(text))).toBe(true);

  await leaveGame(page);
  // The home screen kept its place beneath the game.
  await expect(page.getByRole('tab', { name: 'Festa', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  await enterGame(page, 'Festa');
  await expectCounter(page, '1/110');
  const secondGame = await firstCards(page, 3);
  expect(secondGame.every((text) => FESTA.has(text))).toBe(true);
  // Three cards in the same order twice would be a one-in-a-million chance.
  expect(secondGame).not.toEqual(firstGame);
  trouble.expectNone();
});

test.describe('on a phone’s browser', () => {
  test.use({ isMobile: true, hasTouch: true, deviceScaleFactor: 2 });

  test('the page is exactly as wide as the screen, and a finger swipe plays a card', async ({
    page,
  }) => {
    await openApp(page);
    const pageWidth = () => page.evaluate(() => document.documentElement.scrollWidth);
    expect(await pageWidth()).toBe(412);

    await enterGame(page, 'Casual');
    expect(await pageWidth()).toBe(412);
    await expect
      .poll(async () => (await cardOnScreen(page).boundingBox())?.width ?? 0)
      .toBeGreaterThan(412 * 0.78);

    const box = (await cardOnScreen(page).boundingBox())!;
    const finger = { id: 1, x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const touch = await touchScreen(page);
    for (let step = 0; step <= 20; step++) await touch([{ ...finger, x: finger.x - step * 10 }]);
    await touch([]);
    await expectCounter(page, '2/100');
  });
});
