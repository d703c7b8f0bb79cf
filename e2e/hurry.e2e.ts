import { expect, test, type Page } from '@playwright/test';

import { boxOf } from './device-helpers';
import { cardOnScreen, modeEntry } from './game-helpers';
import { openApp, watchForTrouble } from './helpers';
import { expectRestingOn, tab } from './home-helpers';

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

test.describe('hurried taps at 4× CPU', () => {
  test.use({ isMobile: true, hasTouch: true });

  test('a double tap on "Jogar" opens one game, which one leave closes', async ({ page }) => {
    await openApp(page);
    const play = centre(await boxOf(page.getByRole('button', { name: 'Jogar', exact: true })));
    await slowCpu(page, 4);
    await page.touchscreen.tap(play.x, play.y);
    await page.waitForTimeout(60);
    await page.touchscreen.tap(play.x, play.y);
    await expect(cardOnScreen(page)).toBeVisible();
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await page.getByRole('button', { name: 'Tenho certeza', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Jogar', exact: true })).toBeVisible();
    await expect(cardOnScreen(page)).toHaveCount(0);
  });

  test('tab taps during the glide end on the last one tapped, its page shown', async ({ page }) => {
    await openApp(page);
    await slowCpu(page, 4);
    for (const name of ['Festa', 'Crush', 'configurações', 'Ousado']) {
      const at = centre(await boxOf(tab(page, name)));
      await page.touchscreen.tap(at.x, at.y);
      await page.waitForTimeout(40);
    }
    await expectRestingOn(page, 'Ousado');
    await expect(page.getByRole('heading', { name: 'Ousado' })).toBeVisible();
    await expect(page.getByRole('heading')).toHaveCount(1);
  });

  for (const taps of [2, 3]) {
    test(`${taps} quick taps on the language and theme tiles each count, and the tiles say so`, async ({
      page,
    }) => {
      await openApp(page);
      await tab(page, 'configurações').click();
      await expect(page.getByRole('heading', { name: 'configurações' })).toBeVisible();
      const language = centre(await boxOf(page.getByRole('button', { name: /^linguagens: / })));
      const theme = centre(await boxOf(page.getByRole('button', { name: /^tema: / })));
      await slowCpu(page, 4);
      for (let i = 0; i < taps; i++) {
        await page.touchscreen.tap(theme.x, theme.y);
        await page.waitForTimeout(30);
      }
      for (let i = 0; i < taps; i++) {
        await page.touchscreen.tap(language.x, language.y);
        await page.waitForTimeout(30);
      }
      const odd = taps % 2 === 1;
      const [languageName, themeName] = odd
        ? ['languages: English', 'Theme: light']
        : ['linguagens: Português', 'tema: escuro'];
      await expect(page.getByRole('button', { name: languageName, exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: themeName, exact: true })).toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem('@isDarkTheme'))).toBe(
        odd ? 'false' : 'true',
      );
      // The glyph matches the theme: the same outline as a tile drawn afresh for it shows.
      const glyph = () =>
        page
          .getByRole('button', { name: themeName, exact: true })
          .locator('svg path')
          .first()
          .getAttribute('d');
      const afterTaps = await glyph();
      await tab(page, odd ? 'Normal' : 'Casual').click();
      await tab(page, odd ? 'Configurations' : 'configurações').click();
      expect(await glyph()).toBe(afterTaps);
    });
  }
});

test('a double tap on the share tile opens one sheet and no alert', async ({ page }) => {
  // A browser's share sheet: one at a time, a second refused while the first is up.
  await page.addInitScript(() => {
    let open = false;
    let opened = 0;
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: () => {
        if (open)
          return Promise.reject(
            new DOMException('An earlier share has not yet completed.', 'InvalidStateError'),
          );
        open = true;
        opened += 1;
        (window as unknown as { sheetsOpened: number }).sheetsOpened = opened;
        return new Promise<void>((resolve) =>
          setTimeout(() => {
            open = false;
            resolve();
          }, 1000),
        );
      },
    });
  });
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await openApp(page);
  await tab(page, 'configurações').click();
  const share = page.getByRole('button', { name: 'Compartilhar', exact: true });
  await share.dblclick();
  await page.waitForTimeout(1500);
  expect(alerts).toEqual([]);
  expect(
    await page.evaluate(() => (window as unknown as { sheetsOpened: number }).sheetsOpened),
  ).toBe(1);
  await share.click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sheetsOpened: number }).sheetsOpened))
    .toBe(2);
});

test('a double tap on a store link opens one store page', async ({ page }) => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openApp(page);
  const opened = () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  await tab(page, 'configurações').click();
  await page.getByRole('button', { name: 'Avaliar app', exact: true }).dblclick();
  await tab(page, 'Mais Jogos').click();
  await page
    .getByRole('button', { name: /^Verificar na loja: / })
    .first()
    .dblclick();
  await expect.poll(async () => (await opened()).length).toBe(2);
  await page.waitForTimeout(300);
  const links = await opened();
  expect(links).toHaveLength(2);
  expect(links[0]).not.toBe(links[1]);
});
