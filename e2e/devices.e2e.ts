import { expect, test, type Page } from '@playwright/test';

import {
  boxOf,
  fingerSwipe,
  gesturesSeen,
  inside,
  watchGestures,
  type Box,
  type Finger,
} from './device-helpers';
import {
  cardOnScreen,
  enterGame,
  expectCounter,
  modeEntry,
  settledCard,
  startGame,
  untilStill,
} from './game-helpers';
import { openApp } from './helpers';
import { dotOpacities, PT_TABS, tab } from './home-helpers';

// The web app on the screens people hold: fingers on a touch screen (sent through the DevTools
// protocol, so the browser handles them as real ones), a notch, wide windows and turned phones.

const phone = { viewport: { width: 412, height: 860 }, isMobile: true, hasTouch: true };

const MODES = ['Casual', 'Festa', 'Infância', 'Crush', 'Ousado', 'Extremo'];

const place = async (page: Page) =>
  Number(
    /, (\d+) (de|of) \d+$/.exec((await cardOnScreen(page).getAttribute('aria-label')) ?? '')?.[1],
  );

/** How far the card stands from rest: its shift and its turn. */
const cardOffset = (page: Page) =>
  cardOnScreen(page).evaluate((card) => {
    const m = new DOMMatrix(
      getComputedStyle(card.parentElement?.parentElement as HTMLElement).transform,
    );
    return { x: Math.abs(m.e), turn: Math.abs(Math.atan2(m.b, m.a)) };
  });

const windowBox = (page: Page): Box => {
  const { width, height } = page.viewportSize()!;
  return { x: 0, y: 0, width, height };
};

async function expectAllInside(page: Page, what: string[], area: Box, role: 'tab' | 'button') {
  for (const name of what) {
    const box = await boxOf(page.getByRole(role, { name, exact: true }));
    expect(inside(box, area), `${name} at ${JSON.stringify(box)} in ${JSON.stringify(area)}`).toBe(
      true,
    );
  }
}

test.describe('fingers on a phone', () => {
  test.use(phone);

  test('every swipe past the threshold plays one card, in any order, fast or slow; history never moves', async ({
    page,
  }) => {
    await watchGestures(page);
    // Rated already, so that no rating dialog comes up after the twelfth card.
    await startGame(page, 'Festa', { '@reviewed': 'true' });
    const entries = await page.evaluate(() => window.history.length);
    const slow: Finger = { dx: 200, steps: 12 };
    const flick: Finger = { dx: 200, steps: 3 };
    const series: Finger[] = [
      slow,
      slow,
      slow,
      { ...slow, dx: -200 },
      { ...slow, dx: -200 },
      flick,
      flick,
      flick,
      { ...flick, dx: -200 },
      { ...flick, dx: -200 },
      { dx: 130, steps: 20, stepMs: 30 },
      { dx: -200, steps: 2 },
      slow,
    ];
    for (const [i, finger] of series.entries()) {
      await fingerSwipe(page, cardOnScreen(page), finger);
      await expectCounter(page, `${i + 2}/110`);
    }
    expect(await gesturesSeen(page)).toEqual([]);
    expect(await page.evaluate(() => window.history.length)).toBe(entries);
    await expect(page.getByText('Calma lá')).toBeHidden();
    // A short swipe is no swipe, by finger too.
    await fingerSwipe(page, cardOnScreen(page), { dx: 90 });
    await expect.poll(async () => (await cardOffset(page)).x).toBeLessThan(1);
    expect(await place(page)).toBe(series.length + 1);
  });

  test('a touch cancelled mid-drag springs the card back to rest, and the next swipe plays', async ({
    page,
  }) => {
    await startGame(page, 'Casual');
    await fingerSwipe(page, cardOnScreen(page), { dx: 160, steps: 8, cancel: true });
    await expect
      .poll(async () => {
        const { x, turn } = await cardOffset(page);
        return x < 1 && turn < 0.01;
      })
      .toBe(true);
    await expectCounter(page, '1/100');
    await fingerSwipe(page, cardOnScreen(page), { dx: -200 });
    await expectCounter(page, '2/100');
  });

  test('on the home screen a sideways swipe leaves the app where it is, and the carousel still pages', async ({
    page,
  }) => {
    await watchGestures(page);
    await openApp(page);
    const url = page.url();
    const entries = await page.evaluate(() => window.history.length);
    await fingerSwipe(page, page.getByText(/^Micos do dia a dia/), { dx: 250 });
    const carousel = page.getByText('Acenou de volta', { exact: false });
    await fingerSwipe(page, carousel, { dx: 250 });
    expect(await dotOpacities(page)).toEqual([1, 0.5, 0.5]);
    await fingerSwipe(page, carousel, { dx: -200 });
    await expect.poll(() => dotOpacities(page)).toEqual([0.5, 1, 0.5]);
    expect(await gesturesSeen(page)).not.toContain('popstate');
    expect(page.url()).toBe(url);
    expect(await page.evaluate(() => window.history.length)).toBe(entries);
    await expect(tab(page, 'Casual')).toBeVisible();
  });

  test.describe('on a small phone', () => {
    test.use({ viewport: { width: 320, height: 568 } });

    test('the more-games page still scrolls under a finger', async ({ page }) => {
      await openApp(page);
      await tab(page, 'Mais Jogos').click();
      const title = page.getByText('Mais Jogos', { exact: true });
      const before = (await boxOf(title)).y;
      await fingerSwipe(page, page.getByRole('button', { name: /Verificar na loja/ }).first(), {
        dx: 0,
        dy: -250,
      });
      await expect.poll(async () => (await boxOf(title)).y).toBeLessThan(before - 10);
    });
  });
});

