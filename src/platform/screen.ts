import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

import { sanitiseInsets, type ScreenAtStart } from './measurement';

function measuredVersion(): number {
  const version = Number.parseFloat(String(Platform.Version ?? ''));
  return Number.isFinite(version) ? version : 0;
}

/** The window, the status bar and the safe-area insets as the phone reports them at start. */
export function measureScreen(): ScreenAtStart {
  const { width, height } = Dimensions.get('window');
  const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return {
    width,
    height,
    statusBarHeight: Number.isFinite(statusBarHeight) ? statusBarHeight : 0,
    os: Platform.OS,
    version: measuredVersion(),
    insets: sanitiseInsets(initialWindowMetrics?.insets),
  };
}

/** The same, as it would be measured now; a phone has only its start-up report of the insets. */
export const measureScreenNow: () => ScreenAtStart = measureScreen;

/** The safe-area metrics the phone reported at start, for the provider's first render. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
