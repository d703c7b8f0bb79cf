/**
 * How wide a single line of text is drawn, where the app has to measure it itself. A phone's
 * toolkit shrinks a one-line text to fit on its own (`adjustsFontSizeToFit`), so nothing is
 * measured here.
 */
export function lineWidth(
  _text: string,
  _fontFamily: string,
  _fontSize: number,
): number | undefined {
  return undefined;
}

/** Whether the toolkit shrinks a one-line text to its box by itself. */
export const SYSTEM_FITS_TEXT: boolean = true;
