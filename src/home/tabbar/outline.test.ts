/*
 * Pins the SVG path that barOutline builds, and the point arithmetic behind its notch, for one
 * fixed bar size. The path is cut back into its three pieces: edge and bar are compared with
 * literal strings, the notch with a B-spline drawn here from straightenedPoints. That equality
 * holds only while straightenedPoints matches what curveBundle does inside d3, so the second group
 * checks its points one by one against worked numbers.
 */
import { curveBasis, line } from 'd3-shape';

import { barOutline, notchPoints, straightenedPoints, type Point } from './outline';

const W = 62;
const H = 690;
/**
 * 1.8 × W. The literals below follow from it: H + T = 801.6 and 2H + T = 1491.6.
 */
const T = 111.6;

/** Splits a path into its pieces, each beginning with its own move. */
const pieces = (path: string) => path.split(/(?=M)/);

/**
 * Drops the command letters and commas, leaving x at even places and y at odd ones.
 */
const numbersOf = (piece: string) => (piece.match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map(Number);

describe('the bar outline', () => {
  const path = barOutline(W, H, T);

  it('is three pieces, each starting with a move', () => {
    const parts = pieces(path);
    expect(parts).toHaveLength(3);
    for (const part of parts) expect(part.startsWith('M')).toBe(true);
  });

  it('starts with the straight edge from (W, 0) to (W, H)', () => {
    expect(pieces(path)[0]).toBe('M62,0L62,690');
  });

  it('closes with the bar rectangle, 2H + T tall, turning clockwise on screen', () => {
    expect(pieces(path)[2]).toBe('M62,801.6L62,1491.6L0,1491.6L0,0L62,0');
  });

  it('draws the notch as a B-spline of the straightened points, from (W, H) to (W, H + T)', () => {
    const notch = pieces(path)[1];
    const basis = line<Point>().curve(curveBasis)(straightenedPoints(notchPoints(W, H, T)));
    expect(notch).toBe(basis);
    expect(notch.startsWith('M62,690')).toBe(true);
    expect(notch.endsWith('62,801.6')).toBe(true);
    // The curve dips into the bar but never past its left edge.
    const xs = numbersOf(notch).filter((_n, i) => i % 2 === 0);
    // These include the Bézier control points, which enclose the curve, so bounds on them bound
    // the curve too.
    expect(Math.min(...xs)).toBeGreaterThan(0);
    expect(Math.min(...xs)).toBeLessThan(W);
  });
});

describe('straightened points of the notch', () => {
  // 0.85 × p + 0.15 × the point on the chord from (62, 690) to (62, 801.6) at j / 9.
  const chordY = (j: number) => 690 + (j / 9) * T;
  it.each([
    [0, 62, 690],
    [1, 61.15, 0.85 * 691 + 0.15 * chordY(1)],
    [2, 60.3, 0.85 * 692 + 0.15 * chordY(2)],
    [3, 53.5, 0.85 * 700 + 0.15 * chordY(3)],
    [4, 0.575 * W - 21.25, 0.85 * 712 + 0.15 * chordY(4)],
    [5, 0.575 * W - 21.25, 0.85 * (H + T - 22) + 0.15 * chordY(5)],
    [6, 53.5, 0.85 * (H + T - 10) + 0.15 * chordY(6)],
    [7, 60.3, 0.85 * (H + T - 2) + 0.15 * chordY(7)],
    [8, 61.15, 0.85 * (H + T - 1) + 0.15 * chordY(8)],
    [9, 62, 801.6],
  ])('point %d is at (%d, %d)', (j, x, y) => {
    // The chord is vertical at x = 62, so point 1 gets x = 0.85 × 61 + 0.15 × 62 = 61.15.
    const [px, py] = straightenedPoints(notchPoints(W, H, T))[j];
    expect(px).toBeCloseTo(x, 10);
    expect(py).toBeCloseTo(y, 10);
  });

  // With one point the chord has no length in steps, and i / last would be 0 / 0, so the early
  // return keeps NaN out of the path.
  it('leaves fewer than two points as they are', () => {
    expect(straightenedPoints([[3, 4]])).toEqual([[3, 4]]);
    expect(straightenedPoints([])).toEqual([]);
  });
});
