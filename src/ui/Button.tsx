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
import { RFText, RFValue } from '../preferences/scaling';

type Props = {
  readonly text: string;
  readonly onPress: () => void;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  /** Drawn before the label. */
  readonly children?: ReactNode;
  /** Absent: the label. */
  readonly accessibilityLabel?: string;
};

/** A full-width bar in the text colour with its label in the background colour. */
export function Button({
  text,
  onPress,
  containerStyle,
  textStyle,
  children,
  accessibilityLabel,
}: Props) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      onPress={() => onPress()}
      style={[styles.ButtonContainer, { backgroundColor: theme.textColor }, containerStyle]}
    >
      {children}
      <Text
        selectable={false}
        style={[styles.TextButton, { color: theme.backgroundColor }, textStyle]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ButtonContainer: {
    width: '100%',
    // At least its scaled height; taller when the user's text size asks for it.
    minHeight: RFValue(48),
    paddingVertical: RFValue(4),
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RFValue(4),
  },
  TextButton: {
    fontFamily: 'Bangers-Regular',
    fontSize: RFText(30),
    lineHeight: RFText(30),
    width: '100%',
    textAlign: 'center',
  },
});
