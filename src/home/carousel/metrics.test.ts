/*
 * Checks the opacity ranges of the carousel's dots by running them through a real Animated
 * interpolation, on and between pages and at offsets beyond either end.
 */
import { Animated } from 'react-native';

import { dotOpacityRange } from './metrics';

const PAGE = 300;

/** The opacities of three dots at a scroll offset, through the toolkit's own interpolation. */
function dotsAt(offset: number): number[] {
  const scrollX = new Animated.Value(offset);
  return [0, 1, 2].map((i) =>
    (
      scrollX.interpolate(dotOpacityRange(i, PAGE)) as unknown as { __getValue(): number }
    ).__getValue(),
  );
}

describe('dot opacity', () => {
  // Halfway, at offset 150, dot 0 is midway between 1 at 0 and 0.5 at 300, dot 1 mirrors it, and
  // dot 2 is still clamped at 0.5.
  it.each([
    ['on the first card', 0, [1, 0.5, 0.5]],
    ['on the second card', PAGE, [0.5, 1, 0.5]],
    ['halfway between the first and second', PAGE / 2, [0.75, 0.75, 0.5]],
    ['on the third card', 2 * PAGE, [0.5, 0.5, 1]],
  ])('%s', (_name, offset, expected) => {
    dotsAt(offset).forEach((opacity, i) => expect(opacity).toBeCloseTo(expected[i], 10));
  });

  it.each([-PAGE, -40, 2 * PAGE + 40, 5 * PAGE])(
    'stays within 0.5 and 1 at offset %d',
    (offset) => {
      for (const opacity of dotsAt(offset)) {
        expect(opacity).toBeGreaterThanOrEqual(0.5);
        expect(opacity).toBeLessThanOrEqual(1);
      }
    },
  );
});
