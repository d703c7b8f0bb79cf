import { expect, test, type Locator, type Page } from '@playwright/test';

import { cardOnScreen, expectCounter, settledCard, startGame } from './game-helpers';
import { openApp } from './helpers';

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

type PageText = { text: string; size: number; clipped: boolean; overflows: boolean };

/**
 * Every text drawn on the home screen's page: its size, whether it runs past the frame's sides,
 * and whether a word runs past the text's own box. Texts scrolled out of view count too.
 */
function pageTexts(page: Page): Promise<PageText[]> {
  return page.evaluate(() => {
    const frame = document.querySelector('[data-testid="phone-frame"]')!.getBoundingClientRect();
    return Array.from(document.querySelectorAll<HTMLElement>('div[dir="auto"]'))
      .filter(
        // Glyphs are drawn as text too, at their own size.
        (el) =>
          el.innerText.trim() &&
          el.getClientRects().length > 0 &&
          !el.closest('[aria-hidden="true"]'),
      )
      .map((el) => {
        const r = el.getBoundingClientRect();
        // The preview's other cards wait beside it, in its own scroller.
        const scroller = el.closest('[role="region"]')?.getBoundingClientRect();
        return {
          text: el.innerText.trim(),
          size: parseFloat(getComputedStyle(el).fontSize),
          clipped: !scroller && (r.left < frame.left - 0.5 || r.right > frame.right + 0.5),
          overflows: el.scrollWidth > el.clientWidth + 1,
        };
      });
  });
}

/** Buttons whose label runs past them. */
async function spilledButtons(page: Page): Promise<string[]> {
  const spilled: string[] = [];
  for (const button of await page.getByRole('button').all()) {
    if (!(await button.isVisible())) continue;
    if (!(await labelInside(button))) spilled.push((await button.innerText()).trim());
  }
  return spilled;
}

const HOME_PAGES = [0, 1, 7] as const; // settings, the first mode, more games
const SIZES = [
  ['a phone', 390, 844],
  ['a small Android', 320, 480],
  ['a tablet', 768, 1024],
] as const;

for (const language of ['pt-BR', 'en-US'] as const) {
  for (const [device, width, height] of SIZES) {
    test(`at twice the font size every home text doubles and fits, on ${device}, ${language}`, async ({
      browser,
    }) => {
      const sizes = new Map<string, number>();
      for (const fontSize of [16, 32]) {
        const context = await browser.newContext({ viewport: { width, height }, hasTouch: true });
        const page = await context.newPage();
        await rootFontSize(page, fontSize);
        await openApp(page, { '@currentLangId': JSON.stringify(language) });
        for (const index of HOME_PAGES) {
          await page.getByRole('tab').nth(index).click();
          await expect(page.getByRole('tab').nth(index)).toHaveAttribute('aria-selected', 'true');
          await expect(page.getByRole('heading')).toHaveCount(1);
          await page.waitForTimeout(100);
          for (const text of await pageTexts(page)) {
            const where = `${text.text} (${fontSize} px)`;
            expect(text.clipped, `${where}: clipped by the frame`).toBe(false);
            expect(text.overflows, `${where}: runs past its box`).toBe(false);
            if (fontSize === 16) {
              sizes.set(text.text, text.size);
            } else if (sizes.has(text.text)) {
              const heading = await page.getByRole('heading').innerText();
              const standard = sizes.get(text.text)!;
              // A title grows as far as its longest word fits; every other text doubles.
              if (heading.trim() === text.text) expect(text.size, where).toBeGreaterThan(standard);
              else expect(text.size / standard, where).toBeCloseTo(2, 1);
            }
          }
          expect(await spilledButtons(page), `page ${index} at ${fontSize} px`).toEqual([]);
          if (fontSize === 32 && width === 390) {
            await page.screenshot({ path: test.info().outputPath(`page-${index}-200.png`) });
          }
        }
        await context.close();
      }
      expect(sizes.size).toBeGreaterThan(10);
    });
  }
}

test('at twice the font size the leave dialog keeps both labels inside their buttons', async ({
  browser,
}) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await rootFontSize(page, 32);
  await startGame(page, 'Casual');
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  const leave = page.getByRole('dialog', { name: 'Calma lá' });
  await expect(leave).toBeVisible();
  for (const name of ['Tenho certeza', 'Cancelar']) {
    expect(await labelInside(leave.getByRole('button', { name, exact: true })), name).toBe(true);
  }
  await page.screenshot({ path: test.info().outputPath('leave-200.png') });
  await context.close();
});

test('at twice the font size on a small Android, a dialog taller than the frame scrolls to each control', async ({
  browser,
}) => {
  const context = await browser.newContext({ viewport: { width: 320, height: 480 } });
  const page = await context.newPage();
  await rootFontSize(page, 32);
  await startGame(page, 'Casual');
  for (let place = 1; place <= 12; place++) {
    await expectCounter(page, `${place}/100`);
    await page.keyboard.press('ArrowRight');
  }
  const rating = page.getByRole('dialog', { name: 'Eu mereço 5 estrelas, né?' });
  await rating.getByRole('radio', { name: /^2: / }).click();
  await rating.getByRole('button', { name: 'Avaliar', exact: true }).click();
  const feedback = page.getByRole('dialog', { name: 'Nos ajude a melhorar sua experiência' });
  await expect(feedback.getByRole('textbox')).toBeVisible();
  const frame = (await page.getByTestId('phone-frame').boundingBox())!;
  for (const control of [
    feedback.getByRole('button', { name: 'Voltar', exact: true }),
    feedback.getByRole('textbox'),
    feedback.getByRole('button', { name: 'Enviar', exact: true }),
    feedback.getByRole('button', { name: 'Cancelar', exact: true }),
  ]) {
    await control.scrollIntoViewIfNeeded();
    const box = (await control.boundingBox())!;
    expect(box.y, String(control)).toBeGreaterThanOrEqual(frame.y - 0.5);
    expect(box.y + box.height, String(control)).toBeLessThanOrEqual(frame.y + frame.height + 0.5);
  }
  await page.screenshot({ path: test.info().outputPath('feedback-320-200.png') });
  // Still the dialog's own buttons: Cancelar closes it.
  await feedback.getByRole('button', { name: 'Cancelar', exact: true }).click();
  await expect(feedback).toHaveCount(0);
  await context.close();
});
