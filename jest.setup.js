jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

require('react-native-gesture-handler/jestSetup');

// The stand-in for the native modules reports react-native 1000.0.0, and libraries that choose
// their code by the version (the stack navigator) then take the path for old versions and call
// APIs that this react-native has deprecated. Report the version that is installed.
{
  const NativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const { getConstants } = NativeModules.PlatformConstants;
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  NativeModules.PlatformConstants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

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
