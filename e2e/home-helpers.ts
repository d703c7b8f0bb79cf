import { expect, type Locator, type Page } from '@playwright/test';

import { fingerSwipe } from './device-helpers';

/** A tab of the vertical bar, by the name it is announced with. */
/** The tab bar's entries from top to bottom, in Portuguese: settings, the six modes, more games. */
export const PT_TABS = [
  'configurações',
  'Casual',
  'Festa',
  'Infância',
  'Crush',
  'Ousado',
  'Extremo',
  'Mais Jogos',
];

export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

export const badge = (page: Page) => page.getByTestId('tab-badge');

/** The opacity the tab's icon is drawn with. */
export function tabOpacity(tabLocator: Locator): Promise<number> {
  return tabLocator.evaluate((el) =>
    Number(getComputedStyle(el.firstElementChild as Element).opacity),
  );
}

/** The picture a tab, or the badge, shows. */
export function iconOf(locator: Locator): Promise<string | null> {
  return locator.locator('img').first().getAttribute('src');
}

export async function centreY(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box.y + box.height / 2;
}

/** Waits until the notch and the badge have come to rest on the tab. */
export async function expectRestingOn(page: Page, name: string): Promise<void> {
  const selected = tab(page, name);
  await expect(selected).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => tabOpacity(selected)).toBe(0);
  await expect
    .poll(async () => Math.abs((await centreY(badge(page))) - (await centreY(selected))))
    .toBeLessThan(1);
}

export function dotOpacities(page: Page): Promise<number[]> {
  return page
    .locator('[data-testid^="carousel-dot-"]')
    .evaluateAll((dots) => dots.map((dot) => Number(getComputedStyle(dot).opacity)));
}

/** A finger's swipe across the middle of an element, by (dx, dy), through the touch screen. */
export function swipe(page: Page, target: Locator, dx: number, dy = 0, steps = 12): Promise<void> {
  return fingerSwipe(page, target, { dx, dy, steps });
}

/** Every picture on the page, by file name, so the theme's backgrounds and icons can be told apart. */
export function pictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.images, (img) => img.src.split('/').pop()?.split('.')[0] ?? ''),
  );
}
