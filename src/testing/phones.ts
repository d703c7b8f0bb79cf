import type { ScreenAtStart } from '../platform/measurement';

// Phones as they report themselves at start, for the tests of the layout on each of them.

/** An iPhone with a Dynamic Island and a home indicator. */
export const iPhone: ScreenAtStart = {
  os: 'ios',
  version: 18,
  width: 390,
  height: 844,
  statusBarHeight: 0,
  insets: { top: 59, right: 0, bottom: 34, left: 0 },
};

/** An Android phone drawing edge to edge, under its status bar and its three-button bar. */
export const androidPhone: ScreenAtStart = {
  os: 'android',
  version: 35,
  width: 360,
  height: 760,
  statusBarHeight: 24,
  insets: { top: 24, right: 0, bottom: 48, left: 0 },
};
