import { type Ref, useCallback, useImperativeHandle, useRef } from 'react';

import type { DeckCursor, QuestionCard } from '../content/types';
import { tickPlayedCard } from '../platform/haptics';
import { useReducedMotion } from '../ui/useReducedMotion';
import { Card } from './Card';
import { NoMoreCards } from './NoMoreCards';
import { SwipeCards, type SwipeCardsHandle } from './swipe/SwipeCards';

/** The deck's forced swipes, for the ways of playing that do not drag. */
export type SwipperHandle = Pick<SwipeCardsHandle<QuestionCard>, 'swipeYup' | 'swipeNope'>;

type Props = {
  currentDeck: DeckCursor;
  cardColor: string;
  handleOnSwipe: () => void;
  ref?: Ref<SwipperHandle>;
};

const keyExtractor = (card: QuestionCard) => String(card.id_mode_card);
const renderNoMoreCards = () => <NoMoreCards />;

/**
 * The cursor is the only record of the deck's place: every drawing hands the deck a new list that
 * starts at the cursor, so the deck restarts on the card the cursor points at.
 */
export function Swipper({ currentDeck, cardColor, handleOnSwipe, ref }: Props) {
  const reduceMotion = useReducedMotion();
  const deck = useRef<SwipeCardsHandle<QuestionCard>>(null);
  // A forced swipe goes through the deck, so the holder hears of it exactly as of a drag.
  const swipeYup = useCallback(() => deck.current?.swipeYup(), []);
  const swipeNope = useCallback(() => deck.current?.swipeNope(), []);
  useImperativeHandle(ref, () => ({ swipeYup, swipeNope }), [swipeYup, swipeNope]);

  const cards = currentDeck.questions.slice(currentDeck.actualIndex, currentDeck.totalLength);
  const actions = { nope: { show: false }, yup: { show: false } };
  return (
    <SwipeCards
      ref={deck}
      cards={cards}
      renderCard={(card: QuestionCard) => (
        <Card cardData={card} cardColor={cardColor} currentDeck={currentDeck} onNext={swipeYup} />
      )}
      keyExtractor={keyExtractor}
      renderNoMoreCards={renderNoMoreCards}
      cardRemoved={() => {
        // Every way of playing a card ends here (drag, key, assistive action); a spring-back never.
        tickPlayedCard();
        handleOnSwipe();
      }}
      actions={actions}
      swipeThreshold={120}
      smoothTransition
      animateEntrance={!reduceMotion}
    />
  );
}
