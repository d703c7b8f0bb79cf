import type { ImageSourcePropType } from 'react-native';

import { colours, type Contrast, type ThemeName } from '../colours';

export type Theme = {
  readonly theme: ThemeName;
  readonly backgroundColor: string;
  readonly backgroundImage: ImageSourcePropType;
  readonly cardBackground: ImageSourcePropType;
  readonly textColor: string;
  readonly black: string;
  readonly reviewColor: string;
};

const pictures: Readonly<Record<ThemeName, Pick<Theme, 'backgroundImage' | 'cardBackground'>>> =
  Object.freeze({
    dark: {
      backgroundImage: require('../assets/images/background/darkBackground.png'),
      cardBackground: require('../assets/images/background/cardBackgroundDark.png'),
    },
    light: {
      backgroundImage: require('../assets/images/background/lightBackground.png'),
      cardBackground: require('../assets/images/background/cardBackgroundLight.png'),
    },
  });

// More contrast keeps the pictures and grounds and takes stronger inks.
function themeOf(contrast: Contrast, theme: ThemeName): Theme {
  const set = colours[contrast][theme];
  return Object.freeze({
    theme,
    backgroundColor: set.background,
    ...pictures[theme],
    textColor: set.text,
    black: set.raisedSurface,
    reviewColor: set.primaryButton,
  });
}

export const darkTheme = themeOf('standard', 'dark');
export const lightTheme = themeOf('standard', 'light');
export const highContrastDarkTheme = themeOf('highContrast', 'dark');
export const highContrastLightTheme = themeOf('highContrast', 'light');
