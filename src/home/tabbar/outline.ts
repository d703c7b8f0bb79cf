import { curveBundle, line } from 'd3-shape';

export type Point = readonly [number, number];

/** How much of each point's distance from the chord the notch's curve keeps. */
export const NOTCH_BETA = 0.85;

/** The ten points the notch's curve is drawn through, top to bottom along the bar's right edge. */
export function notchPoints(width: number, height: number, tabHeight: number): Point[] {
  const W = width;
  const H = height;
  const T = tabHeight;
  return [
    [W, H],
    [W - 1, H + 1],
    [W - 2, H + 2],
    [W - 10, H + 10],
    [W / 2 - 25, H + 22],
    [W / 2 - 25, H + T - 22],
    [W - 10, H + T - 10],
    [W - 2, H + T - 2],
    [W - 1, H + T - 1],
    [W, H + T],
  ];
}

/**
 * The points as the bundle curve sees them before its B-spline: each pulled toward the chord from
 * the first point to the last, keeping `beta` of its distance from it.
 */
export function straightenedPoints(points: readonly Point[], beta: number = NOTCH_BETA): Point[] {
  const last = points.length - 1;
  if (last < 1) return points.slice();
  const [x0, y0] = points[0];
  const dx = points[last][0] - x0;
  const dy = points[last][1] - y0;
  return points.map(([x, y], i) => {
    const t = i / last;
    return [beta * x + (1 - beta) * (x0 + t * dx), beta * y + (1 - beta) * (y0 + t * dy)];
  });
}

const polyline = line<Point>();
const bundle = line<Point>().curve(curveBundle.beta(NOTCH_BETA));

/**
 * The bar with its notch as one path of three pieces, for a drawing 2H + T tall with the notch
 * centred at H + T/2. The bar's rectangle turns one way and the notch the other, so under the
 * nonzero rule the notch stays empty.
 */
export function barOutline(width: number, height: number, tabHeight: number): string {
  const W = width;
  const H = height;
  const T = tabHeight;
  const edge = polyline([
    [W, 0],
    [W, H],
  ]);
  const notch = bundle(notchPoints(W, H, T));
  const bar = polyline([
    [W, H + T],
    [W, 2 * H + T],
    [0, 2 * H + T],
    [0, 0],
    [W, 0],
  ]);
  return `${edge ?? ''}${notch ?? ''}${bar ?? ''}`;
}
