import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sanitiseInsets } from '../platform/measurement';
import { useTheme } from '../preferences/PreferencesContext';
import { framePlacement } from './frame';
import { frameAtStart } from './scaling';

const frame = frameAtStart.size;
/** The corners of a phone's screen. */
const DEVICE_RADIUS = 28;

/** The frame's place in the window as it is now; a resize or a turn moves it, nothing else. */
function usePlacement() {
  const window = useWindowDimensions();
  const insets = sanitiseInsets(useSafeAreaInsets());
  const { left, top, scale } = framePlacement(frame, window, insets);
  return {
    fills: frame.width === window.width && frame.height === window.height,
    style: {
      position: 'absolute' as const,
      left,
      top,
      width: frame.width,
      height: frame.height,
      transform: [{ scale }],
    },
  };
}

type Props = { readonly children?: ReactNode };

/**
 * The app in a phone-shaped portrait frame, laid out once at the frame's size: centred in a window
 * wider than a phone, with the theme's background beyond it, and scaled down to fit a window that
 * became smaller or turned. The app inside never sees the change, so a game keeps its place.
 */
export function PhoneFrame({ children }: Props) {
  const theme = useTheme();
  const { fills, style } = usePlacement();
  return (
    <View style={[styles.window, { backgroundColor: theme.backgroundColor }]}>
      {/* On a phone the frame is the whole window and its own screen covers all of it. */}
      {fills ? null : (
        <Image source={theme.backgroundImage} resizeMode="cover" style={styles.picture} />
      )}
      <View testID="phone-frame" style={[style, styles.frame, fills ? null : styles.device]}>
        {children}
        {/* The device's edge, drawn over the app in the theme's ink so it reads in both themes. */}
        {fills ? null : (
          <View
            aria-hidden
            style={[styles.edge, { borderColor: theme.textColor, pointerEvents: 'none' }]}
          />
        )}
      </View>
    </View>
  );
}

/** A dialog's stage: the same place and size as the app's frame, so a dialog stays inside it. */
export function FrameBox({ style, ...props }: ViewProps) {
  const { fills, style: placed } = usePlacement();
  return <View {...props} style={[placed, fills ? null : styles.deviceScreen, style]} />;
}

const styles = StyleSheet.create({
  window: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.6 },
  frame: { overflow: 'hidden' },
  // In a window wider than a phone the frame reads as a device: rounded, edged and lifted off the
  // page by a shadow that shows on the light page and the dark one.
  device: {
    borderRadius: DEVICE_RADIUS,
    boxShadow: '0 0 0 1px rgba(0, 0, 0, 0.35), 0 12px 48px rgba(0, 0, 0, 0.45)',
  },
  deviceScreen: { borderRadius: DEVICE_RADIUS, overflow: 'hidden' },
  edge: {
    ...StyleSheet.absoluteFill,
    borderRadius: DEVICE_RADIUS,
    borderWidth: 1,
    opacity: 0.3,
    zIndex: 1000,
  },
});
