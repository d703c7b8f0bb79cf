/*
 * Pins the swipe deck's pure rules as tables of inputs and results, with no rendering or
 * animation. The cases follow a gesture from the claim of a touch, through the release decision
 * and the fly-off speed, to the index of the next card. The rest covers geometry: where stacked
 * cards stand, how overlays fade in, and how unusable numbers fall back to defaults. The calls
 * share no state, so the cases can run in any order.
 */
import {
  decideRelease,
  flyOffVelocity,
  type HookPresence,
  isAllowance,
  nextIndex,
  overlayMaps,
  sanitiseStackDepth,
  sanitiseThreshold,
  shouldClaim,
  stackLayer,
  stackSlice,
  swipeDirections,
  topCardScale,
} from './gesture';

// The limit is strict and tested per axis, not on the diagonal: (3, 3) is about 4.2 long yet stays
// unclaimed.
describe('claiming a touch', () => {
  it.each([
    [3, 3, false],
    [-3, 3, false],
    [4, 0, true],
    [0, -4, true],
    [3.5, 0, true],
  ])('dx %p, dy %p → %p', (dx, dy, claimed) => {
    expect(shouldClaim(dx, dy)).toBe(claimed);
  });
});

// The sign comes from vx and its size is held between 3 and 5, so -0.5 becomes -3. The distance dx
// picks the side only when vx is 0, and a dx of 0 then goes right.
describe('fly-off velocity', () => {
  it.each([
    [1, 0, 3],
    [4, 0, 4],
    [7, 0, 5],
    [-0.5, 0, -3],
    [-9, 0, -5],
    [0, -10, -3],
    [0, 0, 3],
    [0, 10, 3],
  ])('vx %p with dx %p → %p', (vx, dx, x) => {
    expect(flyOffVelocity(vx, 0.7, dx)).toEqual({ x, y: 0.7 });
  });
});

describe('directions', () => {
  it.each([
    [{ x: 120, y: 0 }, {}],
    [{ x: -120, y: -120 }, {}],
    [
      { x: 121, y: 0 },
      { horizontal: true, right: true },
    ],
    [
      { x: -121, y: 0 },
      { horizontal: true, left: true },
    ],
    [
      { x: 0, y: -121 },
      { vertical: true, up: true },
    ],
    [{ x: 0, y: 121 }, { vertical: true }],
    [
      { x: 130, y: -130 },
      { horizontal: true, right: true, vertical: true, up: true },
    ],
  ])('%p', (pan, expected) => {
    // Each row names just the flags that turn true. Down has no flag of its own: it shows as
    // vertical without up.
    const none = { horizontal: false, vertical: false, right: false, left: false, up: false };
    expect(swipeDirections(pan, 120)).toEqual({ ...none, ...expected });
  });
});

describe('release decision', () => {
  const hooks = (given: Partial<HookPresence>): HookPresence => ({
    yup: false,
    nope: false,
    maybe: false,
    ...given,
  });

  // Distance is judged first, then the hooks in the order right, left, up. At (130, -130) a yup
  // hook would be asked before maybe; with only a maybe hook present, maybe is asked if
  // hasMaybeAction is set.
  it.each([
    ['exactly the threshold', { x: 120, y: 0 }, false, hooks({}), { kind: 'springBack' }],
    ['right without hooks', { x: 121, y: 0 }, false, hooks({}), { kind: 'swipe', ask: null }],
    [
      'right with a yup hook',
      { x: 121, y: 0 },
      false,
      hooks({ yup: true, maybe: true }),
      { kind: 'swipe', ask: 'yup' },
    ],
    [
      'left with a nope hook',
      { x: -121, y: 0 },
      false,
      hooks({ nope: true, yup: true }),
      { kind: 'swipe', ask: 'nope' },
    ],
    [
      'left asks no yup hook',
      { x: -121, y: 0 },
      false,
      hooks({ yup: true }),
      { kind: 'swipe', ask: null },
    ],
    [
      'right and up, maybe hook only',
      { x: 130, y: -130 },
      true,
      hooks({ maybe: true }),
      { kind: 'swipe', ask: 'maybe' },
    ],
    [
      'right and up without hasMaybeAction',
      { x: 130, y: -130 },
      false,
      hooks({ maybe: true }),
      { kind: 'swipe', ask: null },
    ],
    [
      'up with hasMaybeAction',
      { x: 0, y: -130 },
      true,
      hooks({ maybe: true }),
      { kind: 'swipe', ask: 'maybe' },
    ],
    [
      'up without hasMaybeAction',
      { x: 0, y: -130 },
      false,
      hooks({ maybe: true }),
      { kind: 'springBack' },
    ],
    [
      'down is never vetoed',
      { x: 0, y: 130 },
      true,
      hooks({ yup: true, nope: true, maybe: true }),
      { kind: 'swipe', ask: null },
    ],
    ['down without hasMaybeAction', { x: 0, y: 300 }, false, hooks({}), { kind: 'springBack' }],
  ] as const)('%s', (_name, pan, hasMaybeAction, presence, decision) => {
    expect(decideRelease(pan, 120, hasMaybeAction, presence)).toEqual(decision);
  });

  // Truthy answers such as 1 or 'yes' still veto, as does a hook that returns nothing.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    [null, false],
    [1, false],
    ['yes', false],
  ])('answer %p lets the card go: %p', (answer, allowed) => {
    expect(isAllowance(answer)).toBe(allowed);
  });
});

