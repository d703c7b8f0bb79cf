// Pure decisions of the swipe deck: no React, no Animated, so each rule is a table of cases.

export type ActionName = 'yup' | 'nope' | 'maybe';

export type Point = { readonly x: number; readonly y: number };

/** A touch must travel more than this in one axis before the deck takes it. */
export const CLAIM_DISTANCE = 3;
/** A claimed gesture that ends within this distance of its start is also a tap. */
export const TAP_DISTANCE = 5;

export const FLY_OFF_MIN_SPEED = 3;
export const FLY_OFF_MAX_SPEED = 5;
export const FLY_OFF_DECELERATION = 0.98;
export const FORCED_SWIPE_DISTANCE = 500;

export const DEFAULT_SWIPE_THRESHOLD = 120;
export const DEFAULT_STACK_DEPTH = 5;
export const DEFAULT_STACK_OFFSET_X = 25;
export const DEFAULT_STACK_OFFSET_Y = 0;

export const ENTRANCE_SPRING = { friction: 7, tension: 10, delay: 2 } as const;
export const RESET_SPRING = { friction: 4 } as const;
/** Where a new card's entrance value starts when the deck is created. */
export const INITIAL_ENTER = 0.5;

export function shouldClaim(dx: number, dy: number): boolean {
  return Math.abs(dx) > CLAIM_DISTANCE || Math.abs(dy) > CLAIM_DISTANCE;
}

