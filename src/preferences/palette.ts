import { type ColourSet, colours, type Contrast, type ThemeName } from '../colours';
import { modeColourName } from '../content/catalogue';
import type { Mode } from '../content/types';
import {
  darkTheme,
  highContrastDarkTheme,
  highContrastLightTheme,
  lightTheme,
  type Theme,
} from './themes';

/** Every colour a screen draws beyond its Theme: the colours of one theme at one contrast. */
export type Palette = Omit<
  ColourSet,
  'background' | 'text' | 'raisedSurface' | 'primaryButton' | 'modes'
> & {
  readonly theme: Theme;
  readonly highContrast: boolean;
  /** The colour of a mode: its card, its title, its start button, its name in the strip. */
  readonly modeColor: (mode: Pick<Mode, 'id' | 'color'>) => string;
};

function paletteOf(contrast: Contrast, themeName: ThemeName, theme: Theme): Palette {
  // The Theme carries the first four; the rest are the palette's own.
  const { background, text, raisedSurface, primaryButton, modes, ...drawn } =
    colours[contrast][themeName];
  return Object.freeze({
    theme,
    highContrast: contrast === 'highContrast',
    modeColor: (mode: Pick<Mode, 'id' | 'color'>) => {
      const name = modeColourName(mode);
      return name ? modes[name] : mode.color[themeName];
    },
    ...drawn,
  });
}

export const palettes: Readonly<Record<Contrast, Readonly<Record<ThemeName, Palette>>>> =
  Object.freeze({
    standard: Object.freeze({
      dark: paletteOf('standard', 'dark', darkTheme),
      light: paletteOf('standard', 'light', lightTheme),
    }),
    highContrast: Object.freeze({
      dark: paletteOf('highContrast', 'dark', highContrastDarkTheme),
      light: paletteOf('highContrast', 'light', highContrastLightTheme),
    }),
  });

export function paletteFor(dark: boolean, highContrast: boolean): Palette {
  return palettes[highContrast ? 'highContrast' : 'standard'][dark ? 'dark' : 'light'];
}
