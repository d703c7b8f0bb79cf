/*
 * Turns sizes given for a 680-high screen into sizes for the device's own height. The window is
 * measured once while the module loads, makeScaling builds the functions and paddings from that
 * measurement, and the exports hand out that single result. makeScaling reads no global itself, so
 * another screen can be computed by passing other numbers.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

export const REFERENCE_HEIGHT = 680;

export type ScreenMeasurement = {
  readonly width: number;
  readonly height: number;
  /** Only Android reports one; elsewhere it counts as 0. */
  readonly statusBarHeight: number;
  readonly os: string;
  /** Android's API level, or the system version elsewhere. */
  readonly version: number;
};

export type LayoutConstants = {
  readonly paddingTop: number;
  readonly paddingBottom: number;
  readonly paddingLeft: number;
  readonly marginBetweenContentAndNavBar: number;
  readonly marginBetweenContentLeftSide: number;
};

/** Rounds to the nearest whole number, halves towards positive infinity. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/**
 * Takes the longer side, whichever way the device is held. On Android in portrait the status bar
 * is taken off: 400 by 824 with a 24-high bar gives 800. In landscape the longer side is the
 * width, so nothing is subtracted.
 */
export function deviceHeightOf(m: ScreenMeasurement): number {
  const longer = m.width > m.height ? m.width : m.height;
  if (m.os !== 'android') return longer;
  return m.width > m.height ? longer : longer - m.statusBarHeight;
}

export function makeScaling(m: ScreenMeasurement) {
  const deviceHeight = deviceHeightOf(m);
  // At a device height of 816, RFValue(20) is 20 * 816 / 680 = 24.
  const RFValue = (size: number, referenceHeight: number = REFERENCE_HEIGHT) =>
    roundHalfUp((size * deviceHeight) / referenceHeight);
  const RFPercentage = (percent: number) => roundHalfUp((percent * deviceHeight) / 100);
  // The bar's height joins the base before scaling, so it is scaled too: a 24-high bar gives 48,
  // which at a device height of 800 becomes 56.
  const basePadding = m.version >= 23 ? m.statusBarHeight + 24 : 24;
  const layout: LayoutConstants = Object.freeze({
    paddingTop: RFValue(basePadding),
    paddingBottom: RFValue(basePadding),
    paddingLeft: RFValue(6),
    marginBetweenContentAndNavBar: RFValue(30),
    marginBetweenContentLeftSide: RFValue(20),
  });
  return { deviceHeight, RFValue, RFPercentage, layout };
}

function measureOnce(): ScreenMeasurement {
  const { width, height } = Dimensions.get('window');
  const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  // The version may be a number or text such as "17.2"; parseFloat on the text form reads both. An
  // absent version gives NaN, which becomes 0 below.
  const version = Number.parseFloat(String(Platform.Version ?? ''));
  return {
    width,
    height,
    statusBarHeight: Number.isFinite(statusBarHeight) ? statusBarHeight : 0,
    os: Platform.OS,
    version: Number.isFinite(version) ? version : 0,
  };
}

/** The window as it was when the app started; later changes (a rotation) do not count. */
const measured = measureOnce();

export const windowAtStart: Readonly<{ width: number; height: number }> = Object.freeze({
  width: measured.width,
  height: measured.height,
});

const scaling = makeScaling(measured);

export const deviceHeight = scaling.deviceHeight;
export const RFValue = scaling.RFValue;
export const RFPercentage = scaling.RFPercentage;
export const layout = scaling.layout;
export const {
  paddingTop,
  paddingBottom,
  paddingLeft,
  marginBetweenContentAndNavBar,
  marginBetweenContentLeftSide,
} = layout;
