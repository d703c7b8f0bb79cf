import { expect, type Page, test } from '@playwright/test';

import { openApp, watchForTrouble } from './helpers';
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
