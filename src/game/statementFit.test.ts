/*
 * Pins down how a statement's lines are estimated from letter counts, and how the font size is
 * chosen from that estimate. The sizing tests reuse lineCount to check the chosen size against the
 * box.
 */
import {
  lineCount,
  STATEMENT_EM_ADVANCE,
  STATEMENT_LINE_HEIGHT,
  statementFontSize,
} from './statementFit';

// At size 10 a letter advances 5.6, so a 56-wide line holds 10 letters.
const WIDTH = 10 * 10 * STATEMENT_EM_ADVANCE;

describe('lineCount wraps word by word', () => {
  it.each([
    ['', 1],
    ['short', 1],
    ['exactly10!', 1],
    ['aaaa bbbbb', 1],
    ['aaaa bbbbbb', 2],
    ['aa bb cc dd ee ff', 2],
    // A word longer than a line breaks inside itself.
    ['abcdefghijklmnopqrstuvwxy', 3],
    ['ab abcdefghijklmnopqrstuvwxy', 4],
    ['  spaced   out  ', 1],
  ])('%j takes %i line(s)', (text, lines) => {
    // Spaces count when words share a line: 4 + 1 + 5 letters fill ten exactly, one more wraps. A
    // 25-letter word takes 10 + 10 + 5, and starts on a new line after "ab". Runs of spaces count
    // as one, and empty text still takes a line.
    expect(lineCount(text, 10, WIDTH)).toBe(lines);
  });
});

describe('statementFontSize', () => {
  const lineOf = (size: number) => size * STATEMENT_LINE_HEIGHT;
  const words = 'uma frase com varias palavras para quebrar em linhas';

  it('keeps the wished size when the statement fits', () => {
    // The box is exactly one line high at 36, so an exact fit counts as fitting.
    expect(statementFontSize('curta', 36, 18, { width: 300, height: lineOf(36) })).toBe(36);
  });

  it('takes the largest whole size that fits, between the standard and the wished one', () => {
    const box = { width: 300, height: 4 * lineOf(20) };
    const size = statementFontSize(words, 36, 18, box);
    expect(size).toBeGreaterThan(18);
    expect(size).toBeLessThan(36);
    expect(lineCount(words, size, 300) * lineOf(size)).toBeLessThanOrEqual(box.height);
    // The next size up must overflow, which proves the result is the largest. Here 26 gives three
    // lines, 78 against the box's 80 (both times the line height), while 27 needs four, 108.
    expect(lineCount(words, size + 1, 300) * lineOf(size + 1)).toBeGreaterThan(box.height);
  });

  it.each([
    ['nothing fits', { width: 50, height: 10 }, 36],
    ['the wished size is the standard one', { width: 300, height: 1000 }, 18],
    ['a smaller text size is wished', { width: 300, height: 1000 }, 12],
    ['the wished size is not a number', { width: 300, height: 1000 }, Number.NaN],
  ])('never goes below the standard size: %s', (_case, box, wished) => {
    // The standard size wins even when the text overflows the box.
    expect(statementFontSize(words, wished, 18, box)).toBe(18);
  });

  it('grows no further than the size at which the longest word still fits on one line', () => {
    // 300 wide: at 36 a 17-letter word needs 17 × 36 × 0.56 ≈ 343 and would break inside itself.
    const box = { width: 300, height: 1000 };
    // The height is ample, so only the word's width limits the size: 31 needs about 295, 32 about
    // 305.
    const size = statementFontSize('um supermercadozinho', 36, 18, box);
    expect(size).toBeGreaterThan(18);
    expect(17 * size * STATEMENT_EM_ADVANCE).toBeLessThanOrEqual(300);
    expect(statementFontSize('um super mercado', 36, 18, box)).toBe(36);
  });
});
