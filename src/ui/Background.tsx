import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTheme } from '../preferences/PreferencesContext';
import { paddingLeft, paddingTop } from '../preferences/scaling';

type Props = {
  readonly children?: ReactNode;
};

/** The themed full-screen frame of the home and game screens. */
export function Background({ children }: Props) {
  const theme = useTheme();
  return (
    <View style={[styles.frame, { backgroundColor: theme.backgroundColor }]}>
      <StatusBar />
      <Image source={theme.backgroundImage} resizeMode="cover" style={styles.image} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: '100%',
    flex: 1,
    paddingLeft,
    paddingRight: paddingLeft,
    paddingTop,
  },
  // Fills the padding too, and sits behind the content. The explicit size matters on the web,
  // where an image otherwise takes its file's width and widens the page beyond a phone's screen.
  image: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    zIndex: -1,
  },
});
