import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Palette } from '../preferences/palette';
import { usePalette } from '../preferences/PreferencesContext';
import { RFText, RFValue } from './scaling';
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

/** The colours of each variant, from the current theme and contrast. */
function paint(variant: ButtonVariant, palette: Palette): { box: ViewStyle; label: TextStyle } {
  const { theme } = palette;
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
        label: { color: theme.textColor, opacity: palette.secondaryLabelOpacity },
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
  const colours = paint(variant, usePalette());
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

// At least their scaled height; taller when the user's text size asks for it.
const dialogBox: ViewStyle = {
  minHeight: RFValue(36),
  // Vertical room only for a label grown past one line; across, the label has the whole width
  // ("Tenho certeza" only just fits a small phone's dialog).
  paddingVertical: 4,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 4,
  marginTop: 12,
  flex: 1,
  // In a browser, never narrower than the label's longest word: a row too narrow for both
  // buttons then wraps (see the dialog's button row) rather than let a label run past its button.
  ...Platform.select<ViewStyle>({ web: { minWidth: 'auto' } }),
};

const dialogLabel: TextStyle = {
  fontFamily: fonts.body,
  fontSize: RFText(16),
  textAlign: 'center',
  opacity: 1,
};

const boxes = StyleSheet.create({
  bar: {
    width: '100%',
    // At least its scaled height; taller when the user's text size asks for it.
    minHeight: RFValue(48),
    paddingVertical: RFValue(4),
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RFValue(4),
  },
  primary: dialogBox,
  secondary: { ...dialogBox, borderWidth: 1 },
  tile: {
    width: '42%',
    // Taller when the user's text size needs it.
    minHeight: 100,
    paddingVertical: 4,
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
    fontSize: RFText(30),
    lineHeight: RFText(30),
    width: '100%',
    textAlign: 'center',
  },
  primary: dialogLabel,
  secondary: dialogLabel,
  tile: {
    fontFamily: fonts.display,
    fontSize: RFText(16),
    lineHeight: RFText(16),
    width: '100%',
    textAlign: 'center',
  },
});
