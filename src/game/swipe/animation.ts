import { Animated, Platform, type ViewStyle } from 'react-native';

import {
  type ActionName,
  CARD_OPACITY,
  CARD_ROTATION,
  ENTRANCE_SPRING,
  FLY_OFF_DECELERATION,
  INITIAL_ENTER,
  type Interpolation,
  overlayMaps,
  type Point,
  RESET_SPRING,
  stackLayer,
  topCardScale,
} from './gesture';

export type AnimatedStyle = Animated.WithAnimatedValue<ViewStyle>;

export const AT_REST: Point = { x: 0, y: 0 };

export type Running = { readonly running: boolean; stop(): void };

/** Runs animations side by side; it has finished only when every one ran to its end. */
export class Together implements Running {
  running = false;
  private readonly ended: boolean[];

  constructor(private readonly animations: Animated.CompositeAnimation[]) {
    this.ended = animations.map(() => false);
  }

  start(onEnd: (finished: boolean) => void): void {
    let allFinished = true;
    let left = this.animations.length;
    this.running = true;
    this.animations.forEach((animation, i) => {
      animation.start(({ finished }) => {
        if (this.ended[i]) return;
        this.ended[i] = true;
        allFinished = allFinished && finished;
        left -= 1;
        if (left === 0) {
          this.running = false;
          onEnd(allFinished);
        }
      });
    });
  }

  stop(): void {
    this.animations.forEach((animation, i) => {
      if (!this.ended[i]) animation.stop();
    });
  }
}

/**
 * A deck's animated values and everything that follows them: the springs, the fly-offs and the
 * styles the views draw with. Made once per deck, so a drag or an animation never redraws; the
 * styles are built once per shape and reused by every drawing.
 */
export class DeckMotion {
  /** The current card's displacement from its rest position. */
  readonly pan = new Animated.ValueXY({ x: 0, y: 0 });
  /** 0 for a card just entering, 1 for a settled one. */
  readonly enter = new Animated.Value(INITIAL_ENTER);
  readonly singleCardStyle: AnimatedStyle;
  /** The last reset spring; it stays recorded once started. */
  panResetAnime: Running | null = null;

  private readonly useNativeDriver = Platform.OS !== 'web';
  private readonly rotate: Animated.AnimatedInterpolation<string>;
  private readonly panOpacity: Animated.AnimatedInterpolation<number>;
  /** The entrance spring under way, and whether the last one reached full size. */
  private entrance: Animated.CompositeAnimation | null = null;
  private entered = false;
  private overlayCache: {
    threshold: number;
    styles: Record<ActionName, AnimatedStyle>;
  } | null = null;
  private stackCache = new Map<string, AnimatedStyle[]>();

  constructor() {
    this.rotate = this.interpolate(this.pan.x, CARD_ROTATION);
    this.panOpacity = this.interpolate(this.pan.x, CARD_OPACITY);
    this.singleCardStyle = {
      transform: [
        { translateX: this.pan.x },
        { translateY: this.pan.y },
        { rotate: this.rotate },
        { scale: this.enter },
      ],
      opacity: this.panOpacity,
    };
  }

  /** The entrance spring; without it (less motion) the card stands at full size at once. */
  startEntrance(animate: boolean): void {
    if (!animate) {
      this.enter.setValue(1);
      this.entrance = null;
      this.entered = true;
      return;
    }
    const spring = Animated.spring(this.enter, {
      toValue: 1,
      ...ENTRANCE_SPRING,
      useNativeDriver: this.useNativeDriver,
    });
    this.entrance = spring;
    this.entered = false;
    spring.start(({ finished }) => {
      if (this.entrance !== spring) return;
      this.entrance = null;
      this.entered = finished;
    });
  }

  /**
   * react-native-web stops a value's animation when the last view that follows it goes; when a
   * new list is taken in a layout effect, the next card's view replaces the old one a commit
   * later, after the entrance began, and the card would stay at scale 0. Run after every commit.
   */
  resumeEntrance(animate: boolean): void {
    if (this.entrance === null && !this.entered) this.startEntrance(animate);
  }

