import { View, type ViewProps } from 'react-native';

/**
 * Nothing on the web uses the gesture handler (the stack navigator's web build and the swipe deck
 * do without it), so the page leaves its ~200 KB out of the first load.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
