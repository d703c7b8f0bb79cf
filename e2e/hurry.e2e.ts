import { expect, test, type Page } from '@playwright/test';

import { boxOf } from './device-helpers';
import { cardOnScreen, modeEntry } from './game-helpers';
import { openApp, watchForTrouble } from './helpers';
import { tab } from './home-helpers';

// A hurried player on a slow phone: taps that come faster than the page can follow them.

let trouble: ReturnType<typeof watchForTrouble>;
test.beforeEach(({ page }) => {
  trouble = watchForTrouble(page);
});
test.afterEach(() => trouble.expectNone());

async function slowCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

const centre = (box: { x: number; y: number; width: number; height: number }) => ({
  x: box.x + box.width / 2,
  y: box.y + box.height / 2,
});

/** The mode the game screen plays: the strip names only that one. */
async function playedMode(page: Page, names: readonly string[]): Promise<string> {
  await expect(cardOnScreen(page)).toBeVisible();
  for (const name of names) {
    const text = await modeEntry(page, name).innerText();
    if (text.trim() === name) return name;
  }
  return 'none';
}

test.describe('at 4× CPU', () => {
  test.use({ isMobile: true, hasTouch: true });

  for (const gap of [0, 50, 100, 150, 200, 300]) {
    test(`"Jogar" ${gap} ms after a tab tap opens the mode the bar shows`, async ({ page }) => {
      await openApp(page);
      const play = centre(await boxOf(page.getByRole('button', { name: 'Jogar', exact: true })));
      const extremo = centre(await boxOf(tab(page, 'Extremo')));
      await slowCpu(page, 4);

      await page.touchscreen.tap(extremo.x, extremo.y);
      if (gap) await page.waitForTimeout(gap);
      // Where the button is, whichever page is drawn there by now.
      await page.touchscreen.tap(play.x, play.y);

      expect(await playedMode(page, ['Casual', 'Extremo'])).toBe('Extremo');
    });
  }
});
