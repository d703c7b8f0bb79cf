import { expect, type Page, test } from '@playwright/test';

import { drag, openApp, watchForTrouble } from './helpers';
import { cardOnScreen, enterGame, expectCounter } from './game-helpers';
import { afterFrames } from './waits';

type Sample = {
  t: number;
  badge: { x: number; y: number } | null;
  cardScale: number | null;
  cover: number | null;
};

/** Before every frame from the first one on, records where the badge, the card and the cover are. */
async function recordFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const samples: unknown[] = [];
    (window as unknown as { __frames: unknown[] }).__frames = samples;
    const matrix = (element: Element | null | undefined) =>
      element ? new DOMMatrix(getComputedStyle(element).transform) : null;
    const frame = () => {
      const badge = matrix(document.querySelector('[data-testid="tab-badge"]'));
      const face = Array.from(document.querySelectorAll('[aria-label]')).find((el) =>
        /, \d+ (de|of) \d+$/.test(el.getAttribute('aria-label') ?? ''),
      );
      const card = matrix(face?.parentElement?.parentElement);
      const cover = document.querySelector('[data-testid="game-backdrop"]');
      samples.push({
        t: performance.now(),
        badge: badge && { x: badge.m41, y: badge.m42 },
        cardScale: card && Math.hypot(card.a, card.b),
        cover: cover ? Number(getComputedStyle(cover).opacity) : null,
      });
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const frames = (page: Page): Promise<Sample[]> =>
  page.evaluate(() => (window as unknown as { __frames: Sample[] }).__frames.slice());
const clearFrames = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __frames: Sample[] }).__frames.length = 0;
  });
// A turned card's matrix gives its scale back with rounding in the last digits.
const fullSize = (scale: number) => Math.abs(scale - 1) < 1e-3;
const badgePlaces = (samples: Sample[]) => [
  ...new Set(samples.flatMap((s) => (s.badge ? [`${s.badge.x},${s.badge.y}`] : []))),
];
/** Waits until `count` frames have been recorded since the first that `from` picks. */
const recordedFrames = (page: Page, count: number, from: (s: Sample) => boolean) =>
  expect
    .poll(async () => {
      const samples = await frames(page);
      const first = samples.findIndex(from);
      return first < 0 ? 0 : samples.length - first;
    })
    .toBeGreaterThanOrEqual(count);

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the badge rests in its notch from the first frame and jumps to a tapped tab', async ({
    page,
  }) => {
    await recordFrames(page);
    await openApp(page);
    await recordedFrames(page, 40, (s) => s.badge !== null);
    const atLoad = await frames(page);
    expect(atLoad.some((s) => s.badge)).toBe(true);
    // One place in every frame: no wait out of sight, no slide.
    expect(badgePlaces(atLoad)).toHaveLength(1);
    const rest = atLoad.find((s) => s.badge)?.badge;
    expect(rest?.x).toBeGreaterThan(0);

    await clearFrames(page);
    await page.getByRole('tab', { name: 'Extremo', exact: true }).click();
    await afterFrames(page, 36);
    const afterTap = await frames(page);
    const ys = [...new Set(afterTap.map((s) => s.badge?.y))];
    // From one frame to the next: the old place, then the new one, and nothing between.
    expect(ys.length).toBeLessThanOrEqual(2);
    expect(ys.at(-1)).not.toBe(rest?.y);
    await expect(page.getByRole('tab', { name: 'Extremo', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('the game opens at once, with every card at full size, and a drag still plays', async ({
    page,
  }) => {
    const trouble = watchForTrouble(page);
    await recordFrames(page);
    await openApp(page);
    await page.getByRole('tab', { name: 'Festa', exact: true }).click();
    await clearFrames(page);
    await page.getByRole('button', { name: 'Jogar', exact: true }).click();
    await expect(cardOnScreen(page)).toBeVisible();
    await recordedFrames(page, 12, (s) => s.cover === 0);

    const entering = (await frames(page)).filter((s) => s.cover !== null);
    const coverShown = entering[0].t;
    const coverGone = entering.find((s) => s.cover === 0)?.t ?? Infinity;
    expect(coverGone - coverShown).toBeLessThan(300);
    const scales = entering.flatMap((s) => (s.cardScale === null ? [] : [s.cardScale]));
    expect(scales.length).toBeGreaterThan(0);
    expect(scales.every(fullSize)).toBe(true);

    await expectCounter(page, '1/110');
    await clearFrames(page);
    await drag(page, cardOnScreen(page), 200, 0);
    await expectCounter(page, '2/110');
    await afterFrames(page, 18);
    const afterSwipe = await frames(page);
    expect(afterSwipe.every((s) => s.cardScale === null || fullSize(s.cardScale))).toBe(true);
    trouble.expectNone();
  });
});

test.describe('with motion', () => {
  test('the same frames show the badge slide in and the card grow (so the checks above can fail)', async ({
    page,
  }) => {
    await recordFrames(page);
    await openApp(page);
    await expect.poll(async () => badgePlaces(await frames(page)).length).toBeGreaterThan(2);

    await clearFrames(page);
    await enterGame(page, 'Festa');
    const scales = (await frames(page)).flatMap((s) => (s.cardScale === null ? [] : [s.cardScale]));
    expect(Math.min(...scales)).toBeLessThan(0.9);
  });
});