  /** Springs the card back to rest from wherever it stands; `onRest` once it gets there. */
  springBack(onRest: () => void): void {
    if (this.panResetAnime?.running) this.panResetAnime.stop();
    const config = { toValue: 0, ...RESET_SPRING, useNativeDriver: this.useNativeDriver };
    const spring = new Together([
      Animated.spring(this.pan.x, config),
      Animated.spring(this.pan.y, config),
    ]);
    this.panResetAnime = spring;
    spring.start((finished) => {
      if (finished && this.panResetAnime === spring) onRest();
    });
  }

  /** A decaying fly-off with the given velocity, not yet started. */
  flyOff(velocity: Point): Together {
    const config = { deceleration: FLY_OFF_DECELERATION, useNativeDriver: this.useNativeDriver };
    return new Together([
      Animated.decay(this.pan.x, { ...config, velocity: velocity.x }),
      Animated.decay(this.pan.y, { ...config, velocity: velocity.y }),
    ]);
  }

  /** A timed move to a point off the deck, not yet started. */
  moveTo(target: Point): Together {
    const config = { useNativeDriver: this.useNativeDriver };
    return new Together([
      Animated.timing(this.pan.x, { ...config, toValue: target.x }),
      Animated.timing(this.pan.y, { ...config, toValue: target.y }),
    ]);
  }

  /** The card at rest, about to grow in. */
  toRest(): void {
    this.pan.setOffset(AT_REST);
    this.pan.setValue(AT_REST);
    this.enter.setValue(0);
  }

  stopAll(): void {
    this.panResetAnime?.stop();
    this.pan.stopAnimation();
    this.enter.stopAnimation();
  }

  overlayStyle(threshold: number, name: ActionName): AnimatedStyle {
    if (this.overlayCache?.threshold !== threshold) {
      const maps = overlayMaps(threshold);
      const build = (action: ActionName): AnimatedStyle => {
        const m = maps[action];
        return {
          opacity: this.interpolate(m.opacityAxis === 'x' ? this.pan.x : this.pan.y, m.opacity),
          transform: [{ scale: this.interpolate(this.pan.x, m.scale) }],
        };
      };
      this.overlayCache = {
        threshold,
        styles: { nope: build('nope'), maybe: build('maybe'), yup: build('yup') },
      };
    }
    return this.overlayCache.styles[name];
  }

  /** Styles of n stacked cards, bottom first; the last one is the current card's. */
  stackStyles(n: number, offsetX: number, offsetY: number, smooth: boolean): AnimatedStyle[] {
    const key = `${n}|${offsetX}|${offsetY}|${smooth}`;
    const cached = this.stackCache.get(key);
    if (cached) return cached;
    const styles: AnimatedStyle[] = [];
    for (let i = 0; i < n - 1; i++) {
      const layer = stackLayer(n, i, offsetX, offsetY);
      styles.push({
        position: 'absolute',
        elevation: 10 * i,
        opacity: smooth ? 1 : this.interpolate(this.enter, layer.opacity),
        transform: [
          { translateY: this.interpolate(this.enter, layer.translateY) },
          { translateX: this.interpolate(this.enter, layer.translateX) },
          { scale: this.interpolate(this.enter, layer.scale) },
        ],
      });
    }
    styles.push({
      elevation: 10 * (n - 1),
      opacity: smooth ? 1 : this.panOpacity,
      transform: [
        { translateX: this.pan.x },
        { translateY: this.pan.y },
        { rotate: this.rotate },
        { scale: this.interpolate(this.enter, topCardScale(n)) },
      ],
    });
    if (this.stackCache.size >= 32) this.stackCache.clear();
    this.stackCache.set(key, styles);
    return styles;
  }

  private interpolate<Out extends number | string>(
    value: Animated.Value,
    map: Interpolation<Out>,
  ): Animated.AnimatedInterpolation<Out> {
    return value.interpolate<Out>({
      inputRange: [...map.inputRange],
      outputRange: [...map.outputRange] as Out[] & (string[] | number[]),
      extrapolate: map.extrapolate,
    });
  }
}
