import { Dimensions } from 'react-native';

import { NO_INSETS, sanitiseInsets, type Insets, type ScreenAtStart } from './measurement';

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

/** The browser window and the page's safe-area insets at start; a browser has no status bar. */
export function measureScreen(): ScreenAtStart {
  const { width, height } = Dimensions.get('window');
  return { width, height, statusBarHeight: 0, os: 'web', version: 0, insets: pageInsets() };
}