test.describe('a notch and a home indicator', () => {
  test.use({ ...phone, viewport: { width: 390, height: 844 } });
  const insets = { top: 59, bottom: 34, left: 0, right: 0 };
  const safe: Box = { x: 0, y: insets.top, width: 390, height: 844 - insets.top - insets.bottom };

  test('nothing on the home screen, in the game or in its dialog lies under them', async ({
    page,
  }) => {
    const session = await page.context().newCDPSession(page);
    await session.send('Emulation.setSafeAreaInsetsOverride', { insets });
    await openApp(page);
    await expectAllInside(page, PT_TABS, safe, 'tab');
    await expectAllInside(page, ['Jogar'], safe, 'button');
    await enterGame(page, 'Extremo');
    await expectAllInside(page, ['Voltar', ...MODES], safe, 'button');
    expect(inside(await boxOf(page.getByText('Golestra', { exact: true })), safe)).toBe(true);
    await expect.poll(async () => inside(await boxOf(cardOnScreen(page)), safe)).toBe(true);
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await untilStill(page, page.getByRole('button', { name: 'Cancelar', exact: true }));
    await expectAllInside(page, ['Tenho certeza', 'Cancelar'], safe, 'button');
  });
});

for (const [width, height] of [
  [1024, 768],
  [1440, 900],
  [1920, 1080],
]) {
  test.describe(`a ${width} × ${height} window`, () => {
    test.use({ viewport: { width, height }, hasTouch: false });

    test('shows the app in a centred phone-shaped frame: every tab, "Jogar", the card and the dialog within reach', async ({
      page,
    }) => {
      await openApp(page);
      const frame = await boxOf(page.getByTestId('phone-frame'));
      expect(frame.height).toBeCloseTo(height, 0);
      expect(Math.abs(frame.width - (height * 9) / 16)).toBeLessThanOrEqual(1);
      expect(frame.x).toBeCloseTo((width - frame.width) / 2, 0);
      await expectAllInside(page, PT_TABS, frame, 'tab');
      for (const name of PT_TABS) {
        await tab(page, name).click();
        await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      }
      await tab(page, 'Ousado').click();
      await expectAllInside(page, ['Jogar'], frame, 'button');
      await enterGame(page, 'Ousado');
      await expectAllInside(page, MODES, frame, 'button');
      await expect
        .poll(async () => {
          const card = await boxOf(cardOnScreen(page));
          return inside(card, frame) && card.height > card.width * 1.2;
        })
        .toBe(true);
      await page.keyboard.press('ArrowRight');
      await expectCounter(page, '2/110');
      await page.getByRole('button', { name: 'Voltar', exact: true }).click();
      await untilStill(page, page.getByRole('button', { name: 'Cancelar', exact: true }));
      await expectAllInside(page, ['Tenho certeza', 'Cancelar'], frame, 'button');
      await page.screenshot({ path: test.info().outputPath(`leave-${width}x${height}.png`) });
    });
  });
}

