import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { lineWidth, SYSTEM_FITS_TEXT } from '../platform/textFit';
import { useTheme } from '../preferences/PreferencesContext';
import { RFText, RFValue } from './scaling';
import { fonts } from './typography';

type Props = {
  readonly children?: ReactNode;
  /** Absent or empty: the theme's text colour. */
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
};

/** How far a title may run into the margins on either side of its page. */
export const TITLE_OVERHANG = RFValue(14);

/**
 * The title's font size: scaled 36 grown with the user's text size, but no larger than lets its
 * longest word fit the width it has (a word is never broken), and never below scaled 36.
 */
export function titleSize(text: string | undefined, width: number | undefined): number {
  const grown = RFText(36);
  if (SYSTEM_FITS_TEXT || !text || !width) return grown;
  const widest = Math.max(
    0,
    ...text.split(/\s+/).map((word) => lineWidth(word, fonts.display, grown) ?? 0),
  );
  if (widest <= width) return grown;
  return Math.max(RFValue(36), Math.floor((grown * width) / widest));
}

export function PageTitle({ children, color, style }: Props) {
  const theme = useTheme();
  const [width, setWidth] = useState<number>();
  // Grown, it keeps to the page's own width: the overhang is for a title at the standard size.
  const size = titleSize(
    typeof children === 'string' ? children : undefined,
    width === undefined ? undefined : width - 2 * TITLE_OVERHANG,
  );
  return (
    <Text
      accessibilityRole="header"
      selectable={false}
      // A phone shrinks a title its text size setting made too wide; a browser is told the size.
      adjustsFontSizeToFit={SYSTEM_FITS_TEXT}
      numberOfLines={SYSTEM_FITS_TEXT ? 2 : undefined}
      onLayout={SYSTEM_FITS_TEXT ? undefined : (event) => setWidth(event.nativeEvent.layout.width)}
      style={[
        styles.title,
        { fontSize: size, lineHeight: Math.round((RFText(48) * size) / RFText(36)) },
        { color: color || theme.textColor },
        style,
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // A long single word ("Configurations" on a tall, narrow phone) may run into the margins
  // around the page rather than break inside the word.
  title: {
    fontFamily: fonts.display,
    alignSelf: 'stretch',
    marginHorizontal: -TITLE_OVERHANG,
    textAlign: 'center',
  },
});