// Without looping the index may run past the end: 2 of 3 gives 3, where no card is left, and it
// keeps counting from there.
describe('next index', () => {
  it.each([
    [0, 3, false, { index: 1, looped: false }],
    [2, 3, false, { index: 3, looped: false }],
    [3, 3, false, { index: 4, looped: false }],
    [2, 3, true, { index: 0, looped: true }],
    [0, 1, true, { index: 0, looped: true }],
  ])('from %p of %p (loop %p)', (index, length, loop, next) => {
    expect(nextIndex(index, length, loop)).toEqual(next);
  });
});

describe('stacked geometry', () => {
  // Reads the second output of each map, the value at entrance 1, where the card has settled.
  const settled = (n: number, i: number) => {
    const layer = stackLayer(n, i, 25, 0);
    return {
      x: layer.translateX.outputRange[1],
      y: layer.translateY.outputRange[1],
      scale: layer.scale.outputRange[1],
      opacity: layer.opacity.outputRange[1],
    };
  };

  it('settles five cards into steps of 25 points, growing and brightening towards the top', () => {
    // For i = 0 of 5: x is 25 * 5 = 125, scale 0.85 + 0.15 / 5 = 0.88, opacity 0.25 + 0.75 / 5 =
    // 0.4. The scales are compared loosely because of floating-point rounding.
    expect(settled(5, 0)).toEqual({ x: 125, y: 0, scale: expect.closeTo(0.88), opacity: 0.4 });
    expect(settled(5, 3)).toEqual({ x: 50, y: 0, scale: expect.closeTo(0.97), opacity: 0.85 });
    expect(topCardScale(5).outputRange).toEqual([expect.closeTo(0.97), 1]);
  });

  it('enters each card from one step farther back, unclamped', () => {
    const layer = stackLayer(5, 0, 25, 10);
    // One step farther back is 25 * 6 = 150. Extending lets the card follow an entrance value that
    // goes beyond 1.
    expect(layer.translateX).toEqual({
      inputRange: [0, 1],
      outputRange: [150, 125],
      extrapolate: 'extend',
    });
    expect(layer.translateY.outputRange).toEqual([60, 50]);
    expect(layer.scale.outputRange).toEqual([0.85, expect.closeTo(0.88)]);
    expect(layer.opacity.outputRange).toEqual([0.25, 0.4]);
  });

  it('draws the farthest card first and at most the depth', () => {
    // Index 1 with depth 2 takes b and c, then reverses them so the current card b is drawn last,
    // on top.
    expect(stackSlice(['a', 'b', 'c', 'd'], 1, 2)).toEqual(['c', 'b']);
    expect(stackSlice(['a', 'b'], 0, 5)).toEqual(['b', 'a']);
    expect(stackSlice(['a', 'b'], 2, 5)).toEqual([]);
  });

  // Rounding down comes before the check for at least one card, so 0.5 becomes 0 and falls back to
  // 5, while 2.7 gives 2.
  it.each([
    [5, 5],
    [1, 1],
    [0, 5],
    [-2, 5],
    [0.5, 5],
    [2.7, 2],
    [NaN, 5],
    [undefined, 5],
    [Infinity, Infinity],
  ])('depth %p draws up to %p', (depth, drawn) => {
    expect(sanitiseStackDepth(depth)).toBe(drawn);
  });
});

describe('overlays', () => {
  it('fade and grow in over the second half of the way to the threshold, clamped', () => {
    const maps = overlayMaps(120);
    expect(maps.nope).toEqual({
      opacityAxis: 'x',
      opacity: { inputRange: [-120, -60], outputRange: [1, 0], extrapolate: 'clamp' },
      scale: { inputRange: [-120, 0], outputRange: [1, 0], extrapolate: 'clamp' },
    });
    expect(maps.maybe.opacityAxis).toBe('y');
    // The maybe overlay fades by y but scales by x: full size at x = 0, shrinking to nothing at
    // 120 on either side.
    expect(maps.maybe.scale.inputRange).toEqual([-120, 0, 120]);
    expect(maps.yup.opacity.inputRange).toEqual([60, 120]);
    expect(maps.yup.scale.outputRange).toEqual([0.5, 1]);
  });

  // Zero is a valid threshold and is kept; only negative or non-finite values fall back to 120.
  it.each([
    [120, 120],
    [0, 0],
    [-5, 120],
    [NaN, 120],
    [undefined, 120],
  ])('threshold %p is used as %p', (given, used) => {
    expect(sanitiseThreshold(given)).toBe(used);
  });
});
