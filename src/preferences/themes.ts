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
  /** The game's mode strip, translucent over the background picture. */
  readonly stripColor: string;
  /** The cover the game screen fades in from. */
  readonly coverColor: string;
  /** The arrow glyph in a game card's footer. */
  readonly cardGlyphColor: string;
  /** The title of the more-games page. */
  readonly moreGamesTitleColor: string;
  /** A dialog's description, under its title. */
  readonly dialogDescriptionColor: string;
  /** What dims the app behind a dialog (drawn at the opacity the dialog sets). */
  readonly scrimColor: string;
};

export const darkTheme: Theme = Object.freeze({
  theme: 'dark',
  backgroundColor: '#2b2b2b',
  backgroundImage: require('../assets/images/background/darkBackground.png'),
  cardBackground: require('../assets/images/background/cardBackgroundDark.png'),
  textColor: '#f5f5f5',
  black: '#3A3A3A',
  reviewColor: '#EBC759',
  stripColor: '#3336',
  coverColor: '#000',
  cardGlyphColor: '#2b2b2b',
  moreGamesTitleColor: '#FFCD69',
  dialogDescriptionColor: '#999',
  scrimColor: '#000',
});

export const lightTheme: Theme = Object.freeze({
  theme: 'light',
  backgroundColor: '#f1f1f1',
  backgroundImage: require('../assets/images/background/lightBackground.png'),
  cardBackground: require('../assets/images/background/cardBackgroundLight.png'),
  textColor: '#2d2d2d',
  black: '#E0DCDC',
  reviewColor: '#DDBD18',
  stripColor: '#ddd9',
  coverColor: '#fff',
  cardGlyphColor: '#f1f1f1',
  moreGamesTitleColor: '#FAC55C',
  dialogDescriptionColor: '#999',
  scrimColor: '#000',
});
