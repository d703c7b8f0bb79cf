import type { ImageSourcePropType } from 'react-native';

import type { ThemeName } from '../content/types';

export type Theme = {
  readonly theme: ThemeName;
  readonly backgroundColor: string;
  readonly backgroundImage: ImageSourcePropType;
  readonly cardBackground: ImageSourcePropType;
  readonly textColor: string;
  readonly black: string;
  readonly reviewColor: string;
};

export const darkTheme: Theme = Object.freeze({
  theme: 'dark',
  backgroundColor: '#2b2b2b',
  backgroundImage: require('../assets/images/background/darkBackground.png'),
  cardBackground: require('../assets/images/background/cardBackgroundDark.png'),
  textColor: '#f5f5f5',
  black: '#3A3A3A',
  reviewColor: '#EBC759',
});

export const lightTheme: Theme = Object.freeze({
  theme: 'light',
  backgroundColor: '#f1f1f1',
  backgroundImage: require('../assets/images/background/lightBackground.png'),
  cardBackground: require('../assets/images/background/cardBackgroundLight.png'),
  textColor: '#2d2d2d',
  black: '#E0DCDC',
  reviewColor: '#DDBD18',
});

// For a system that asks for more contrast: the same pictures and grounds, stronger inks.
export const highContrastDarkTheme: Theme = Object.freeze({
  ...darkTheme,
  textColor: '#ffffff',
});

export const highContrastLightTheme: Theme = Object.freeze({
  ...lightTheme,
  textColor: '#111111',
  reviewColor: '#7A5A00',
});

/** Picks a theme-dependent value by the current theme's name. */
export function byTheme<T>(theme: Theme, values: Readonly<Record<ThemeName, T>>): T {
  return values[theme.theme];
}
