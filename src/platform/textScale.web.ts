import type * as Native from './textScale';

/** The browser's default font size, which its font-size setting sets, over the standard 16 px. */
const STANDARD_ROOT_FONT_SIZE = 16;

export function measureTextScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  return parseFloat(getComputedStyle(document.documentElement).fontSize) / STANDARD_ROOT_FONT_SIZE;
}

/** Sizes in pixels ignore the browser's font-size setting: the app multiplies them itself. */
export const SYSTEM_SCALES_TEXT: boolean = false;

measureTextScale satisfies typeof Native.measureTextScale;
SYSTEM_SCALES_TEXT satisfies typeof Native.SYSTEM_SCALES_TEXT;
