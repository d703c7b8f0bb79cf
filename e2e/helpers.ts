import { expect, type Locator, type Page } from '@playwright/test';

export type StoreSeed = Record<string, string>;

/**
 * Opens the app from a clean store, optionally seeded with raw stored texts (written before the
 * app's script runs, on the first load only, so a reload shows what the app itself stored).
 */
export async function openApp(page: Page, seed: StoreSeed = {}): Promise<void> {
  await page.addInitScript((entries: StoreSeed) => {
    if (sessionStorage.getItem('__e2e_seeded')) return;
    sessionStorage.setItem('__e2e_seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, seed);
  await page.goto('/');
  await waitForApp(page);
}

/** Waits until the app has drawn its first screen and its fonts are in. */
export async function waitForApp(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Reads one key of the app's store as the raw text it holds. */
export function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/**
 * Drags with the mouse from the middle of an element by (dx, dy) in small steps, as a hand does,
 * then lets go.
 */
export async function drag(
  page: Page,
  target: Locator,
  dx: number,
  dy: number,
  { steps = 20, release = true }: { steps?: number; release?: boolean } = {},
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to drag: the element is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x + (dx * i) / steps, y + (dy * i) / steps);
  }
  if (release) await page.mouse.up();
}

/** Collects what a person should never meet: page errors, console errors, other origins. */
export function watchForTrouble(page: Page) {
  const errors: string[] = [];
  const foreignRequests: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (
      !['127.0.0.1', 'localhost'].includes(url.hostname) &&
      !['data:', 'blob:'].includes(url.protocol)
    ) {
      foreignRequests.push(request.url());
    }
  });
  return {
    errors,
    foreignRequests,
    expectNone() {
      expect(errors, 'errors on the page').toEqual([]);
      expect(foreignRequests, 'requests to other origins').toEqual([]);
    },
  };
}
