/**
 * A phone's app is held upright and keeps the layout measured at start, so there is nothing to
 * lay out again.
 */
export const RELAYOUT_ON_RESIZE: boolean = false;

/** Starts the app again in the window as it is now, handing `carried` to the new start. */
export function relayout(_carried: string): void {}

/** What the start before this one handed over, once; null for every other start. */
export function takeCarried(): string | null {
  return null;
}
