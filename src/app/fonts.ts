import type { FontFamily } from '../ui/typography';

/** The six font families, by the names every style refers to. */
export const fonts = {
  'Bangers-Regular': require('../assets/fonts/Bangers-Regular.ttf'),
  'OpenSans-Italic': require('../assets/fonts/OpenSans-Italic.ttf'),
  'OpenSans-SemiBoldItalic': require('../assets/fonts/OpenSans-SemiBoldItalic.ttf'),
  'Rubik-Bold': require('../assets/fonts/Rubik-Bold.ttf'),
  'Rubik-Italic': require('../assets/fonts/Rubik-Italic.ttf'),
  'Rubik-Regular': require('../assets/fonts/Rubik-Regular.ttf'),
} as const satisfies Record<FontFamily, unknown>;
