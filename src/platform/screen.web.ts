import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import { NO_INSETS, sanitiseInsets, type Insets, type ScreenAtStart } from './measurement';
import type * as Native from './screen';

/**
 * The page's safe-area insets (CSS `env(safe-area-inset-*)`, filled where the page covers a notch
 * or a home indicator: the page asks for `viewport-fit=cover`).
 */
function pageInsets(): Insets {
  if (typeof document === 'undefined' || !document.documentElement) return NO_INSETS;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) ' +
    'env(safe-area-inset-bottom) env(safe-area-inset-left);';
  document.documentElement.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = sanitiseInsets({
    top: Number.parseFloat(style.paddingTop),
    right: Number.parseFloat(style.paddingRight),
    bottom: Number.parseFloat(style.paddingBottom),
    left: Number.parseFloat(style.paddingLeft),
  });
  probe.remove();
  return insets;
}

// Measured once: the layout's scaling and the safe-area frame both read the insets at start.
let startInsets: Insets | undefined;
const insetsAtStart = () => (startInsets ??= pageInsets());

/** The browser window and the page's safe-area insets at start; a browser has no status bar. */
export function measureScreen(): ScreenAtStart {
  const { width, height } = Dimensions.get('window');
  return { width, height, statusBarHeight: 0, os: 'web', version: 0, insets: insetsAtStart() };
}

/** The browser window and its insets as they are now, for a start that would happen now. */
export function measureScreenNow(): ScreenAtStart {
  const { width, height } = Dimensions.get('window');
  return { width, height, statusBarHeight: 0, os: 'web', version: 0, insets: pageInsets() };
}

measureScreenNow satisfies typeof Native.measureScreenNow;

/**
 * What the safe-area provider measures after its first render on the web, measured before it, so
 * that its first render draws the screens instead of nothing. Whole pixels, as it measures them,
 * so its own measurement then changes nothing.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.documentElement) return null;
  const { top, right, bottom, left } = insetsAtStart();
  const page = document.documentElement;
  return {
    insets: {
      top: Math.trunc(top),
      right: Math.trunc(right),
      bottom: Math.trunc(bottom),
      left: Math.trunc(left),
    },
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
  };
}
