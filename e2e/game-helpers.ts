import { expect, type Locator, type Page } from '@playwright/test';

import { drag, openApp, type StoreSeed } from './helpers';

/** The card on screen: its accessible label is "<statement>, <place> de <length>" ("of" in English). */
export const cardOnScreen = (page: Page): Locator => page.getByLabel(/, \d+ (de|of) \d+$/);

/** The counter as the card shows it, "3/110"; the label reads it "3 de 110". */
export async function expectCounter(page: Page, counter: string): Promise<void> {
  const [place, length] = counter.split('/');
  await expect(cardOnScreen(page)).toHaveAttribute(
    'aria-label',
    new RegExp(`, ${place} (de|of) ${length}$`),
  );
}

/** The strip entry of a mode on the game screen (the home screen's tab bar holds tabs). */
export const modeEntry = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true });

/** Opens the app and starts a game from the home screen by the mode's name. */
export async function startGame(page: Page, modeName: string, seed: StoreSeed = {}): Promise<void> {
  await openApp(page, seed);
  await enterGame(page, modeName);
}

/** The home screen's tab bar picks the mode and its page's "Jogar" starts the game. */
export async function enterGame(page: Page, modeName: string): Promise<void> {
  await page.getByRole('tab', { name: modeName, exact: true }).click();
  await page.getByRole('button', { name: 'Jogar', exact: true }).click();
  await expect(cardOnScreen(page)).toBeVisible();
  // The cover fades out within 600 ms.
  await expect(page.getByTestId('game-backdrop')).toHaveCSS('opacity', '0');
}

/** Waits until the card has grown in to its full width (80% of the window), as a person would. */
export async function settledCard(page: Page): Promise<Locator> {
  const card = cardOnScreen(page);
  const full = (page.viewportSize()?.width ?? 0) * 0.8;
  await expect
    .poll(async () => (await card.boundingBox())?.width ?? 0, { intervals: [50] })
    .toBeGreaterThan(full * 0.97);
  return card;
}

/** Drags the card sideways past the threshold and waits for the next card (or the deck's end). */
export async function swipeCard(page: Page, dx = 200): Promise<void> {
  const before = await cardOnScreen(page).getAttribute('aria-label');
  await drag(page, await settledCard(page), dx, 0);
  await expect
    .poll(
      async () =>
        (await cardOnScreen(page).count()) ? cardOnScreen(page).getAttribute('aria-label') : null,
      { intervals: [50] },
    )
    .not.toBe(before);
}

export async function swipeCards(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times; i++) await swipeCard(page, i % 2 ? -200 : 200);
}

/** Waits until an element has stopped moving (a dialog's slide-in, a card's spring). */
export async function untilStill(page: Page, target: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = await target.boundingBox();
        const now = JSON.stringify(box && [box.x, box.y, box.width, box.height].map(Math.round));
        const still = box !== null && now === last;
        last = now;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
}