export function isTap(dx: number, dy: number): boolean {
  return Math.abs(dx) <= TAP_DISTANCE && Math.abs(dy) <= TAP_DISTANCE;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The decay's start velocity: x at least 3 and at most 5 in the release's direction. */
export function flyOffVelocity(vx: number, vy: number, dx: number): Point {
  let x: number;
  if (vx > 0) x = clamp(vx, FLY_OFF_MIN_SPEED, FLY_OFF_MAX_SPEED);
  else if (vx < 0) x = -clamp(-vx, FLY_OFF_MIN_SPEED, FLY_OFF_MAX_SPEED);
  else x = dx < 0 ? -FLY_OFF_MIN_SPEED : FLY_OFF_MIN_SPEED;
  return { x, y: Number.isFinite(vy) ? vy : 0 };
}

export type SwipeDirections = {
  readonly horizontal: boolean;
  readonly vertical: boolean;
  readonly right: boolean;
  readonly left: boolean;
  readonly up: boolean;
};

export function swipeDirections(pan: Point, threshold: number): SwipeDirections {
  const horizontal = Math.abs(pan.x) > threshold;
  const vertical = Math.abs(pan.y) > threshold;
  return {
    horizontal,
    vertical,
    right: horizontal && pan.x > 0,
    left: horizontal && pan.x < 0,
    up: vertical && pan.y < 0,
  };
}

export type ReleaseDecision =
  | { readonly kind: 'springBack' }
  /** `ask` names the hook that may veto the removal, or is null when none may. */
  | { readonly kind: 'swipe'; readonly ask: ActionName | null };

export type HookPresence = Readonly<Record<ActionName, boolean>>;

export function decideRelease(
  pan: Point,
  threshold: number,
  hasMaybeAction: boolean,
  hooks: HookPresence,
): ReleaseDecision {
  const d = swipeDirections(pan, threshold);
  if (!d.horizontal && !(d.vertical && hasMaybeAction)) return { kind: 'springBack' };
  if (d.right && hooks.yup) return { kind: 'swipe', ask: 'yup' };
  if (d.left && hooks.nope) return { kind: 'swipe', ask: 'nope' };
  if (d.up && hasMaybeAction && hooks.maybe) return { kind: 'swipe', ask: 'maybe' };
  return { kind: 'swipe', ask: null };
}

/** Only a plain `true` lets a hook's card go; anything else is a veto. */
export function isAllowance(answer: unknown): boolean {
  return answer === true;
}

export function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export function nextIndex(
  index: number,
  length: number,
  loop: boolean,
): { index: number; looped: boolean } {
  const next = index + 1;
  if (next > length - 1 && loop) return { index: 0, looped: true };
  return { index: next, looped: false };
}

export function previousIndex(index: number): number {
  return Math.max(0, index - 1);
}

export const FORCED_SWIPE_TARGETS: Readonly<Record<'left' | 'right' | 'up', Point>> = {
  left: { x: -FORCED_SWIPE_DISTANCE, y: 0 },
  right: { x: FORCED_SWIPE_DISTANCE, y: 0 },
  up: { x: 0, y: -FORCED_SWIPE_DISTANCE },
};

/** Number inputs that would break the geometry fall back to their defaults. */
export function finiteOr(value: number | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function sanitiseThreshold(value: number | undefined): number {
  const t = finiteOr(value, DEFAULT_SWIPE_THRESHOLD);
  return t >= 0 ? t : DEFAULT_SWIPE_THRESHOLD;
}

/** A whole number of cards, at least one, so the current card (which carries the gesture) is drawn. */
export function sanitiseStackDepth(value: number | undefined): number {
  if (value === Infinity) return Infinity;
  const depth = Math.floor(finiteOr(value, DEFAULT_STACK_DEPTH));
  return depth >= 1 ? depth : DEFAULT_STACK_DEPTH;
}

/** The stacked cards from `index` on, farthest first, so the current card is drawn last. */
export function stackSlice<T>(cards: readonly T[], index: number, depth: number): T[] {
  const end = depth === Infinity ? cards.length : index + depth;
  return cards.slice(index, end).reverse();
}

export type Interpolation<Out extends number | string = number> = {
  readonly inputRange: readonly number[];
  readonly outputRange: readonly Out[];
  readonly extrapolate: 'clamp' | 'extend';
};

const extend = <Out extends number | string>(
  inputRange: readonly number[],
  outputRange: readonly Out[],
): Interpolation<Out> => ({ inputRange, outputRange, extrapolate: 'extend' });

const clamped = (inputRange: readonly number[], outputRange: readonly number[]): Interpolation => ({
  inputRange,
  outputRange,
  extrapolate: 'clamp',
});

/** The current card turns and fades with pan x, past ±200 too. */
export const CARD_ROTATION = extend([-200, 0, 200], ['-30deg', '0deg', '30deg']);
export const CARD_OPACITY = extend([-200, 0, 200], [0.5, 1, 0.5]);

export type StackLayer = {
  readonly translateX: Interpolation;
  readonly translateY: Interpolation;
  readonly scale: Interpolation;
  readonly opacity: Interpolation;
};

/**
 * Card i (0 = bottom) of n stacked cards, as a map of the entrance value: at 0 each card still
 * stands one step farther back, at 1 it has moved up into its settled place.
 */
export function stackLayer(n: number, i: number, offsetX: number, offsetY: number): StackLayer {
  const enter = [0, 1];
  return {
    translateX: extend(enter, [offsetX * (n - i + 1), offsetX * (n - i)]),
    translateY: extend(enter, [offsetY * (n - i + 1), offsetY * (n - i)]),
    scale: extend(enter, [0.85 + (0.15 * i) / n, 0.85 + (0.15 * (i + 1)) / n]),
    opacity: extend(enter, [0.25 + (0.75 * i) / n, 0.25 + (0.75 * (i + 1)) / n]),
  };
}

export function topCardScale(n: number): Interpolation {
  return extend([0, 1], [0.85 + (0.15 * (n - 1)) / n, 1]);
}

export type OverlayMaps = {
  /** Which pan axis drives the opacity. */
  readonly opacityAxis: 'x' | 'y';
  readonly opacity: Interpolation;
  readonly scale: Interpolation;
};

export function overlayMaps(threshold: number): Readonly<Record<ActionName, OverlayMaps>> {
  const t = threshold;
  return {
    nope: {
      opacityAxis: 'x',
      opacity: clamped([-t, -t / 2], [1, 0]),
      scale: clamped([-t, 0], [1, 0]),
    },
    maybe: {
      opacityAxis: 'y',
      opacity: clamped([-t, -t / 2], [1, 0]),
      scale: clamped([-t, 0, t], [0, 1, 0]),
    },
    yup: {
      opacityAxis: 'x',
      opacity: clamped([t / 2, t], [0, 1]),
      scale: clamped([0, t], [0.5, 1]),
    },
  };
}
