import { Animated } from 'react-native';

type Progress = { progress: Animated.AnimatedInterpolation<number> | Animated.Value };

export type FadeInput = { current: Progress; next?: Progress };

export type FadeStyles = {
  leftButtonStyle: { opacity: Animated.AnimatedAddition<number> };
  rightButtonStyle: { opacity: Animated.AnimatedAddition<number> };
  titleStyle: { opacity: Animated.AnimatedAddition<number> };
  backgroundStyle: { opacity: Animated.AnimatedAddition<number> };
};

const clamped = (progress: Progress['progress']) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

/**
 * Fades only the (hidden) header's parts and gives the screens themselves no style, so a change
 * of screens moves and fades nothing that can be seen.
 */
export function forFade({ current, next }: FadeInput): FadeStyles {
  const opacity = Animated.add(clamped(current.progress), next ? clamped(next.progress) : 0);
  return {
    leftButtonStyle: { opacity },
    rightButtonStyle: { opacity },
    titleStyle: { opacity },
    backgroundStyle: { opacity },
  };
}
