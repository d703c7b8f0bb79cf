import { expect, test, type Browser, type Page } from '@playwright/test';
import { createRequire } from 'node:module';

import { touchPanel } from './device-helpers';
import { openApp, watchForTrouble } from './helpers';
import { cardOnScreen, expectCounter, startGame, swipeCard, untilStill } from './game-helpers';

const require = createRequire(__filename);
const AXE_PATH: string = require.resolve('axe-core/axe.min.js');

type Violation = { id: string; impact: string | null; help: string; nodes: { target: string[] }[] };

/** The texts of one language that the tour below looks for. */
const LANGUAGES = {
  'pt-BR': {
    settings: 'configurações',
    moreGames: 'Mais Jogos',
    play: 'Jogar',
    back: 'Voltar',
    leave: 'Calma lá',
    rating: 'Eu mereço 5 estrelas, né?',
    feedback: 'Nos ajude a melhorar sua experiência',
    box: 'Escreva o que você achou do aplicativo',
    cancel: 'Cancelar',
    rate: 'Avaliar',
    preview: 'Primeiras cartas',
    languageTile: 'linguagens: Português',
    themeTile: { dark: 'tema: escuro', light: 'tema: claro' },
  },
  'en-US': {
    settings: 'Configurations',
    moreGames: 'More games',
    play: 'Start game',
    back: 'Go back',
    leave: 'Hold on!!',
    rating: 'I deserve 5 stars, right?',
    feedback: 'Help us improve your experience',
    box: 'What did you think of the app?',
    cancel: 'Cancel',
    rate: 'Rate now',
    preview: 'First cards',
    languageTile: 'languages: English',
    themeTile: { dark: 'Theme: dark', light: 'Theme: light' },
  },
} as const;

type Run = {
  readonly language: keyof typeof LANGUAGES;
  readonly theme: 'dark' | 'light';
  readonly highContrast: boolean;
};

const RUNS: readonly Run[] = [
  { language: 'pt-BR', theme: 'dark', highContrast: false },
  { language: 'pt-BR', theme: 'light', highContrast: false },
  { language: 'en-US', theme: 'dark', highContrast: false },
  { language: 'en-US', theme: 'light', highContrast: false },
  { language: 'pt-BR', theme: 'dark', highContrast: true },
  { language: 'en-US', theme: 'light', highContrast: true },
];

/**
 * Everything serious or critical that axe finds on the page as it stands. The standard palette is
 * the app's design, and some of its pairs are known to be weak (npm run contrast lists them); the
 * high-contrast palette must pass all of them.
 */
async function violations(page: Page, highContrast: boolean): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_PATH });
  const found: Violation[] = await page.evaluate(async () => {
    const { violations } = await (
      window as unknown as { axe: { run(): Promise<{ violations: Violation[] }> } }
    ).axe.run();
    return violations;
  });
  return found
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .filter((v) => highContrast || v.id !== 'color-contrast')
    .map((v) => `${v.id} (${v.impact}): ${v.help} at ${v.nodes.map((n) => n.target).join(', ')}`);
}

async function context(browser: Browser, highContrast: boolean) {
  // axe is injected as a script of the page; the app's security policy allows its own scripts only.
  const ctx = await browser.newContext({ bypassCSP: true });
  const page = await ctx.newPage();
  if (highContrast) await page.emulateMedia({ contrast: 'more' });
  return { ctx, page };
}

