/** The six font families the app bundles, by the names the font files are loaded under. */
export type FontFamily =
  | 'Bangers-Regular'
  | 'OpenSans-Italic'
  | 'OpenSans-SemiBoldItalic'
  | 'Rubik-Bold'
  | 'Rubik-Italic'
  | 'Rubik-Regular';

/** The families by role, so a style names a family the app has rather than any text. */
export const fonts = Object.freeze({
  /** Titles, captions, tab labels and bar buttons. */
  display: 'Bangers-Regular',
  /** A card's question and the previews. */
  question: 'OpenSans-SemiBoldItalic',
  /** A card's counter and the more-games descriptions. */
  italic: 'OpenSans-Italic',
  /** Descriptions, dialogs and their buttons. */
  body: 'Rubik-Regular',
  /** "No more cards". */
  bodyBold: 'Rubik-Bold',
} as const satisfies Record<string, FontFamily>);
