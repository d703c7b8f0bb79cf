import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTheme } from '../preferences/PreferencesContext';
import { frameAtStart, paddingLeft, paddingTop } from './scaling';

type Props = {
  readonly children?: ReactNode;
};

const insets = frameAtStart.insets;

/**
 * The themed full-screen frame of the home and game screens. The picture covers the whole screen,
 * under the status bar and the home indicator too; the content keeps clear of both.
 */
export function Background({ children }: Props) {
  const theme = useTheme();
  return (
    <View
      testID="screen-background"
      style={[styles.frame, { backgroundColor: theme.backgroundColor }]}
    >
      {/* Light icons on the dark theme, dark ones on the light theme, whatever the phone's own. */}
      <StatusBar style={theme.theme === 'dark' ? 'light' : 'dark'} />
      <Image source={theme.backgroundImage} resizeMode="cover" style={styles.image} />
      <View testID="screen-content" style={styles.content}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // No padding here: on phones an absolutely placed child is sized inside its parent's padding,
  // so the picture's parent must have none for it to reach the edges.
  frame: {
    width: '100%',
    height: '100%',
    flex: 1,
  },
  // The explicit size matters on the web, where an image otherwise takes its file's width and
  // widens the page beyond a phone's screen.
  image: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
  },
  content: {
    flex: 1,
    paddingTop: paddingTop + insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: paddingLeft + insets.left,
    paddingRight: paddingLeft + insets.right,
  },
});
