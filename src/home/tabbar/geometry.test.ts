/*
 * Checks the shifts of the tab bar's drawing against the places where the column puts its tabs,
 * for two fixed screen sizes, and then the geometry measured at start. A position is a shift of
 * the tall surface behind the tabs. Adding H + T / 2 turns it into the notch's centre measured
 * from the bar's top, which is the form most expectations are written in.
 */
import {
  badgeRestLeft,
  badgeTop,
  bottomMenuPosition,
  initialHorizontal,
  initialVertical,
  makeTabGeometry,
  modePosition,
  tabGeometry,
  topMenuPosition,
} from './geometry';

describe('tab bar geometry with W = 62, H = 690 and tab margins of 5', () => {
  const g = makeTabGeometry(62, 690, 6, 5);
  // Where an entry's position puts the notch's centre, measured from the bar's top.
  const notchCentre = (position: number) => position + g.height + g.tabHeight / 2;

  it('derives the notch height and the unused space', () => {
    // 62 × 1.8 = 111.6. The unused space is what the height leaves after 60 of insets and 8 slots
    // of 72: 690 − 60 − 576 = 54.
    expect(g.tabHeight).toBeCloseTo(111.6, 10);
    expect(g.spaceUnused).toBe(54);
  });

  // The top entry is centred at 30 + 36 = 66. Mode 0 comes at 30 + 72 + 27 + 36 = 165, where 27 is
  // half the unused space, and the other modes follow 72 apart.
  it.each([
    ['the top menu entry', () => topMenuPosition(g), 66],
    ['mode 0', () => modePosition(g, 0), 165],
    ['mode 1', () => modePosition(g, 1), 237],
    ['mode 2', () => modePosition(g, 2), 309],
    ['mode 3', () => modePosition(g, 3), 381],
    ['mode 4', () => modePosition(g, 4), 453],
    ['mode 5', () => modePosition(g, 5), 525],
    ['the bottom menu entry', () => bottomMenuPosition(g), 624],
  ])('puts the notch on %s at %d from the top', (_name, position, centre) => {
    expect(notchCentre(position())).toBeCloseTo(centre, 10);
  });

  it('starts on the first mode with the badge out of sight to the left', () => {
    // The centre of mode 0 is at 165, so the shift is 165 − 690 − 55.8 = −580.8.
    expect(initialVertical(g)).toBeCloseTo(-580.8, 10);
    expect(initialHorizontal(g)).toBe(-62);
  });

  it('centres the badge on the notch and rests it with its centre at W − 10', () => {
    expect(badgeTop(g) + g.width / 2).toBeCloseTo(g.height + g.tabHeight / 2, 10);
    // The left edge rests at 21, and half the width of 62 brings the centre to 52.
    expect(badgeRestLeft(g) + g.width / 2).toBe(52);
  });

  it('keeps every shift between the top and bottom entries, so the bar covers its height', () => {
    // The surface is 2H + T tall: at either extreme shift it still reaches from 0 to H.
    for (const v of [topMenuPosition(g), bottomMenuPosition(g)]) {
      expect(v).toBeLessThanOrEqual(0);
      // At the top entry the shift is 66 − 745.8 = −679.8, which leaves the surface's lower edge
      // at −679.8 + 1491.6 = 811.8, past the bar's 690.
      expect(v + 2 * g.height + g.tabHeight).toBeGreaterThanOrEqual(g.height);
    }
  });
});

it('lays the modes out by the catalogue count while the top entry keeps its fixed slot count', () => {
  const five = makeTabGeometry(62, 690, 5, 5);
  const six = makeTabGeometry(62, 690, 6, 5);
  expect(modePosition(five, 0)).toBeCloseTo(modePosition(six, 1), 10);
  // The top entry's shift must not depend on the number of modes.
  expect(topMenuPosition(five)).toBeCloseTo(topMenuPosition(six), 10);
});

describe('on a screen where the scaled tab margin is 6 (W = 69, H = 800)', () => {
  // The column lays out slots of W + 12: 30 inset, the top entry, half the free space, the modes.
  const g = makeTabGeometry(69, 800, 6, 6);
  const slot = 81;
  // This gives 92, so mode 0 is centred at 30 + 81 + 46 + 40.5 = 197.5.
  const free = 800 - 60 - 8 * slot;
  const centre = (position: number) => position + g.height + g.tabHeight / 2;

  it.each([
    ['the top menu entry', () => topMenuPosition(g), 30 + slot / 2],
    ['mode 0', () => modePosition(g, 0), 30 + slot + free / 2 + slot / 2],
    ['mode 5', () => modePosition(g, 5), 30 + slot + free / 2 + 5.5 * slot],
    ['the bottom menu entry', () => bottomMenuPosition(g), 800 - 30 - slot / 2],
  ])('puts the notch on the centre of %s as drawn', (_name, position, drawnCentre) => {
    expect(g.spaceUnused).toBe(free);
    expect(centre(position())).toBeCloseTo(drawnCentre, 10);
  });
});

it('measures the bar once, from the window at start', () => {
  // One object is shared by the modules that import it, so none of them may alter it.
  expect(Object.isFrozen(tabGeometry)).toBe(true);
  expect(tabGeometry.modeCount).toBe(6);
  expect(tabGeometry.tabHeight).toBeCloseTo(1.8 * tabGeometry.width, 10);
});
