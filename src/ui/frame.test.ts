/*
 * Pins the arithmetic that sizes the app's frame once at start and then places it in a window that
 * may have changed. The cases follow that path: a window gives a frame size, the platform and its
 * insets give the content area, and a later window gives an offset and a scale. The placement
 * cases also work out where the scaled frame really shows, since its offsets describe the unscaled
 * box. The last test covers the cleaning of raw inset values.
 */
import { type Insets, NO_INSETS, sanitiseInsets } from '../platform/measurement';
import { frameAtStartOf, framePlacement, webFrameSize, type Size } from './frame';

const notch: Insets = { top: 59, right: 0, bottom: 34, left: 0 };

// Width is the smaller of the window's width and the rounded 9:16 share of its height. For 320 ×
// 568 that share is 319.5, and rounding to 320 is what lets the small phone keep its whole window.
// For 860 × 412 the height is under both the width and 560, so the sides swap first: min(412, 484)
// by 860.
describe('webFrameSize', () => {
  it.each<[string, Size, Size]>([
    [
      'a phone in portrait keeps its window',
      { width: 412, height: 860 },
      { width: 412, height: 860 },
    ],
    ['a small phone', { width: 320, height: 568 }, { width: 320, height: 568 }],
    [
      'a tablet in portrait gets a 9:16 frame',
      { width: 768, height: 1024 },
      { width: 576, height: 1024 },
    ],
    ['a 1024 × 768 window', { width: 1024, height: 768 }, { width: 432, height: 768 }],
    ['a 1440 × 900 window', { width: 1440, height: 900 }, { width: 506, height: 900 }],
    ['a 1920 × 1080 window', { width: 1920, height: 1080 }, { width: 608, height: 1080 }],
    [
      'a phone on its side gets its upright layout',
      { width: 860, height: 412 },
      { width: 412, height: 860 },
    ],
  ])('%s', (_name, window, frame) => {
    expect(webFrameSize(window)).toEqual(frame);
  });
});

describe('frameAtStartOf', () => {
  it('pads an iPhone’s notch and home indicator, and lays out inside them', () => {
    expect(frameAtStartOf('ios', { width: 390, height: 844 }, notch, 0)).toEqual({
      size: { width: 390, height: 844 },
      insets: notch,
      content: { width: 390, height: 751 },
    });
  });

  it('does not pad twice what Android’s top padding already clears', () => {
    const insets = { top: 24, right: 0, bottom: 48, left: 0 };
    const frame = frameAtStartOf('android', { width: 360, height: 760 }, insets, 24);
    // The padding of 24 already clears the top inset of 24, leaving 0, so the height loses just
    // the bottom: 760 − 48 = 712.
    expect(frame.insets).toEqual({ top: 0, right: 0, bottom: 48, left: 0 });
    expect(frame.content).toEqual({ width: 360, height: 712 });
    // A cutout taller than the status bar still pads the difference.
    expect(
      frameAtStartOf('android', { width: 360, height: 760 }, { ...insets, top: 40 }, 24).insets.top,
    ).toBe(16);
  });

  it('on a phone’s browser takes the whole window inside its insets', () => {
    // The 9:16 share of 844 is 475, wider than 390, so the frame equals the window. That equality
    // makes the frame keep the insets as its own padding: 844 − 59 − 34 = 751.
    const frame = frameAtStartOf('web', { width: 390, height: 844 }, notch, 0);
    expect(frame.size).toEqual({ width: 390, height: 844 });
    expect(frame.content).toEqual({ width: 390, height: 751 });
  });

  it('in a wide window makes a phone-shaped frame clear of the insets, with none of its own', () => {
    const frame = frameAtStartOf('web', { width: 1440, height: 900 }, NO_INSETS, 0);
    expect(frame).toEqual({
      size: { width: 506, height: 900 },
      insets: NO_INSETS,
      content: { width: 506, height: 900 },
    });
  });
});

// Left and top place the unscaled box, so they can be negative. In the inset case the area is 726
// × 369, which gives left 59 + (726 − 390) / 2 = 227, top (369 − 844) / 2 = −237.5 and scale 369 /
// 844.
describe('framePlacement', () => {
  it.each<[string, Size, Size, Insets, { left: number; top: number; scale: number }]>([
    [
      'in place while the window is the frame',
      { width: 412, height: 860 },
      { width: 412, height: 860 },
      NO_INSETS,
      { left: 0, top: 0, scale: 1 },
    ],
    [
      'centred in a wider window',
      { width: 506, height: 900 },
      { width: 1440, height: 900 },
      NO_INSETS,
      { left: 467, top: 0, scale: 1 },
    ],
    [
      'scaled down to a phone turned on its side',
      { width: 412, height: 860 },
      { width: 860, height: 412 },
      NO_INSETS,
      { left: 224, top: -224, scale: 412 / 860 },
    ],
    [
      'clear of the insets of the turned phone',
      { width: 390, height: 844 },
      { width: 844, height: 390 },
      { top: 0, right: 59, bottom: 21, left: 59 },
      { left: 227, top: -237.5, scale: 369 / 844 },
    ],
    [
      'never scaled up in a window that grew',
      { width: 432, height: 768 },
      { width: 1920, height: 1080 },
      NO_INSETS,
      { left: 744, top: 156, scale: 1 },
    ],
  ])('%s', (_name, frame, window, insets, expected) => {
    const placement = framePlacement(frame, window, insets);
    expect(placement.left).toBeCloseTo(expected.left);
    expect(placement.top).toBeCloseTo(expected.top);
    expect(placement.scale).toBeCloseTo(expected.scale);
    // What shows is inside the window's safe area.
    const shown = { w: frame.width * placement.scale, h: frame.height * placement.scale };
    // Scaling works about the centre, so half the lost size is added back on each side. For the
    // phone on its side, top −224 plus (860 − 412) / 2 puts the visible edge at 0.
    const visualLeft = placement.left + (frame.width - shown.w) / 2;
    const visualTop = placement.top + (frame.height - shown.h) / 2;
    // The 0.01 allows for floating-point error in the scale.
    expect(visualLeft).toBeGreaterThanOrEqual(insets.left - 0.01);
    expect(visualTop).toBeGreaterThanOrEqual(insets.top - 0.01);
    expect(visualLeft + shown.w).toBeLessThanOrEqual(window.width - insets.right + 0.01);
    expect(visualTop + shown.h).toBeLessThanOrEqual(window.height - insets.bottom + 0.01);
  });

  // An empty window gives a fit of 0, which would make the frame vanish, so the scale falls back
  // to 1.
  it('keeps a usable scale for an empty window', () => {
    expect(
      framePlacement({ width: 412, height: 860 }, { width: 0, height: 0 }, NO_INSETS).scale,
    ).toBe(1);
  });
});

it('sanitiseInsets turns missing, negative and non-numbers into 0', () => {
  expect(sanitiseInsets(null)).toEqual(NO_INSETS);
  expect(sanitiseInsets({ top: -3, bottom: Number.NaN, left: 12 })).toEqual({
    top: 0,
    right: 0,
    bottom: 0,
    left: 12,
  });
});
