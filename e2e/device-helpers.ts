import type { CDPSession, Locator, Page } from '@playwright/test';

/** Everything the browser did with the page's history and its touches, as the page saw it. */
export async function watchGestures(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __gestures: string[] }).__gestures = seen;
    for (const type of ['popstate', 'pointercancel', 'touchcancel']) {
      window.addEventListener(type, () => seen.push(type), true);
    }
  });
}

export function gesturesSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { __gestures: string[] }).__gestures]);
}

export type Finger = {
  /** How far it travels, in CSS pixels. */
  readonly dx: number;
  readonly dy?: number;
  /** Moves sent between touching and letting go, 16 ms apart. */
  readonly steps?: number;
  readonly stepMs?: number;
  /** Ends with `touchcancel` (a call coming in, a system gesture) instead of lifting the finger. */
  readonly cancel?: boolean;
};

/**
 * A finger on the touch screen, through the DevTools protocol, so that the browser treats it as
 * it treats a real one (its own pans, pulls and history swipes included).
 */
export async function fingerSwipe(page: Page, target: Locator, finger: Finger): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to touch: the element is not on screen');
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  const { dx, dy = 0, steps = 12, stepMs = 16, cancel = false } = finger;
  const { touch, detach } = await touchPanel(page);
  await touch('touchStart', [{ x, y }]);
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(stepMs);
    await touch('touchMove', [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }]);
  }
  await touch(cancel ? 'touchCancel' : 'touchEnd', []);
  await detach();
}

export type TouchType = 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel';

/** One finger (id 1) on the touch screen through the DevTools protocol, as the browser takes a real one. */
export async function touchPanel(page: Page) {
  const session: CDPSession = await page.context().newCDPSession(page);
  return {
    touch: (type: TouchType, points: { x: number; y: number }[]) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: points.map((point) => ({ ...point, id: 1 })),
      }),
    detach: () => session.detach(),
  };
}

export type Box = { x: number; y: number; width: number; height: number };

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element has no box: it is not on screen');
  return box;
}

/** Whether a box lies inside the rectangle, to within half a pixel. */
export function inside(box: Box, area: Box): boolean {
  return (
    box.x >= area.x - 0.5 &&
    box.y >= area.y - 0.5 &&
    box.x + box.width <= area.x + area.width + 0.5 &&
    box.y + box.height <= area.y + area.height + 0.5
  );
}
