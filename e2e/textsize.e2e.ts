import { expect, test, type Locator, type Page } from '@playwright/test';

import { cardOnScreen, expectCounter, settledCard, startGame } from './game-helpers';

type Box = { x: number; y: number; width: number; height: number };

/** The browser's own font-size setting (16 px as it comes), set before the app starts. */
async function rootFontSize(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px, fixed: Math.round(px * 0.8) } });
}

/** The card face's statement, caption and counter, where they are drawn and how big. */
function faceParts(page: Page) {
  return cardOnScreen(page).evaluate((overlay) => {
    const face = overlay.parentElement as HTMLElement;
    const [middle, caption, footer] = Array.from(face.children) as HTMLElement[];
    const statement = middle!.firstElementChild as HTMLElement;
    const counter = footer!.firstElementChild as HTMLElement;
    const rect = (el: HTMLElement) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    // A word drawn over two lines broke inside itself.
    const brokenWords: string[] = [];
    const text = statement.firstChild;
    if (text?.nodeType === Node.TEXT_NODE) {
      for (const word of (text.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, word.index);
        range.setEnd(text, word.index + word[0].length);
        const lines = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
        if (lines.size > 1) brokenWords.push(word[0]);
      }
    }
    return {
      brokenWords,
      face: rect(face),
      statement: rect(statement),
      caption: rect(caption!),
      counter: rect(counter),
      statementSize: parseFloat(getComputedStyle(statement).fontSize),
      captionSize: parseFloat(getComputedStyle(caption!).fontSize),
    };
  });
}

const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

const above = (top: Box, bottom: Box) => top.y + top.height <= bottom.y + 0.5;

/** A button's label lies inside the button. */
async function labelInside(button: Locator): Promise<boolean> {
  return button.evaluate((el) => {
    const outer = el.getBoundingClientRect();
    return Array.from(el.querySelectorAll('div[dir="auto"]')).every((label) => {
      const r = label.getBoundingClientRect();
      return (
        r.top >= outer.top - 0.5 &&
        r.bottom <= outer.bottom + 0.5 &&
        r.left >= outer.left - 0.5 &&
        r.right <= outer.right + 0.5
      );
    });
  });
}

test('at the standard font size the card draws its fixed scaled sizes', async ({ page }) => {
  await startGame(page, 'Casual');
  await settledCard(page);
  const parts = await faceParts(page);
  // The 860-point window: device height 860, so scaled 18 is 23 and scaled 24 is 30.
  expect(parts.statementSize).toBe(23);
  expect(parts.captionSize).toBe(30);
});

test('at twice the font size the card, the buttons and the dialogs grow without clipping or overlap', async ({
  page,
}) => {
  await rootFontSize(page, 32);
  await startGame(page, 'Crush');
  await expect(page.getByRole('button', { name: 'Voltar', exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('game-200.png') });

  let grown = 0;
  for (let place = 1; place <= 12; place++) {
    await expectCounter(page, `${place}/110`);
    await settledCard(page);
    const parts = await faceParts(page);
    expect(parts.captionSize).toBe(60);
    // Between the standard size and twice it: the largest that fits the card.
    expect(parts.statementSize).toBeGreaterThanOrEqual(23);
    expect(parts.statementSize).toBeLessThanOrEqual(46);
    if (parts.statementSize > 23) grown += 1;
    for (const part of [parts.statement, parts.caption, parts.counter]) {
      expect(within(part, parts.face), `${place}: inside the card`).toBe(true);
    }
    expect(parts.brokenWords, `${place}: no word broken inside itself`).toEqual([]);
    expect(above(parts.statement, parts.caption), `${place}: statement above caption`).toBe(true);
    expect(above(parts.caption, parts.counter), `${place}: caption above counter`).toBe(true);
    await page.keyboard.press('ArrowRight');
  }
  expect(grown).toBeGreaterThan(0);

  // Twelve cards played: the rating dialog.
  const rating = page.getByRole('dialog', { name: 'Eu mereço 5 estrelas, né?' });
  await expect(rating).toBeVisible();
  await rating.getByRole('radio', { name: /^2: / }).click();
  for (const name of ['Avaliar', 'Cancelar']) {
    expect(await labelInside(rating.getByRole('button', { name, exact: true })), name).toBe(true);
  }
  await page.screenshot({ path: test.info().outputPath('rating-200.png') });
});

test('at twice the font size the start button holds its label', async ({ page }) => {
  await rootFontSize(page, 32);
  await page.goto('/');
  const play = page.getByRole('button', { name: 'Jogar', exact: true });
  await expect(play).toBeVisible();
  expect(await labelInside(play)).toBe(true);
  const height = (await play.boundingBox())?.height ?? 0;
  // Scaled 48 at the standard size; taller for a label twice as big.
  expect(height).toBeGreaterThan(61);
  await page.screenshot({ path: test.info().outputPath('home-200.png') });
});
