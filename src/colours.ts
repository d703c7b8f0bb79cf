import tokens from './colourTokens.json';

export type ThemeName = 'dark' | 'light';

/** The standard colours are the app's design; the others are for a system that asks for more contrast. */
export type Contrast = 'standard' | 'highContrast';

export type ModeColourName = 'casual' | 'festa' | 'infancia' | 'crush' | 'ousado' | 'extremo';

/** Every colour drawn in one theme at one contrast. */
export type ColourSet = {
  /** The ground of screens and dialogs, and the ink on a mode's card and start button. */
  readonly background: string;
  /** Texts and icons. */
  readonly text: string;
  /** Raised surfaces: the tab bar's shape and circle, the settings tiles. */
  readonly raisedSurface: string;
  /** A dialog's primary button and the chosen stars. */
  readonly primaryButton: string;
  /** The grey of a dialog's description. */
  readonly dialogDescription: string;
  /** What dims the app behind a dialog (drawn at the opacity the dialog sets). */
  readonly scrim: string;
  /** The cover the game screen fades in from. */
  readonly cover: string;
  /** The arrow glyph in a game card's footer. */
  readonly cardGlyph: string;
  /** The ground of the game's strip of modes, laid over the screen's picture. */
  readonly strip: string;
  readonly moreGamesTitle: string;
  /** The feedback field's placeholder and the stars not chosen. */
  readonly placeholder: string;
  /** How strongly a dialog's secondary button label is drawn. */
  readonly secondaryLabelOpacity: number;
  /** Each mode's colour: its card, its title, its start button, its name in the strip. */
  readonly modes: Readonly<Record<ModeColourName, string>>;
};

type ColourTokens = Readonly<Record<Contrast, Readonly<Record<ThemeName, ColourSet>>>>;

function deepFreeze<T extends object>(value: T): T {
  Object.values(value).forEach((child) => {
    if (typeof child === 'object' && child !== null) deepFreeze(child);
  });
  return Object.freeze(value);
}

// The tokens are plain data so that the build's scripts read the very same colours.
export const colours: ColourTokens = deepFreeze(tokens);
