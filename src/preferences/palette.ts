import type { Mode, ThemeName } from '../content/types';
import {
  darkTheme,
  highContrastDarkTheme,
  highContrastLightTheme,
  lightTheme,
  type Theme,
} from './themes';

/** Every colour a screen draws beyond its Theme: the colours of one theme at one contrast. */
export type Palette = {
  readonly theme: Theme;
  readonly highContrast: boolean;
  /** The colour of a mode: its card, its title, its start button, its name in the strip. */
  readonly modeColor: (mode: Pick<Mode, 'id' | 'color'>) => string;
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
  /** The placeholder of the feedback field. */
  readonly placeholder: string;
  /** How strongly a dialog's secondary button label is drawn. */
  readonly secondaryLabelOpacity: number;
};

/** With more contrast the light theme's modes take darker shades, so light ink reads on them. */
const HIGH_CONTRAST_LIGHT_MODES: readonly string[] = Object.freeze([
  '#3D6B1F', // Casual
  '#00665D', // Festa
  '#015A9C', // Infância
  '#B3135F', // Crush
  '#6B3FA0', // Ousado
  '#B3221F', // Extremo
]);

const standard =
  (theme: Theme): Palette['modeColor'] =>
  (mode) =>
    mode.color[theme.theme];

export const palettes: Readonly<Record<'standard' | 'highContrast', Record<ThemeName, Palette>>> =
  Object.freeze({
    standard: {
      dark: Object.freeze({
        theme: darkTheme,
        highContrast: false,
        modeColor: standard(darkTheme),
        dialogDescription: '#999',
        scrim: '#000',
        cover: '#000',
        cardGlyph: '#2b2b2b',
        strip: '#3336',
        moreGamesTitle: '#FFCD69',
        placeholder: '#A6A6A6',
        secondaryLabelOpacity: 0.8,
      }),
      light: Object.freeze({
        theme: lightTheme,
        highContrast: false,
        modeColor: standard(lightTheme),
        dialogDescription: '#999',
        scrim: '#000',
        cover: '#fff',
        cardGlyph: '#f1f1f1',
        strip: '#ddd9',
        moreGamesTitle: '#FAC55C',
        placeholder: '#696969',
        secondaryLabelOpacity: 0.8,
      }),
    },
    highContrast: {
      dark: Object.freeze({
        theme: highContrastDarkTheme,
        highContrast: true,
        modeColor: standard(highContrastDarkTheme),
        dialogDescription: '#CCCCCC',
        scrim: '#000',
        cover: '#000',
        cardGlyph: '#2b2b2b',
        strip: '#1F1F1F',
        moreGamesTitle: '#FFCD69',
        placeholder: '#BDBDBD',
        secondaryLabelOpacity: 1,
      }),
      light: Object.freeze({
        theme: highContrastLightTheme,
        highContrast: true,
        modeColor: (mode: Pick<Mode, 'id' | 'color'>) =>
          HIGH_CONTRAST_LIGHT_MODES[mode.id] ?? mode.color.light,
        dialogDescription: '#4D4D4D',
        scrim: '#000',
        cover: '#fff',
        cardGlyph: '#f1f1f1',
        strip: '#F1F1F1',
        moreGamesTitle: '#7A5200',
        placeholder: '#595959',
        secondaryLabelOpacity: 1,
      }),
    },
  });

export function paletteFor(dark: boolean, highContrast: boolean): Palette {
  return palettes[highContrast ? 'highContrast' : 'standard'][dark ? 'dark' : 'light'];
}
