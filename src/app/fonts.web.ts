import BangersRegular from '../assets/fonts/web/Bangers-Regular.woff2';
import OpenSansItalic from '../assets/fonts/web/OpenSans-Italic.woff2';
import OpenSansSemiBoldItalic from '../assets/fonts/web/OpenSans-SemiBoldItalic.woff2';
import RubikBold from '../assets/fonts/web/Rubik-Bold.woff2';
import RubikItalic from '../assets/fonts/web/Rubik-Italic.woff2';
import RubikRegular from '../assets/fonts/web/Rubik-Regular.woff2';
import type { FontFamily } from '../ui/typography';

/** The six font families, by the names every style refers to: subsets by scripts/webfonts.mjs. */
export const fonts = {
  'Bangers-Regular': BangersRegular,
  'OpenSans-Italic': OpenSansItalic,
  'OpenSans-SemiBoldItalic': OpenSansSemiBoldItalic,
  'Rubik-Bold': RubikBold,
  'Rubik-Italic': RubikItalic,
  'Rubik-Regular': RubikRegular,
} as const satisfies Record<FontFamily, unknown>;
