import type * as Native from './textFit';

let context: CanvasRenderingContext2D | null | undefined;

/** The width the browser draws one line of the text at, in the loaded font. */
export function lineWidth(text: string, fontFamily: string, fontSize: number): number | undefined {
  if (typeof document === 'undefined') return undefined;
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return undefined;
  context.font = `${fontSize}px "${fontFamily}"`;
  const width = context.measureText(text).width;
  return Number.isFinite(width) && width > 0 ? width : undefined;
}

/** A browser draws a text at the size it is given, overflowing its box if it must. */
export const SYSTEM_FITS_TEXT: boolean = false;

lineWidth satisfies typeof Native.lineWidth;
SYSTEM_FITS_TEXT satisfies typeof Native.SYSTEM_FITS_TEXT;
