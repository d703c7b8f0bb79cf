import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../preferences/PreferencesContext';
import type { Theme } from '../preferences/themes';
import { RFValue } from './scaling';
import { fonts } from './typography';

/**
 * - `bar`: a full-width bar in the text colour with its label in the background colour (the mode
 *   page's start button, the store buttons).
 * - `primary` and `secondary`: a dialog's filled and outlined buttons, sharing their row.
 * - `tile`: a settings tile, a glyph or picture over its caption on a raised surface.
 */
export type ButtonVariant = 'bar' | 'primary' | 'secondary' | 'tile';

type Props = {
  readonly text: string;
  readonly onPress: () => void;
  readonly variant?: ButtonVariant;
  /** Taps are ignored; the look stays the same. */
  readonly disabled?: boolean;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  /** Drawn before the label. */
  readonly children?: ReactNode;
  /** Drawn after the label (a spinner). */
  readonly trailing?: ReactNode;
  /** Absent: the label. */
  readonly accessibilityLabel?: string;
};

/** The colours of each variant, from the current theme. */
function paint(variant: ButtonVariant, theme: Theme): { box: ViewStyle; label: TextStyle } {
  switch (variant) {
    case 'bar':
      return { box: { backgroundColor: theme.textColor }, label: { color: theme.backgroundColor } };
    case 'primary':
      return {
        box: { backgroundColor: theme.reviewColor },
        label: { color: theme.backgroundColor },
      };
    case 'secondary':
      return {
        box: { backgroundColor: theme.backgroundColor, borderColor: theme.textColor },
        label: { color: theme.textColor },
      };
    case 'tile':
      return { box: { backgroundColor: theme.black }, label: { color: theme.textColor } };
  }
}

/** The app's one button; none of its variants shows a pressed state. */
export function Button({
  text,
  onPress,
  variant = 'bar',
  disabled,
  containerStyle,
  textStyle,
  children,
  trailing,
  accessibilityLabel,
}: Props) {
  const colours = paint(variant, useTheme());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      disabled={disabled}
      onPress={() => onPress()}
      style={[boxes[variant], colours.box, containerStyle]}
    >
      {children}
      <Text selectable={false} style={[labels[variant], colours.label, textStyle]}>
        {text}
      </Text>
      {trailing}
    </Pressable>
  );
}

const dialogBox: ViewStyle = {
  height: RFValue(36),
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 4,
  marginTop: 12,
  flex: 1,
};

const dialogLabel: TextStyle = {
  fontFamily: fonts.body,
  fontSize: RFValue(16),
  textAlign: 'center',
};

const boxes = StyleSheet.create({
  bar: {
    width: '100%',
    height: RFValue(48),
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RFValue(4),
  },
  primary: dialogBox,
  secondary: { ...dialogBox, borderWidth: 1 },
  tile: {
    width: '42%',
    height: 100,
    borderRadius: RFValue(8),
    margin: 3,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});

const labels = StyleSheet.create({
  bar: {
    fontFamily: fonts.display,
    fontSize: RFValue(30),
    lineHeight: RFValue(30),
    width: '100%',
    textAlign: 'center',
  },
  primary: { ...dialogLabel, opacity: 1 },
  secondary: { ...dialogLabel, opacity: 0.8 },
  tile: {
    fontFamily: fonts.display,
    fontSize: RFValue(16),
    lineHeight: RFValue(16),
    width: '100%',
    textAlign: 'center',
  },
});