/** The focused element, as a person at the keyboard meets it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return { role: el?.getAttribute('role') ?? el?.tagName.toLowerCase(), text: el?.innerText };
  });

for (const run of RUNS) {
  const name = `${run.language}, ${run.theme}${run.highContrast ? ', more contrast' : ''}`;
  test(`axe finds nothing serious on any screen or dialog: ${name}`, async ({ browser }) => {
    const texts = LANGUAGES[run.language];
    const { ctx, page } = await context(browser, run.highContrast);
    const consoleWarnings: string[] = [];
    page.on('console', (message) => {
      if (/aria-hidden|focus/i.test(message.text())) consoleWarnings.push(message.text());
    });
    const trouble = watchForTrouble(page);
    const found: Record<string, string[]> = {};
    const check = async (where: string) => {
      found[where] = await violations(page, run.highContrast);
    };

    await openApp(page, {
      '@isDarkTheme': String(run.theme === 'dark'),
      '@currentLangId': JSON.stringify(run.language),
    });
    await expect(page.getByRole('button', { name: texts.play, exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', run.language);
    // The preview is a keyboard stop (its arrows scroll the cards): it says what it is.
    await expect(page.getByRole('region', { name: texts.preview, exact: true })).toBeVisible();
    await check('mode page');

    await page.getByRole('tab', { name: texts.settings, exact: true }).click();
    await expect(page.getByRole('tab', { name: texts.settings })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(
      page.getByRole('button', { name: texts.themeTile[run.theme], exact: true }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: texts.languageTile, exact: true })).toBeVisible();
    await check('settings');
    await page.getByRole('tab', { name: texts.moreGames, exact: true }).click();
    await expect(page.getByRole('heading', { name: texts.moreGames })).toBeVisible();
    await check('more games');

    await page.getByRole('tab').nth(1).click();
    await page.getByRole('button', { name: texts.play, exact: true }).click();
    await expect(cardOnScreen(page)).toBeVisible();
    await check('game');

    await page.getByRole('button', { name: texts.back, exact: true }).click();
    const leave = page.getByRole('dialog', { name: texts.leave });
    await expect(leave).toBeVisible();
    await check('leave dialog');
    await leave.getByRole('button', { name: texts.cancel, exact: true }).click();
    await expect(leave).toHaveCount(0);

    for (let played = 0; played < 12; played++) {
      const before = await cardOnScreen(page).getAttribute('aria-label');
      await page.keyboard.press('ArrowRight');
      await expect(cardOnScreen(page)).not.toHaveAttribute('aria-label', before ?? '');
    }
    const rating = page.getByRole('dialog', { name: texts.rating });
    await expect(rating).toBeVisible();
    const stars = rating.getByRole('radiogroup', { name: texts.rating, exact: true });
    await expect(stars.getByRole('radio')).toHaveCount(5);
    await expect(stars.getByRole('radio', { checked: true })).toHaveCount(0);
    await check('rating dialog');
    await stars.getByRole('radio', { name: /^4: / }).click();
    await expect(stars.getByRole('radio', { checked: true })).toHaveAccessibleName(/^4: /);
    await check('rating dialog, 4 stars');
    await stars.getByRole('radio', { name: /^1: / }).click();
    await expect(stars.getByRole('radio', { checked: true })).toHaveAccessibleName(/^1: /);
    await rating.getByRole('button', { name: texts.rate, exact: true }).click();
    await expect(page.getByRole('dialog', { name: texts.feedback })).toBeVisible();
    await expect(page.getByRole('textbox', { name: texts.box })).toBeVisible();
    await check('feedback dialog');

    expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])));
    expect(consoleWarnings).toEqual([]);
    trouble.expectNone();
    await ctx.close();
  });
}

test.describe('the card as a button', () => {
  test('named by its statement and place; Enter, Space and the arrows each play exactly one card, and the focus stays on the card', async ({
    page,
  }) => {
    await startGame(page, 'Festa');
    await expectCounter(page, '1/110');
    const card = page.getByRole('button', { name: /, 1 de 110$/ });
    await expect(card).toBeVisible();
    // "Jogar" handed the focus to the card, so no screen hidden from the tree keeps it.
    await expect(card).toBeFocused();

    await page.keyboard.press('Enter');
    await expectCounter(page, '2/110');
    await expect(page.getByRole('button', { name: /, 2 de 110$/ })).toBeFocused();
    await page.keyboard.press('Space');
    await expectCounter(page, '3/110');
    await page.keyboard.press('ArrowRight');
    await expectCounter(page, '4/110');
    await page.keyboard.press('ArrowLeft');
    await expectCounter(page, '5/110');
    await expect(cardOnScreen(page)).toBeFocused();
    // Nothing more comes of any of these presses once the card has grown in.
    await untilStill(page, cardOnScreen(page));
    await expectCounter(page, '5/110');
  });

  test.describe('on a touch screen', () => {
    test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

    /** The counter after the card has had time to go, were it going. */
    async function stillAt(page: Page, counter: string) {
      await page.waitForTimeout(400);
      await untilStill(page, cardOnScreen(page));
      await expectCounter(page, counter);
    }

    test('a finger tap, a mouse click and a press that moves 3 px play nothing; an assistive activation plays one card', async ({
      page,
    }) => {
      await startGame(page, 'Casual');
      await expectCounter(page, '1/100');
      const card = cardOnScreen(page);
      const box = await card.boundingBox();
      if (!box) throw new Error('no card');
      const x = Math.round(box.x + box.width / 2);
      const y = Math.round(box.y + box.height / 2);
      const { touch, detach } = await touchPanel(page);

      await touch('touchStart', [{ x, y }]);
      await page.waitForTimeout(60);
      await touch('touchEnd', []);
      await stillAt(page, '1/100');

      await touch('touchStart', [{ x, y }]);
      await touch('touchMove', [{ x: x + 3, y: y + 3 }]);
      await touch('touchEnd', []);
      await stillAt(page, '1/100');

      await page.mouse.click(x, y);
      await stillAt(page, '1/100');

      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + 3, y - 3, { steps: 3 });
      await page.mouse.up();
      await stillAt(page, '1/100');
      await detach();

      // A click with no press before it, as an assistive technology may send.
      await card.dispatchEvent('click');
      await expectCounter(page, '2/100');
      await stillAt(page, '2/100');
      // A click on the new card, which appeared under the resting mouse, is still a click.
      await page.mouse.down();
      await page.mouse.up();
      await stillAt(page, '2/100');

      // A screen reader's activation in Chromium: press, release and click at the card's centre,
      // all in one go, with no pointer over the card (the mouse has gone to the title).
      await page.mouse.move(x, 20);
      await cardOnScreen(page).evaluate((element) => {
        const init = { bubbles: true, cancelable: true, composed: true, button: 0 };
        element.dispatchEvent(new PointerEvent('pointerdown', { ...init, pointerType: 'mouse' }));
        element.dispatchEvent(new MouseEvent('mousedown', init));
        element.dispatchEvent(new PointerEvent('pointerup', { ...init, pointerType: 'mouse' }));
        element.dispatchEvent(new MouseEvent('mouseup', init));
        element.dispatchEvent(new MouseEvent('click', { ...init, detail: 1 }));
      });
      await expectCounter(page, '3/100');
      await stillAt(page, '3/100');
      await expect(cardOnScreen(page)).toHaveAttribute('aria-label', /, 3 de 100$/);
    });
  });

  test('a card dragged away by the mouse hands the focus to nobody, and the keys still play', async ({
    page,
  }) => {
    await startGame(page, 'Casual');
    await expectCounter(page, '1/100');
    await swipeCard(page, -240);
    await expectCounter(page, '2/100');
    await untilStill(page, cardOnScreen(page));
    await expect(cardOnScreen(page)).not.toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expectCounter(page, '3/100');
  });

  test('the click that ends a mouse drag plays no second card', async ({ page }) => {
    await startGame(page, 'Crush');
    await expectCounter(page, '1/110');
    const card = cardOnScreen(page);
    const box = await card.boundingBox();
    if (!box) throw new Error('no card');
    // A drag that comes back to where it began ends in a click on the card: still no tap.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++)
      await page.mouse.move(box.x + box.width / 2 + i * 6, box.y + box.height / 2);
    for (let i = 9; i >= 0; i--)
      await page.mouse.move(box.x + box.width / 2 + i * 6, box.y + box.height / 2);
    await page.mouse.up();
    // It springs back: the same card.
    await untilStill(page, card);
    await expectCounter(page, '1/110');
  });
});

