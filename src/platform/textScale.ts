import { PixelRatio } from 'react-native';

/** The phone's text size setting: 1 at the standard size, 2 at twice it. */
export function measureTextScale(): number {
  return PixelRatio.getFontScale();
}

/**
 * A phone's toolkit multiplies every text's size by the setting itself, so a text is given its
 * size at the standard setting.
 */
export const SYSTEM_SCALES_TEXT: boolean = true;
