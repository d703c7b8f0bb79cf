/**
 * The card's statement follows the user's text size as far as the card's fixed box allows: the
 * largest size, from the wished one down to its standard one, at which the statement's lines fit
 * the middle of the card. Measured without drawing, from the font's proportions.
 */

/** Open Sans SemiBold Italic: the widest average advance of a letter, in ems, and its line. */
export const STATEMENT_EM_ADVANCE = 0.56;
export const STATEMENT_LINE_HEIGHT = 1.362;

/** How much wider than the average a long word may come out (m, w, capitals). */
const WIDE_WORD_MARGIN = 1.1;

export type StatementBox = { readonly width: number; readonly height: number };

/**
 * How many lines the text wraps to at a font size, word by word, as a text view wraps, for a font
 * whose letters advance `emAdvance` of the size on average.
 */
export function lineCount(
  text: string,
  fontSize: number,
  width: number,
  emAdvance: number = STATEMENT_EM_ADVANCE,
): number {
  const perLine = Math.max(1, Math.floor(width / (fontSize * emAdvance)));
  let lines = 1;
  let used = 0;
  for (const word of text.split(/\s+/).filter(Boolean)) {
    // A word longer than a line breaks inside itself, over as many lines as it needs.
    if (word.length > perLine) {
      const rest = used === 0 ? 0 : 1;
      lines += rest + Math.ceil(word.length / perLine) - 1;
      used = word.length % perLine || perLine;
      continue;
    }
    const needed = used === 0 ? word.length : used + 1 + word.length;
    if (needed <= perLine) {
      used = needed;
    } else {
      lines += 1;
      used = word.length;
    }
  }
  return lines;
}

/**
 * The font size for a statement: `wished` when its lines fit the box, else the largest whole size
 * down to `standard` that fits; `standard` itself when not even that fits (the card's own size).
 */
export function statementFontSize(
  text: string,
  wished: number,
  standard: number,
  box: StatementBox,
): number {
  // A larger size is only worth it while every word still fits on a line of its own: a word
  // broken inside itself reads worse than a smaller size. The margin covers words of wide letters.
  const longestWord = Math.max(0, ...text.split(/\s+/).map((word) => word.length));
  const fits = (size: number) =>
    longestWord * size * STATEMENT_EM_ADVANCE * WIDE_WORD_MARGIN <= box.width &&
    lineCount(text, size, box.width) * size * STATEMENT_LINE_HEIGHT <= box.height;
  if (!(wished > standard)) return standard;
  if (fits(wished)) return wished;
  for (let size = Math.floor(wished); size > standard; size -= 1) {
    if (fits(size)) return size;
  }
  return standard;
}