test('dialogs open on their title and give the focus back when they close', async ({ page }) => {
  await startGame(page, 'Casual');
  const back = page.getByRole('button', { name: 'Voltar', exact: true });
  await back.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Calma lá' });
  await expect(dialog).toBeVisible();
  const title = dialog.getByRole('heading', { name: 'Calma lá' });
  await expect(title).toBeFocused();
  // Opened from the keyboard, yet no ring round the title: it is no control.
  await expect(title).toHaveCSS('outline-style', 'none');
  // Tab goes to the buttons, never to the backdrop.
  await page.keyboard.press('Tab');
  expect(await focused(page)).toEqual({ role: 'button', text: 'Tenho certeza' });
  await page.keyboard.press('Tab');
  expect(await focused(page)).toEqual({ role: 'button', text: 'Cancelar' });
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(back).toBeFocused();
});

test('the tab column: arrows move between tabs, Enter and Space select', async ({ page }) => {
  await openApp(page);
  const tabs = page.getByRole('tab');
  await tabs.nth(1).focus();
  await page.keyboard.press('ArrowDown');
  await expect(tabs.nth(2)).toBeFocused();
  await page.keyboard.press('Space');
  await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(tabs.nth(0)).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(tabs.nth(7)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(tabs.nth(7)).toHaveAttribute('aria-selected', 'true');
  // One tab stop for the column: the selected tab.
  expect(await tabs.evaluateAll((all) => all.map((t) => t.getAttribute('tabindex')))).toEqual([
    '-1',
    '-1',
    '-1',
    '-1',
    '-1',
    '-1',
    '-1',
    '0',
  ]);
});
