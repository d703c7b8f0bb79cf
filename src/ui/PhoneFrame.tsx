import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

type Props = { readonly children?: ReactNode };

/** On a phone the app's frame is the screen itself: nothing to place. */
export function PhoneFrame({ children }: Props) {
  return <>{children}</>;
}

/** A dialog's stage: on a phone, the whole window. */
export function FrameBox({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
});
