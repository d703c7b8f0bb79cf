// Steps through the app the way a player does: open the home screen, start a game, find the card.
import { openPhonePage } from './browser.mjs';
import { installCommitCounter, watchForReady } from './probes.mjs';
import { TITLE_FONT } from './startup.mjs';

export const PLAY = 'Jogar';
export const BACK = 'Voltar';
export const LEAVE = 'Tenho certeza';
export const FIRST_MODE = 'Casual';
export const MODE_NAMES = ['Casual', 'Festa', 'Infância', 'Crush', 'Ousado', 'Extremo'];
// Rated already, so the rating prompt never covers the deck.
export const NO_RATING_PROMPT = { '@reviewed': 'true' };

// The card's accessible label ends in its place in the deck: "<statement>, 3 de 100" (or "3/100").
export const CARD_LABEL = /, \d+\D{1,8}\d+$/;
export const card = (page) => page.getByLabel(CARD_LABEL);

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A fresh phone page on the home screen, its fonts in and the first mode's title shown. */
export async function openHome(browser, url, { throttle = true, countCommits = false } = {}) {
  const session = await openPhonePage(browser, { seed: NO_RATING_PROMPT, throttle });
  if (countCommits) await session.page.addInitScript(installCommitCounter);
  await session.page.addInitScript(watchForReady, { text: FIRST_MODE, family: TITLE_FONT });
  await session.page.goto(url);
  await session.page.waitForFunction(() => window.__benchStartup?.ready != null, null, {
    timeout: 60_000,
  });
  return session;
}

export async function enterGame(page) {
  await page.getByRole('button', { name: PLAY, exact: true }).click();
  await card(page).waitFor({ state: 'visible' });
  // The game screen fades in from a cover; drags land on the cover until it is gone.
  await page.waitForFunction(
    () => {
      const cover = document.querySelector('[data-testid="game-backdrop"]');
      return (
        cover &&
        getComputedStyle(cover).opacity === '0' &&
        getComputedStyle(cover).pointerEvents === 'none'
      );
    },
    null,
    { timeout: 10_000, polling: 50 },
  );
}

/** Waits until the card on screen stands still at full size (its entrance spring has ended). */
export async function waitForCardAtRest(page, timeoutMs = 4000) {
  await page
    .waitForFunction(
      (pattern) => {
        const re = new RegExp(pattern);
        const face = [...document.querySelectorAll('[aria-label]')].find((el) =>
          re.test(el.getAttribute('aria-label')),
        );
        // The labelled button lies over the card's face; the view that moves holds the face.
        const moving = face?.parentElement?.parentElement;
        if (!moving) return true;
        const transform = getComputedStyle(moving).transform;
        const matrix =
          transform === 'none' ? [1, 0, 0, 1, 0, 0] : transform.match(/-?[\d.e-]+/g).map(Number);
        const still =
          Math.abs(matrix[0] - 1) < 0.002 && Math.abs(matrix[4]) < 0.5 && Math.abs(matrix[5]) < 0.5;
        const previous = window.__benchLastMatrix;
        window.__benchLastMatrix = transform;
        return still && previous === transform;
      },
      CARD_LABEL.source,
      { timeout: timeoutMs, polling: 50 },
    )
    .catch(() => {});
}

export async function cardBox(page) {
  const box = await card(page).boundingBox();
  if (!box) throw new Error('The card is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width };
}
