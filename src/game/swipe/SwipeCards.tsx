import {
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useReducer,
  useState,
} from 'react';
import {
  Animated,
  type GestureResponderEvent,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { type MergedActions, mergeActionProps, type SwipeActions } from './actions';
import {
  type ActionName,
  CARD_OPACITY,
  CARD_ROTATION,
  DEFAULT_STACK_OFFSET_X,
  DEFAULT_STACK_OFFSET_Y,
  decideRelease,
  ENTRANCE_SPRING,
  finiteOr,
  FLY_OFF_DECELERATION,
  flyOffVelocity,
  FORCED_SWIPE_TARGETS,
  INITIAL_ENTER,
  type Interpolation,
  isAllowance,
  isTap,
  isThenable,
  nextIndex,
  overlayMaps,
  type Point,
  previousIndex,
  RESET_SPRING,
  sanitiseStackDepth,
  sanitiseThreshold,
  shouldClaim,
  stackLayer,
  stackSlice,
  topCardScale,
} from './gesture';
import {
  type DeckEntry,
  type DeckGuid,
  getCurrentIndex,
  registerDeck,
  setCurrentIndex,
} from './registry';

export type { ActionSettings, SwipeActions } from './actions';

export type SwipeCardsHandle<T> = {
  /** Forced removal to the right. */
  swipeYup(): void;
  /** Forced removal to the left. */
  swipeNope(): void;
  /** Forced removal upwards. */
  swipeMaybe(): void;
  getCurrentCard(): T | undefined;
  _goToPrevCard(): void;
};

export type SwipeCardsProps<T> = {
  cards: readonly T[];
  renderCard: (card: T) => ReactNode;
  keyExtractor: (card: T) => string;
  renderNoMoreCards?: () => ReactNode;
  /** Told of every removal with the index of the removed card in the deck's own list. */
  cardRemoved?: (index: number) => void;
  swipeThreshold?: number;
  smoothTransition?: boolean;
  hasMaybeAction?: boolean;
  /** Read once, when the deck is created. */
  dragY?: boolean;
  loop?: boolean;
  onLoop?: () => void;
  allowGestureTermination?: boolean;
  stack?: boolean;
  stackDepth?: number;
  stackOffsetX?: number;
  stackOffsetY?: number;
  actions?: SwipeActions<T>;
  onClickHandler?: (card: T) => void;
  onDragStart?: () => void;
  onDragRelease?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Default true: every card grows in with the entrance spring. False: cards appear at full size
   * at once (for those who ask for less motion); swipes work the same.
   */
  animateEntrance?: boolean;
  /** Read once, when the deck is created. */
  guid?: DeckGuid;
  stackGuid?: string;
  ref?: Ref<SwipeCardsHandle<T>>;
};

type DeckInputs<T> = Omit<SwipeCardsProps<T>, 'ref'>;

const NO_CARDS: readonly never[] = [];
const AT_REST: Point = { x: 0, y: 0 };

type Running = { readonly running: boolean; stop(): void };

/** Runs animations side by side; it has finished only when every one ran to its end. */
class Together implements Running {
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

type AnimatedStyle = Animated.WithAnimatedValue<ViewStyle>;

type Ticket = { readonly generation: number; readonly gesture: number };

/**
 * Everything that must not cause a redraw lives here: the animated values, the gesture rules and
 * the running animations. The component only draws what this object holds.
 */
class Deck<T> {
  readonly entry: DeckEntry;
  readonly pan = new Animated.ValueXY({ x: 0, y: 0 });
  readonly enter = new Animated.Value(INITIAL_ENTER);
  readonly panResponder: PanResponderInstance;
  readonly handle: SwipeCardsHandle<T>;
  readonly singleCardStyle: AnimatedStyle;

  cards: T[];
  card: T | undefined;
  /** The index of `card`, as last taken from the registry. */
  index: number;
  panResetAnime: Running | null = null;
  cardAnimation: Running | null = null;
  /** The entrance spring under way, and whether the last one reached full size. */
  private entrance: Animated.CompositeAnimation | null = null;
  private entered = false;
  mergedActionsProps: MergedActions<T>;
  props: DeckInputs<T>;

  private readonly dragY: boolean;
  private readonly useNativeDriver = Platform.OS !== 'web';
  private readonly rotate: Animated.AnimatedInterpolation<string>;
  private readonly panOpacity: Animated.AnimatedInterpolation<number>;
  private cardsInput: readonly T[];
  private redraw: () => void = () => {};
  private mounted = false;
  /** Grows whenever the current card may have changed, so late hook answers can tell. */
  private generation = 0;
  private gestures = 0;
  private dragging = false;
  /** The card's displacement when the running gesture began. */
  private base: Point = AT_REST;
  private last = { dx: 0, dy: 0 };
  /**
   * How far the touch had already travelled when the deck claimed it. The pan gesture counts its
   * displacement from the moment it is granted, and a phone's touch slop (a browser's too) holds
   * the first moves back, so without this a drag would come up short by 10 to 30 points.
   */
  private claimed = { dx: 0, dy: 0 };
  /** The card's displacement outside a gesture, whenever no spring is moving it. */
  private at: Point = AT_REST;
  private overlayCache: {
    threshold: number;
    styles: Record<ActionName, AnimatedStyle>;
  } | null = null;
  private stackCache = new Map<string, AnimatedStyle[]>();

  constructor(props: DeckInputs<T>) {
    this.props = props;
    this.entry = registerDeck(props.guid);
    this.cardsInput = props.cards ?? NO_CARDS;
    this.cards = [...this.cardsInput];
    this.index = getCurrentIndex(this.entry);
    this.card = this.cardsInput[this.index];
    this.mergedActionsProps = mergeActionProps(props.actions);
    this.dragY = props.dragY ?? true;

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

    this.panResponder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => this.claim(g),
      onPanResponderGrant: () => this.grant(),
      onPanResponderTerminationRequest: () => this.props.allowGestureTermination ?? true,
      onPanResponderTerminate: () => this.terminate(),
      onPanResponderMove: (_e: GestureResponderEvent, g: PanResponderGestureState) => this.move(g),
      onPanResponderRelease: (_e, g) => this.release(g),
    });

    this.handle = {
      swipeYup: () => this._forceRightSwipe(),
      swipeNope: () => this._forceLeftSwipe(),
      swipeMaybe: () => this._forceUpSwipe(),
      getCurrentCard: () => this.cards[getCurrentIndex(this.entry)],
      _goToPrevCard: () => this._goToPrevCard(),
    };
  }

  attach(redraw: () => void): void {
    this.redraw = redraw;
    this.mounted = true;
    this._animateEntrance();
  }

  detach(): void {
    this.mounted = false;
    this.generation += 1;
    // A removal stopped by the deck's end is stopped like any other: its card stays current.
    const removal = this.cardAnimation;
    this.cardAnimation = null;
    removal?.stop();
    this.panResetAnime?.stop();
    this.pan.stopAnimation();
    this.enter.stopAnimation();
  }

  /** Takes the inputs of the latest drawing; a new list object restarts the deck. */
  update(props: DeckInputs<T>, merged: MergedActions<T>): void {
    const entranceTurnedOff =
      props.animateEntrance === false && this.props.animateEntrance !== false;
    this.props = props;
    if (entranceTurnedOff) this._animateEntrance();
    this.mergedActionsProps = merged;
    const cards = props.cards ?? NO_CARDS;
    if (cards !== this.cardsInput) this.takeNewList(cards);
  }

  private get threshold(): number {
    return sanitiseThreshold(this.props.swipeThreshold);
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

  private takeNewList(cards: readonly T[]): void {
    this.cardsInput = cards;
    const removal = this.cardAnimation;
    if (removal) {
      this.cardAnimation = null;
      removal.stop();
    }
    setCurrentIndex(this.entry, 0);
    this.cards = [...cards];
    this.show(0);
    this._resetState();
  }

  private show(index: number): void {
    this.index = index;
    this.card = this.cards[index];
    this.generation += 1;
    this.redraw();
  }

  // --- gesture rules

  private claim(g: PanResponderGestureState): boolean {
    if (!shouldClaim(g.dx, g.dy)) return false;
    this.claimed = { dx: g.dx, dy: g.dy };
    return true;
  }

  private grant(): void {
    this.dragging = true;
    this.gestures += 1;
    const gesture = this.gestures;
    // A flying card stops and re-enters at rest; a springing one is caught where it stands.
    this.cardAnimation?.stop();
    const wasSpringing = this.panResetAnime?.running === true;
    if (wasSpringing) this.panResetAnime?.stop();
    this.pan.extractOffset();
    this.base = this.at;
    this.last = { dx: 0, dy: 0 };
    if (wasSpringing) {
      // With the native driver only the driver knows where the spring left the card.
      this.pan.x.stopAnimation((x) => {
        if (this.gestures === gesture && this.dragging) this.base = { ...this.base, x };
      });
      this.pan.y.stopAnimation((y) => {
        if (this.gestures === gesture && this.dragging) this.base = { ...this.base, y };
      });
    }
    this.props.onDragStart?.();
  }

  private move(g: PanResponderGestureState): void {
    // The displacement since the touch began: what came before the grant, and what came after.
    const dx = this.claimed.dx + g.dx;
    const dy = this.claimed.dy + g.dy;
    this.last = { dx, dy };
    this.pan.x.setValue(dx);
    if (this.dragY) this.pan.y.setValue(dy);
  }

  private displacement(): Point {
    return {
      x: this.base.x + this.last.dx,
      y: this.dragY ? this.base.y + this.last.dy : this.base.y,
    };
  }

  private terminate(): void {
    // Taken away (a cancelled touch, a system gesture, another view): no release, so no swipe, and
    // the card goes back to rest rather than hanging aside until the next touch.
    this.pan.flattenOffset();
    this.at = this.displacement();
    this.dragging = false;
    this.claimed = { dx: 0, dy: 0 };
    this._resetPan();
  }

  private release(g: PanResponderGestureState): void {
    this.props.onDragRelease?.();
    this.move(g);
    this.pan.flattenOffset();
    this.dragging = false;
    this.claimed = { dx: 0, dy: 0 };
    const { dx, dy } = this.last;
    const pan = this.displacement();
    this.at = pan;

    const card = this.card;
    if (card === undefined) {
      this._resetPan();
      return;
    }
    if (isTap(dx, dy)) this.props.onClickHandler?.(card);

    const velocity = flyOffVelocity(g.vx, g.vy, dx);
    const actions = this.mergedActionsProps;
    const decision = decideRelease(pan, this.threshold, this.props.hasMaybeAction ?? false, {
      yup: typeof actions.yup.onAction === 'function',
      nope: typeof actions.nope.onAction === 'function',
      maybe: typeof actions.maybe.onAction === 'function',
    });
    if (decision.kind === 'springBack') {
      this._resetPan();
    } else if (decision.ask === null) {
      this.remove(velocity);
    } else {
      this.ask(decision.ask, card, velocity);
    }
  }

  private ask(name: ActionName, card: T, velocity: Point): void {
    const hook = this.mergedActionsProps[name].onAction;
    if (!hook) return;
    let answer: unknown;
    try {
      answer = hook(card);
    } catch {
      // A failing hook ends the release: the card stays where it was let go.
      return;
    }
    if (!isThenable(answer)) {
      this.settle(answer, velocity);
      return;
    }
    const ticket: Ticket = { generation: this.generation, gesture: this.gestures };
    Promise.resolve(answer).then(
      (result) => {
        if (this.stillAsking(ticket)) this.settle(result, velocity);
      },
      () => {},
    );
  }

  /** A late answer counts only while its card is current and untouched since its release. */
  private stillAsking(ticket: Ticket): boolean {
    return (
      this.mounted &&
      !this.dragging &&
      this.cardAnimation === null &&
      ticket.generation === this.generation &&
      ticket.gesture === this.gestures
    );
  }

  private settle(answer: unknown, velocity: Point): void {
    if (isAllowance(answer)) this.remove(velocity);
    else this._resetPan();
  }

  private remove(velocity: Point): void {
    this.props.cardRemoved?.(getCurrentIndex(this.entry));
    if (this.props.smoothTransition) {
      this._advanceState();
      return;
    }
    const config = { deceleration: FLY_OFF_DECELERATION, useNativeDriver: this.useNativeDriver };
    this.startRemoval([
      Animated.decay(this.pan.x, { ...config, velocity: velocity.x }),
      Animated.decay(this.pan.y, { ...config, velocity: velocity.y }),
    ]);
  }

  private startRemoval(animations: Animated.CompositeAnimation[]): void {
    const removal = new Together(animations);
    this.cardAnimation = removal;
    removal.start((finished) => {
      if (this.cardAnimation === removal) this.cardAnimation = null;
      if (!this.mounted) return;
      if (finished) this._advanceState();
      else this._resetState();
    });
  }

  // --- deck operations

  _animateEntrance(): void {
    if (this.props.animateEntrance === false) {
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
   * Run after every commit. react-native-web stops a value's animation when the last view that
   * follows it goes; when a new list is taken in a layout effect, the next card's view replaces
   * the old one a commit later, after the entrance began, and the card would stay at scale 0.
   */
  resumeEntrance(): void {
    if (this.mounted && this.entrance === null && !this.entered) this._animateEntrance();
  }

  _resetPan(): void {
    if (this.panResetAnime?.running) this.panResetAnime.stop();
    const config = { toValue: 0, ...RESET_SPRING, useNativeDriver: this.useNativeDriver };
    const spring = new Together([
      Animated.spring(this.pan.x, config),
      Animated.spring(this.pan.y, config),
    ]);
    this.panResetAnime = spring;
    spring.start((finished) => {
      if (finished && this.panResetAnime === spring) this.at = AT_REST;
    });
  }

  _resetState(): void {
    this.pan.setOffset(AT_REST);
    this.pan.setValue(AT_REST);
    this.at = AT_REST;
    this.base = AT_REST;
    this.last = { dx: 0, dy: 0 };
    this.enter.setValue(0);
    this._animateEntrance();
  }

  _advanceState(): void {
    this._resetState();
    this._goToNextCard();
  }

  _goToNextCard(): void {
    const current = getCurrentIndex(this.entry);
    const next = nextIndex(current, this.cards.length, this.props.loop ?? false);
    if (next.looped) {
      // The holder hears of the loop while the index still stands past the end.
      setCurrentIndex(this.entry, current + 1);
      this.props.onLoop?.();
    }
    setCurrentIndex(this.entry, next.index);
    this.show(next.index);
  }

  _goToPrevCard(): void {
    this._resetState();
    const index = previousIndex(getCurrentIndex(this.entry));
    setCurrentIndex(this.entry, index);
    this.show(index);
  }

  private forceSwipe(direction: keyof typeof FORCED_SWIPE_TARGETS): void {
    // Nothing to remove, or the card is already on its way out.
    if (this.card === undefined || this.cardAnimation) return;
    const target = FORCED_SWIPE_TARGETS[direction];
    const config = { useNativeDriver: this.useNativeDriver };
    this.startRemoval([
      Animated.timing(this.pan.x, { ...config, toValue: target.x }),
      Animated.timing(this.pan.y, { ...config, toValue: target.y }),
    ]);
    this.props.cardRemoved?.(getCurrentIndex(this.entry));
  }

  _forceLeftSwipe(): void {
    this.forceSwipe('left');
  }

  _forceRightSwipe(): void {
    this.forceSwipe('right');
  }

  _forceUpSwipe(): void {
    this.forceSwipe('up');
  }

  // --- animated styles, made once per shape and reused by every drawing

  overlayStyle(name: ActionName): AnimatedStyle {
    const threshold = this.threshold;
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
}

export function SwipeCards<T>({ ref, ...props }: SwipeCardsProps<T>) {
  const [deck] = useState(() => new Deck<T>(props));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const merged = useMemo(() => mergeActionProps(props.actions), [props.actions]);

  useLayoutEffect(() => {
    deck.attach(redraw);
    return () => deck.detach();
  }, [deck]);
  useLayoutEffect(() => {
    deck.update(props, merged);
  });
  useLayoutEffect(() => deck.resumeEntrance());
  useImperativeHandle(ref, () => deck.handle, [deck]);

  const { renderCard, keyExtractor } = props;
  const card = deck.card;

  const drawCard = (
    item: T,
    key: string | undefined,
    style: StyleProp<AnimatedStyle>,
    gesture: boolean,
  ) => (
    <Animated.View
      key={key}
      style={[styles.card, style]}
      {...(gesture ? deck.panResponder.panHandlers : null)}
    >
      {renderCard(item)}
    </Animated.View>
  );

  let cardsView: ReactNode;
  if (card === undefined) {
    cardsView = props.renderNoMoreCards?.() ?? null;
  } else if (props.stack) {
    const drawn = stackSlice(deck.cards, deck.index, sanitiseStackDepth(props.stackDepth));
    const n = drawn.length;
    const layerStyles = deck.stackStyles(
      n,
      finiteOr(props.stackOffsetX, DEFAULT_STACK_OFFSET_X),
      finiteOr(props.stackOffsetY, DEFAULT_STACK_OFFSET_Y),
      props.smoothTransition ?? false,
    );
    cardsView = drawn.map((item, i) => {
      const top = i === n - 1;
      const key = keyExtractor ? keyExtractor(item) : String(i);
      return drawCard(top ? card : item, key, layerStyles[i], top);
    });
  } else {
    cardsView = drawCard(
      card,
      keyExtractor ? keyExtractor(card) : undefined,
      deck.singleCardStyle,
      true,
    );
  }

  const overlay = (name: ActionName) => {
    const settings = merged[name];
    return (
      <Animated.View
        key={name}
        style={[
          styles.action,
          { borderColor: settings.color },
          deck.overlayStyle(name),
          settings.containerStyle,
        ]}
      >
        {settings.view ?? null}
      </Animated.View>
    );
  };

  return (
    <View style={[styles.container, props.style]}>
      {cardsView}
      {merged.nope.show ? overlay('nope') : null}
      {props.hasMaybeAction && merged.maybe.show ? overlay('maybe') : null}
      {merged.yup.show ? overlay('yup') : null}
    </View>
  );
}

// Without this a browser starts a text selection on the card and ends the drag.
// On the web the card owns its touches: without `touch-action: none` the browser takes a finger's
// sideways move for its own pan or history swipe, cancels the touch after the first move and the
// card is left where it was. Text selection would end a mouse drag the same way.
const ownTouches = (Platform.OS === 'web'
  ? { userSelect: 'none', touchAction: 'none' }
  : null) as unknown as TextStyle | null;

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  card: { ...ownTouches },
  // Overlays only show how far the card has gone; they must not catch the touch that drags it.
  action: {
    pointerEvents: 'none',
    borderWidth: 2,
    position: 'absolute',
    left: 0,
    bottom: 20,
    padding: 20,
    borderRadius: 5,
  },
});
