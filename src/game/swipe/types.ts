import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SwipeActions } from './actions';
import type { DeckGuid } from './registry';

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
