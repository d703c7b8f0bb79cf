import { expect, test, type Browser, type Page } from '@playwright/test';

import { openApp, waitForApp, watchForTrouble } from './helpers';
import { expectRestingOn, tab } from './home-helpers';
import { cardOnScreen, enterGame, expectCounter } from './game-helpers';

// A window turned or resized any number of times ends in the layout a start in it would give.

type Insets = { top: number; right: number; bottom: number; left: number };
type Window = { width: number; height: number; insets: Insets };

const NO_INSETS: Insets = { top: 0, right: 0, bottom: 0, left: 0 };
const UPRIGHT: Window = { width: 390, height: 844, insets: { ...NO_INSETS, top: 47, bottom: 34 } };
const ON_ITS_SIDE: Window = {
  width: 844,
  height: 390,
  insets: { top: 0, right: 47, bottom: 21, left: 47 },
};

/** Where the frame and every control and text of the home screen are drawn, in whole pixels. */
function layout(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const parts = document.querySelectorAll<HTMLElement>(
      '[data-testid="phone-frame"], [role="tab"], [role="heading"], [role="button"], [role="region"], div[dir="auto"]',
    );
    return Array.from(parts, (el) => {
      const r = el.getBoundingClientRect();
      const name = el.getAttribute('aria-label') ?? el.dataset.testid ?? el.innerText.slice(0, 20);
      const size = getComputedStyle(el).fontSize;
      return `${name}: ${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.width)}×${Math.round(r.height)} ${size}`;
    });
  });
}

async function setWindow(page: Page, window: Window): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: window.insets });
  await page.setViewportSize({ width: window.width, height: window.height });
}

async function open(browser: Browser, window: Window, mobile: boolean) {
  const context = await browser.newContext({
    viewport: { width: window.width, height: window.height },
    isMobile: mobile,
    hasTouch: mobile,
  });
  const page = await context.newPage();
  const trouble = watchForTrouble(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: window.insets });
  await openApp(page);
  return { context, page, trouble };
}

/** The home screen as a fresh start in the window lays it out, on the given entry. */
async function freshLayout(browser: Browser, window: Window, mobile: boolean, entry: string) {
  const { context, page } = await open(browser, window, mobile);
  if (entry !== 'Casual') await tab(page, entry).click();
  await expectRestingOn(page, entry);
  const fresh = await layout(page);
  await context.close();
  return fresh;
}

/**
 * Waits until the page has been laid out again and the home screen is at rest on the entry. The
 * reload comes when the window has settled, so it can land in the middle of any reading: a reading
 * cut short by it counts as not yet laid out, and the reading starts over on the new page.
 */
async function expectLaidOutAs(page: Page, expected: string[], entry: string): Promise<void> {
  await expect
    .poll(
      async () => {
        try {
          await waitForApp(page);
          await expectRestingOn(page, entry);
          return await layout(page);
        } catch (error) {
          return [`not readable yet: ${String(error).split('\n')[0]}`];
        }
      },
      { timeout: 20_000 },
    )
    .toEqual(expected);
}

test('a phone opened on its side and turned upright gets the layout of an upright start', async ({
  browser,
}) => {
  const expected = await freshLayout(browser, UPRIGHT, true, 'Extremo');
  const { context, page, trouble } = await open(browser, ON_ITS_SIDE, true);
  await tab(page, 'Extremo').click();
  await expectRestingOn(page, 'Extremo');
  await setWindow(page, UPRIGHT);
  await expectLaidOutAs(page, expected, 'Extremo');
  await page.screenshot({ path: test.info().outputPath('turned-upright.png') });
  trouble.expectNone();
  await context.close();
});

test('turned back and forth, fast and slow, it ends in the layout of a start in its last position', async ({
  browser,
}) => {
  const expected = await freshLayout(browser, UPRIGHT, true, 'configurações');
  const { context, page } = await open(browser, ON_ITS_SIDE, true);
  await tab(page, 'configurações').click();
  // Faster than the window settles, then once it has (and the page was laid out again).
  for (const window of [UPRIGHT, ON_ITS_SIDE, UPRIGHT, ON_ITS_SIDE]) await setWindow(page, window);
  await page.waitForTimeout(1500);
  await waitForApp(page);
  await setWindow(page, UPRIGHT);
  await expectLaidOutAs(page, expected, 'configurações');
  await context.close();
});

test('a desktop window made smaller gets the layout of a start at its new size', async ({
  browser,
}) => {
  const small: Window = { width: 1000, height: 640, insets: NO_INSETS };
  const expected = await freshLayout(browser, small, false, 'Casual');
  const { context, page } = await open(
    browser,
    { width: 1280, height: 800, insets: NO_INSETS },
    false,
  );
  await setWindow(page, { width: 1100, height: 700, insets: NO_INSETS });
  await setWindow(page, small);
  await expectLaidOutAs(page, expected, 'Casual');
  await context.close();
});

test('a game turned mid-way keeps its place; the new layout waits for the home screen', async ({
  browser,
}) => {
  const expected = await freshLayout(browser, UPRIGHT, true, 'Festa');
  const { context, page } = await open(browser, ON_ITS_SIDE, true);
  await enterGame(page, 'Festa');
  await page.keyboard.press('ArrowRight');
  await expectCounter(page, '2/110');
  await setWindow(page, UPRIGHT);
  await page.waitForTimeout(1500);
  // Still the same game, at the same card.
  await expect(cardOnScreen(page)).toBeVisible();
  await expectCounter(page, '2/110');
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await page.getByRole('button', { name: 'Tenho certeza', exact: true }).click();
  await expectLaidOutAs(page, expected, 'Festa');
  await context.close();
});
