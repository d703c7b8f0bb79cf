import type { ScreenAtStart, ScreenMeasurement } from '../platform/measurement';
import { measureScreen, measureScreenNow } from '../platform/screen';
import { measureTextScale, SYSTEM_SCALES_TEXT } from '../platform/textScale';
import { frameAtStartOf, type Frame } from './frame';

export type { ScreenMeasurement } from '../platform/measurement';

export const REFERENCE_HEIGHT = 680;

export type LayoutConstants = {
  readonly paddingTop: number;
  readonly paddingBottom: number;
  readonly paddingLeft: number;
  readonly marginBetweenContentAndNavBar: number;
  readonly marginBetweenContentLeftSide: number;
};

/** Rounds to the nearest whole number, halves towards positive infinity. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

export function deviceHeightOf(m: ScreenMeasurement): number {
  const longer = m.width > m.height ? m.width : m.height;
  if (m.os !== 'android') return longer;
  return m.width > m.height ? longer : longer - m.statusBarHeight;
}

/**
 * The status bar height counted in the top padding (from API 23 on): the part of the top inset
 * that the padding already clears.
 */
export function clearedTopOf(m: ScreenMeasurement): number {
  return m.version >= 23 ? m.statusBarHeight : 0;
}

export function makeScaling(m: ScreenMeasurement) {
  const deviceHeight = deviceHeightOf(m);
  const RFValue = (size: number, referenceHeight: number = REFERENCE_HEIGHT) =>
    roundHalfUp((size * deviceHeight) / referenceHeight);
  const RFPercentage = (percent: number) => roundHalfUp((percent * deviceHeight) / 100);
  const basePadding = clearedTopOf(m) + 24;
  const layout: LayoutConstants = Object.freeze({
    paddingTop: RFValue(basePadding),
    paddingBottom: RFValue(basePadding),
    paddingLeft: RFValue(6),
    marginBetweenContentAndNavBar: RFValue(30),
    marginBetweenContentLeftSide: RFValue(20),
  });
  return { deviceHeight, RFValue, RFPercentage, layout };
}

const frameOf = (s: ScreenAtStart): Frame => frameAtStartOf(s.os, s, s.insets, clearedTopOf(s));

const screen = measureScreen();

/**
 * The frame the screens are laid out in, as it was when the app started; later changes (a
 * rotation, a resized browser window) do not change it. On the web the scaling is measured from
 * the frame, so a wide window gets a phone's sizes rather than a banner's.
 */
export const frameAtStart: Frame = Object.freeze(frameOf(screen));

const near = (a: number, b: number) => Math.abs(a - b) < 0.5;

/** Whether two frames lay the app out alike: the same size, insets and space inside them. */
export function sameFrame(a: Frame, b: Frame): boolean {
  return (
    near(a.size.width, b.size.width) &&
    near(a.size.height, b.size.height) &&
    near(a.content.width, b.content.width) &&
    near(a.content.height, b.content.height) &&
    (['top', 'right', 'bottom', 'left'] as const).every((side) =>
      near(a.insets[side], b.insets[side]),
    )
  );
}

/**
 * Whether the app, started now in the window as it has become, would be laid out in another
 * frame than the one it was laid out in at start.
 */
export function startWouldDiffer(): boolean {
  return !sameFrame(frameOf(measureScreenNow()), frameAtStart);
}

const measured: ScreenMeasurement =
  screen.os === 'web' ? { ...screen, ...frameAtStart.size } : screen;

/** The space the screens have at start, inside the frame's safe-area padding. */
export const contentAtStart: Readonly<{ width: number; height: number }> = Object.freeze({
  ...frameAtStart.content,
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

/** The largest text size setting the layout is made for: 200%. */
export const MAX_TEXT_SCALE = 2;

/** A text size setting as the layout follows it: a number, within half and twice the standard. */
export function sanitiseTextScale(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return 1;
  return Math.min(MAX_TEXT_SCALE, Math.max(0.5, value));
}

/** The user's text size setting at start (1: standard), read once like the screen. */
export const textScale = sanitiseTextScale(measureTextScale());

/** How big a text of scaled size N is drawn: scaled N times the user's text size. */
export const drawnText = (size: number) => RFValue(size) * textScale;

/**
 * The font size to give a text of scaled size N so that it is drawn at `drawnText` of N: on a
 * phone the system multiplies, on the web the app does.
 */
export const RFText = (size: number) => (SYSTEM_SCALES_TEXT ? RFValue(size) : drawnText(size));

/** The same for a size that is not scaled to the screen. */
export const fixedText = (size: number) => (SYSTEM_SCALES_TEXT ? size : size * textScale);
