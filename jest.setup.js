jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

require('react-native-gesture-handler/jestSetup');

// react-native's index loads each of its exports on first use. Left alone, that happens inside
// the first test of a suite that renders: a few hundred modules loaded and, on a machine with an
// empty jest cache, compiled by babel, all inside that test's time (and once per worker, side by
// side). Loading the parts the app uses here moves that work into the suite's setup, which runs
// before any test or hook and has no timeout.
const ReactNative = require('react-native');
for (const name of [
  'AccessibilityInfo',
  'ActivityIndicator',
  'Alert',
  'Animated',
  'BackHandler',
  'Dimensions',
  'Easing',
  'Image',
  'Linking',
  'Modal',
  'PanResponder',
  'Platform',
  'Pressable',
  'ScrollView',
  'Share',
  'StatusBar',
  'StyleSheet',
  'Text',
  'TextInput',
  'View',
]) {
  if (ReactNative[name] === undefined) throw new Error(`react-native has no export ${name}`);
}
