import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '../preferences/PreferencesContext';
import { RFValue } from './scaling';
import { fonts } from './typography';

type Props = {
  readonly children?: ReactNode;
  /** Absent or empty: the theme's text colour. */
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
};

export function PageTitle({ children, color, style }: Props) {
  const theme = useTheme();
  return (
    <Text
      accessibilityRole="header"
      selectable={false}
      style={[styles.title, { color: color || theme.textColor }, style]}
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
    fontSize: RFValue(36),
    lineHeight: RFValue(48),
    alignSelf: 'stretch',
    marginHorizontal: -RFValue(14),
    textAlign: 'center',
  },
});
