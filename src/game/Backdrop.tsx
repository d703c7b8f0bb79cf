import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { usePalette } from '../preferences/PreferencesContext';
import { USE_NATIVE_DRIVER } from '../ui/motion';
import { useReducedMotion } from '../ui/useReducedMotion';

const FADE_MS = 600;
const REDUCED_FADE_MS = 150;

type Props = {
  /** Whether what it covers is drawn: the fade starts only then, never over an empty screen. */
  readonly fading: boolean;
};

/** The cover the game screen fades in from. */
export function Backdrop({ fading }: Props) {
  const palette = usePalette();
  const [opacity] = useState(() => new Animated.Value(1));
  const [dropped, setDropped] = useState(false);
  const reduceMotion = useReducedMotion();

  // A preference that changes mid-fade restarts the fade from where it stands.
  useEffect(() => {
    if (!fading) return;
    let live = true;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: reduceMotion ? REDUCED_FADE_MS : FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // Finished or stopped, the cover goes under the content.
    fade.start(() => {
      if (live) setDropped(true);
    });
    return () => {
      live = false;
      fade.stop();
    };
  }, [fading, opacity, reduceMotion]);

  return (
    <Animated.View
      testID="game-backdrop"
      style={[
        styles.cover,
        {
          backgroundColor: palette.cover,
          opacity,
          zIndex: dropped ? 0 : 100,
          pointerEvents: dropped ? 'none' : 'auto',
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill },
});
