/*
 * Checks the scaling arithmetic on hand-made measurements and the limits put on the text size
 * setting. Each case calls the pure functions directly, so the expected numbers do not depend on
 * the screen that the module measures when it is imported.
 */
import { makeScaling, sanitiseTextScale, type ScreenMeasurement } from './scaling';

const android = (width: number, height: number, version = 30): ScreenMeasurement => ({
  width,
  height,
  statusBarHeight: 24,
  os: 'android',
  version,
});

describe('makeScaling', () => {
  it('scales the worked example of a portrait Android phone', () => {
    const { deviceHeight, RFValue, RFPercentage, layout } = makeScaling(android(360, 760, 23));
    expect(deviceHeight).toBe(736);
    // The height is 760 - 24 = 736, so 16 gives 16 * 736 / 680 = 17.3, 36 gives 38.96 and 8
    // percent gives 58.88, each then rounded.
    expect([RFValue(16), RFValue(36), RFPercentage(8)]).toEqual([17, 39, 59]);
    // From API 23 the base padding is 24 + 24 = 48, which scales to 51.95 and rounds to 52.
    expect(layout).toEqual({
      paddingTop: 52,
      paddingBottom: 52,
      paddingLeft: 6,
      marginBetweenContentAndNavBar: 32,
      marginBetweenContentLeftSide: 22,
    });
  });

  it.each<[string, ScreenMeasurement, number]>([
    ['Android landscape takes the width, nothing subtracted', android(760, 360), 760],
    ['Android square window counts as portrait', android(500, 500), 476],
    [
      'iOS portrait',
      { width: 390, height: 844, statusBarHeight: 0, os: 'ios', version: 17.4 },
      844,
    ],
    [
      'iOS landscape',
      { width: 844, height: 390, statusBarHeight: 0, os: 'ios', version: 17.4 },
      844,
    ],
    ['web', { width: 1280, height: 720, statusBarHeight: 0, os: 'web', version: 0 }, 1280],
  ])('%s', (_name, measurement, expected) => {
    const { deviceHeight, layout } = makeScaling(measurement);
    expect(deviceHeight).toBe(expected);
    for (const value of Object.values(layout)) expect(Number.isFinite(value)).toBe(true);
  });

  it('rounds a half upward', () => {
    const { deviceHeight, RFValue, RFPercentage } = makeScaling({
      width: 200,
      height: 340,
      statusBarHeight: 0,
      os: 'ios',
      version: 17,
    });
    expect(deviceHeight).toBe(340);
    // At height 340 the factor is one half: 3 becomes 1.5 and rounds to 2, while -3 becomes -1.5
    // and rounds up to -1.
    expect(RFValue(3)).toBe(2);
    expect(RFValue(-3)).toBe(-1);
    expect(RFPercentage(2.5)).toBe(9);
  });

  it.each([
    ['API 22: 24', 22, 24],
    ['API 23: status bar + 24', 23, 48],
  ])('base padding on %s', (_name, version, base) => {
    const { RFValue, layout } = makeScaling(android(360, 760, version));
    expect(layout.paddingTop).toBe(RFValue(base));
    expect(layout.paddingBottom).toBe(RFValue(base));
  });

  it('uses a given reference height instead of 680', () => {
    // Height and reference are both 736, so the size is unchanged; against 680 it would round to
    // 11.
    expect(makeScaling(android(360, 760)).RFValue(10, 736)).toBe(10);
  });
});

describe('the text size setting', () => {
  // Positive finite numbers outside the range are clamped to 0.5 or 2; anything else falls back to
  // 1.
  it.each([
    [1, 1],
    [1.3, 1.3],
    [2, 2],
    [3.5, 2],
    [0.2, 0.5],
    [0, 1],
    [-1, 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
    ['2', 1],
    [undefined, 1],
  ])('%p is followed as %p', (value, scale) => {
    expect(sanitiseTextScale(value)).toBe(scale);
  });
});
