import { expect, type Page, test } from '@playwright/test';

import { fingerSwipe } from './device-helpers';
import { cardOnScreen, enterGame, expectCounter, settledCard, untilStill } from './game-helpers';
import { drag, openApp, watchForTrouble } from './helpers';

type Seen = { requests: number; held: number; vibrations: number[] };

/**
 * A browser with a screen wake lock and a vibrator that the test can read, and a page that the
 * test can hide and show (a headless browser never hides its pages). As a real browser does, it
 * lets every wake lock go when the page is hidden and refuses one while it is.
 */
async function stubBrowser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = { requests: 0, held: 0, vibrations: [] as number[] };
    let hidden = false;
    const locks = new Set<EventTarget & { released: boolean }>();
    const letGo = (lock: EventTarget & { released: boolean }) => {
      if (lock.released) return;
      lock.released = true;
      locks.delete(lock);
      seen.held -= 1;
      lock.dispatchEvent(new Event('release'));
    };
    const wakeLock = {
      async request(type: string) {
        seen.requests += 1;
        if (type !== 'screen' || hidden)
          throw new DOMException('The page is hidden', 'NotAllowedError');
        const lock = Object.assign(new EventTarget(), {
          released: false,
          type,
          release: async () => letGo(lock),
        });
        locks.add(lock);
        seen.held += 1;
        return lock;
      },
    };
    Object.defineProperty(Navigator.prototype, 'wakeLock', {
      configurable: true,
      get: () => wakeLock,
    });
    Object.defineProperty(Navigator.prototype, 'vibrate', {
      configurable: true,
      value: (pattern: number) => {
        seen.vibrations.push(pattern);
        return true;
      },
    });
    Object.defineProperty(Document.prototype, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(Document.prototype, 'hidden', { configurable: true, get: () => hidden });
    Object.assign(window, {
      __seen: seen,
      __setHidden(value: boolean) {
        hidden = value;
        if (hidden) [...locks].forEach(letGo);
        document.dispatchEvent(new Event('visibilitychange'));
      },
    });
  });
}

const seen = (page: Page): Promise<Seen> =>
  page.evaluate(() => structuredClone((window as unknown as { __seen: Seen }).__seen));
const wakeLocks = async (page: Page) => {
  const { requests, held } = await seen(page);
  return { requests, held };
};
const vibrations = async (page: Page) => (await seen(page)).vibrations.length;
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate(
    (value) => (window as unknown as { __setHidden(v: boolean): void }).__setHidden(value),
    hidden,
  );

test.describe('a game keeps the screen on', () => {
  test('asks for a wake lock on entering, again after the page was hidden and shown, and lets go on leaving', async ({
    page,
  }) => {
    const trouble = watchForTrouble(page);
    await stubBrowser(page);
    await openApp(page);
    expect(await wakeLocks(page)).toEqual({ requests: 0, held: 0 });

    await enterGame(page, 'Casual');
    await expect.poll(() => wakeLocks(page)).toEqual({ requests: 1, held: 1 });

    await setHidden(page, true);
    expect(await wakeLocks(page)).toEqual({ requests: 1, held: 0 });
    await setHidden(page, false);
    await expect.poll(() => wakeLocks(page)).toEqual({ requests: 2, held: 1 });
    await settledCard(page);
    await page.screenshot({ path: test.info().outputPath('game-awake.png') });

    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await page.getByRole('button', { name: 'Tenho certeza', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Jogar', exact: true })).toBeVisible();
    await expect.poll(() => wakeLocks(page)).toEqual({ requests: 2, held: 0 });
    // At home the system's lock delay holds again, through hiding and showing too.
    await setHidden(page, true);
    await setHidden(page, false);
    expect(await wakeLocks(page)).toEqual({ requests: 2, held: 0 });

    await enterGame(page, 'Festa');
    await expect.poll(() => wakeLocks(page)).toEqual({ requests: 3, held: 1 });
    trouble.expectNone();
  });

  test('a browser with neither a wake lock nor a vibrator plays as before, without a word', async ({
    page,
  }) => {
    const trouble = watchForTrouble(page);
    await page.addInitScript(() => {
      delete (Navigator.prototype as { wakeLock?: unknown }).wakeLock;
      delete (Navigator.prototype as { vibrate?: unknown }).vibrate;
    });
    await openApp(page);
    await enterGame(page, 'Casual');
    expect(await page.evaluate(() => 'wakeLock' in navigator || 'vibrate' in navigator)).toBe(
      false,
    );
    await drag(page, await settledCard(page), 200, 0);
    await expectCounter(page, '2/100');
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await page.getByRole('button', { name: 'Tenho certeza', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Jogar', exact: true })).toBeVisible();
    trouble.expectNone();
  });
});

test.describe('a played card is felt', () => {
  test.use({ isMobile: true, hasTouch: true });

  test('one short vibration per card played by finger, mouse or key; none for a spring-back', async ({
    page,
  }) => {
    const trouble = watchForTrouble(page);
    await stubBrowser(page);
    await openApp(page);
    await enterGame(page, 'Crush');

    await fingerSwipe(page, await settledCard(page), { dx: 90 });
    await untilStill(page, cardOnScreen(page));
    await drag(page, await settledCard(page), -100, 0);
    await untilStill(page, cardOnScreen(page));
    await expectCounter(page, '1/110');
    expect(await vibrations(page)).toBe(0);

    await fingerSwipe(page, await settledCard(page), { dx: 200 });
    await expectCounter(page, '2/110');
    expect(await vibrations(page)).toBe(1);
    await drag(page, await settledCard(page), -200, 0);
    await expectCounter(page, '3/110');
    await page.keyboard.press('ArrowRight');
    await expectCounter(page, '4/110');
    const { vibrations: patterns } = await seen(page);
    expect(patterns).toHaveLength(3);
    for (const pattern of patterns) expect(pattern).toBeLessThanOrEqual(20);
    trouble.expectNone();
  });
});
