import { expect, test } from '@playwright/test';

import { watchForTrouble } from './helpers';
import { cardOnScreen, expectCounter, settledCard, startGame } from './game-helpers';
import { untilQuiet } from './waits';

const reviewTitle = 'Eu mereço 5 estrelas, né?';

/** How far the moving view that holds the card face stands from its rest position. */
const cardOffset = (page: import('@playwright/test').Page) =>
  cardOnScreen(page).evaluate((card) => {
    const { e, f } = new DOMMatrix(
      getComputedStyle(card.parentElement?.parentElement as HTMLElement).transform,
    );
    return Math.max(Math.abs(e), Math.abs(f));
  });

test.describe('playing with the keyboard', () => {
  test('the arrows and the space bar play the cards until the rating dialog keeps them', async ({
    page,
  }) => {
    const trouble = watchForTrouble(page);
    await startGame(page, 'Festa');
    await expectCounter(page, '1/110');
    const first = await cardOnScreen(page).getAttribute('aria-label');

    await page.keyboard.press('ArrowRight');
    await expectCounter(page, '2/110');
    await page.keyboard.press('ArrowLeft');
    await expectCounter(page, '3/110');
    await page.keyboard.press('Space');
    await expectCounter(page, '4/110');
    expect(await cardOnScreen(page).getAttribute('aria-label')).not.toBe(first);

    // The next card grows in at rest, not left where the forced swipe was flying to.
    await settledCard(page);
    expect(await cardOffset(page)).toBe(0);
    await expect(cardOnScreen(page)).toHaveCSS('opacity', '1');
    // The space bar played a card; it did not scroll the page.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);

    for (let place = 5; place <= 12; place++) {
      await page.keyboard.press(place % 2 ? 'ArrowLeft' : 'ArrowRight');
      await expectCounter(page, `${place}/110`);
    }
    await expect(page.getByText(reviewTitle)).toHaveCount(0);
    await page.keyboard.press('ArrowRight');
    await expect(page.getByText(reviewTitle)).toBeVisible();
    await expectCounter(page, '13/110');

    for (const key of ['ArrowRight', 'ArrowLeft', 'Space']) await page.keyboard.press(key);
    await untilQuiet(page);
    await expectCounter(page, '13/110');
    await expect(page.getByText(reviewTitle)).toBeVisible();
    trouble.expectNone();
  });

  test('keys count nothing while the leave dialog is open, and play again once it is closed', async ({
    page,
  }) => {
    await startGame(page, 'Crush');
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect(page.getByText('Calma lá')).toBeVisible();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowLeft');
    await untilQuiet(page);
    await expectCounter(page, '1/110');

    await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
    await expect(page.getByText('Calma lá')).toHaveCount(0);
    await page.keyboard.press('ArrowLeft');
    await expectCounter(page, '2/110');
  });
});