test.describe('a phone held on its side', () => {
  test.use({ ...phone, viewport: { width: 860, height: 412 } });

  test('gets its portrait layout fitting its height, every control in view, and plays', async ({
    page,
  }) => {
    await openApp(page);
    await expectAllInside(page, PT_TABS, windowBox(page), 'tab');
    await expectAllInside(page, ['Jogar'], windowBox(page), 'button');
    await enterGame(page, 'Casual');
    await expectAllInside(page, ['Voltar', ...MODES], windowBox(page), 'button');
    await expect
      .poll(async () => inside(await boxOf(cardOnScreen(page)), windowBox(page)))
      .toBe(true);
    await fingerSwipe(page, cardOnScreen(page), { dx: 200 });
    await expectCounter(page, '2/100');
  });
});

test.describe('turning the phone', () => {
  test.use(phone);

  test('back and forth mid-game keeps the game’s place and leaves nothing off screen', async ({
    page,
  }) => {
    await startGame(page, 'Crush');
    await modeEntry(page, 'Festa').click();
    await fingerSwipe(page, cardOnScreen(page), { dx: 200 });
    await expectCounter(page, '2/110');
    for (const viewport of [
      { width: 860, height: 412 },
      { width: 412, height: 860 },
      { width: 860, height: 412 },
    ]) {
      await page.setViewportSize(viewport);
      await expect
        .poll(async () => inside(await boxOf(cardOnScreen(page)), windowBox(page)))
        .toBe(true);
      await expectAllInside(page, ['Voltar', ...MODES], windowBox(page), 'button');
      await expectCounter(page, '2/110');
      await expect(modeEntry(page, 'Festa')).toHaveAttribute('aria-pressed', 'true');
    }
    await page.setViewportSize(phone.viewport);
    await fingerSwipe(page, await settledCard(page), { dx: -200 });
    await expectCounter(page, '3/110');
  });
});

test.describe('beyond the frame', () => {
  test.use({ viewport: { width: 1440, height: 900 }, hasTouch: false });

  test('the page takes the theme’s colour, and follows a change of theme', async ({ page }) => {
    const pageColour = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    await openApp(page, { '@isDarkTheme': 'false' });
    await expect.poll(pageColour).toBe('rgb(241, 241, 241)');
    await tab(page, 'configurações').click();
    await page.getByRole('button', { name: /^tema: / }).click();
    await expect.poll(pageColour).toBe('rgb(43, 43, 43)');
  });

  test('the frame reads as a device: rounded, edged in the theme’s ink, lifted by a shadow', async ({
    page,
  }) => {
    const look = () =>
      page.getByTestId('phone-frame').evaluate((frame) => {
        const edge = frame.lastElementChild as HTMLElement;
        return {
          radius: parseFloat(getComputedStyle(frame).borderTopLeftRadius),
          shadow: getComputedStyle(frame).boxShadow,
          edge: getComputedStyle(edge).borderTopColor,
          edgeWidth: getComputedStyle(edge).borderTopWidth,
        };
      });
    await openApp(page);
    expect(await look()).toMatchObject({
      radius: 28,
      shadow: expect.stringMatching(/rgba\(0, 0, 0/),
      edge: 'rgb(245, 245, 245)',
      edgeWidth: '1px',
    });
    await tab(page, 'configurações').click();
    await page.getByRole('button', { name: /^tema: / }).click();
    await expect.poll(async () => (await look()).edge).toBe('rgb(45, 45, 45)');
  });
});

test('on a phone the frame is the screen: no corners, no edge', async ({ page }) => {
  await openApp(page);
  const frame = page.getByTestId('phone-frame');
  await expect(frame).toHaveCSS('border-top-left-radius', '0px');
  await expect(frame).toHaveCSS('box-shadow', 'none');
});
