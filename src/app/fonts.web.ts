import { FontDisplay } from 'expo-font';

import BangersRegular from '../assets/fonts/web/Bangers-Regular.woff2';
import OpenSansItalic from '../assets/fonts/web/OpenSans-Italic.woff2';
import OpenSansSemiBoldItalic from '../assets/fonts/web/OpenSans-SemiBoldItalic.woff2';
import RubikBold from '../assets/fonts/web/Rubik-Bold.woff2';
import RubikItalic from '../assets/fonts/web/Rubik-Italic.woff2';
import RubikRegular from '../assets/fonts/web/Rubik-Regular.woff2';
import type { FontFamily } from '../ui/typography';

// Subsets written by scripts/webfonts.mjs. Swapping draws the text in a system font at once
// instead of holding it back until the files arrive.
const swap = (uri: number) => ({ uri, display: FontDisplay.SWAP });

/** The six font families, by the names every style refers to. */
export const fonts = {
  'Bangers-Regular': swap(BangersRegular),
  'OpenSans-Italic': swap(OpenSansItalic),
  'OpenSans-SemiBoldItalic': swap(OpenSansSemiBoldItalic),
  'Rubik-Bold': swap(RubikBold),
  'Rubik-Italic': swap(RubikItalic),
  'Rubik-Regular': swap(RubikRegular),
} as const satisfies Record<FontFamily, unknown>;
