import type { PanResponderGestureState, PanResponderInstance } from 'react-native';

import { askHook, type MergedActions, mergeActionProps } from './actions';
import { AT_REST, DeckMotion, type Running, type Together } from './animation';
import { Drag } from './drag';
import {
  type ActionName,
  decideRelease,
  flyOffVelocity,
  FORCED_SWIPE_TARGETS,
  isAllowance,
  isTap,
  nextIndex,
  type Point,
  previousIndex,
  sanitiseThreshold,
} from './gesture';
import { type IndexCell, indexCellFor } from './registry';
import type { SwipeCardsHandle, SwipeCardsProps } from './types';

export type DeckInputs<T> = Omit<SwipeCardsProps<T>, 'ref'>;

const NO_CARDS: readonly never[] = [];

/**
 * A deck's state and its decisions: which card is current, the gesture rules, what a release
 * does and how the deck moves on. It lives as long as the component and never causes a redraw
 * but by `show`; the component draws what it holds.
 */
export class Deck<T> {
  readonly motion = new DeckMotion();
  readonly panResponder: PanResponderInstance;
  readonly handle: SwipeCardsHandle<T>;

  cards: T[];
  card: T | undefined;
  /** The index of `card`, as last taken from the index cell. */
  index: number;
  cardAnimation: Running | null = null;
  mergedActionsProps: MergedActions<T>;
  props: DeckInputs<T>;

  private readonly current: IndexCell;
  private readonly drag: Drag;
  private cardsInput: readonly T[];
  private redraw: () => void = () => {};
  private mounted = false;
  /** Grows whenever the current card may have changed, so late hook answers can tell. */
  private generation = 0;

  constructor(props: DeckInputs<T>) {
    this.props = props;
    this.current = indexCellFor(props.guid);
    this.cardsInput = props.cards ?? NO_CARDS;
    this.cards = [...this.cardsInput];
    this.index = this.current.get();
    this.card = this.cardsInput[this.index];
    this.mergedActionsProps = mergeActionProps(props.actions);
    this.drag = new Drag(this.motion, props.dragY ?? true);

    this.panResponder = this.drag.responder({
      grant: () => this.grant(),
      release: (g) => this.release(g),
      terminate: () => this.terminate(),
      mayTerminate: () => this.props.allowGestureTermination ?? true,
    });

    this.handle = {
      swipeYup: () => this.forceSwipe('right'),
      swipeNope: () => this.forceSwipe('left'),
      swipeMaybe: () => this.forceSwipe('up'),
      getCurrentCard: () => this.cards[this.current.get()],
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
    this.motion.stopAll();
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

  /** Run after every commit (see `DeckMotion.resumeEntrance`). */
  resumeEntrance(): void {
    if (this.mounted) this.motion.resumeEntrance(this.props.animateEntrance !== false);
  }

  get threshold(): number {
    return sanitiseThreshold(this.props.swipeThreshold);
  }

  private takeNewList(cards: readonly T[]): void {
    this.cardsInput = cards;
    const removal = this.cardAnimation;
    if (removal) {
      this.cardAnimation = null;
      removal.stop();
    }
    this.current.set(0);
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

  private grant(): void {
    // A flying card stops and re-enters at rest; a springing one is caught where it stands.
    this.cardAnimation?.stop();
    const wasSpringing = this.motion.panResetAnime?.running === true;
    if (wasSpringing) this.motion.panResetAnime?.stop();
    this.drag.grant(wasSpringing);
    this.props.onDragStart?.();
  }

  private terminate(): void {
    // Taken away (a cancelled touch, a system gesture, another view): no release, so no swipe, and
    // the card goes back to rest rather than hanging aside until the next touch.
    this.drag.end();
    this._resetPan();
  }

  private release(g: PanResponderGestureState): void {
    this.props.onDragRelease?.();
    this.drag.move(g);
    const pan = this.drag.end();
    const { dx, dy } = this.drag.last;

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
    if (decision.kind === 'springBack') this._resetPan();
    else if (decision.ask === null) this.remove(velocity);
    else this.ask(decision.ask, card, velocity);
  }

  private ask(name: ActionName, card: T, velocity: Point): void {
    const hook = this.mergedActionsProps[name].onAction;
    if (!hook) return;
    // A failing hook ends the release: the card stays where it was let go.
    askHook(
      hook,
      card,
      (answer) => this.settle(answer, velocity),
      () => {
        // A late answer counts only while its card is current and untouched since its release.
        const { generation } = this;
        const gesture = this.drag.gestures;
        return () =>
          this.mounted &&
          !this.drag.dragging &&
          this.cardAnimation === null &&
          generation === this.generation &&
          gesture === this.drag.gestures;
      },
    );
  }

  private settle(answer: unknown, velocity: Point): void {
    if (isAllowance(answer)) this.remove(velocity);
    else this._resetPan();
  }

  private remove(velocity: Point): void {
    this.props.cardRemoved?.(this.current.get());
    if (this.props.smoothTransition) this._advanceState();
    else this.startRemoval(this.motion.flyOff(velocity));
  }

  private startRemoval(removal: Together): void {
    this.cardAnimation = removal;
    removal.start((finished) => {
      if (this.cardAnimation === removal) this.cardAnimation = null;
      if (!this.mounted) return;
      if (finished) this._advanceState();
      else this._resetState();
    });
  }

  private forceSwipe(direction: keyof typeof FORCED_SWIPE_TARGETS): void {
    // Nothing to remove, or the card is already on its way out.
    if (this.card === undefined || this.cardAnimation) return;
    this.startRemoval(this.motion.moveTo(FORCED_SWIPE_TARGETS[direction]));
    this.props.cardRemoved?.(this.current.get());
  }

  // --- deck operations

  _animateEntrance(): void {
    this.motion.startEntrance(this.props.animateEntrance !== false);
  }

  _resetPan(): void {
    this.motion.springBack(() => {
      this.drag.at = AT_REST;
    });
  }

  _resetState(): void {
    this.motion.toRest();
    this.drag.reset();
    this._animateEntrance();
  }

  _advanceState(): void {
    this._resetState();
    this._goToNextCard();
  }

  _goToNextCard(): void {
    const current = this.current.get();
    const next = nextIndex(current, this.cards.length, this.props.loop ?? false);
    if (next.looped) {
      // The holder hears of the loop while the index still stands past the end.
      this.current.set(current + 1);
      this.props.onLoop?.();
    }
    this.current.set(next.index);
    this.show(next.index);
  }

  _goToPrevCard(): void {
    this._resetState();
    const index = previousIndex(this.current.get());
    this.current.set(index);
    this.show(index);
  }
}
