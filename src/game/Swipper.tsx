import { type Ref, useCallback, useImperativeHandle, useMemo, useRef } from 'react';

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
const HIDDEN_ACTIONS = Object.freeze({ nope: { show: false }, yup: { show: false } });

/**
 * The cursor, which the game screen's positions give, is the only record of the deck's place: the
 * deck is handed the cards from the cursor on, and a new list whenever the cursor moves.
 */
export function Swipper({ currentDeck, cardColor, handleOnSwipe, ref }: Props) {
  const reduceMotion = useReducedMotion();
  const deck = useRef<SwipeCardsHandle<QuestionCard>>(null);
  // A forced swipe goes through the deck, so the holder hears of it exactly as of a drag.
  const swipeYup = useCallback(() => deck.current?.swipeYup(), []);
  const swipeNope = useCallback(() => deck.current?.swipeNope(), []);
  useImperativeHandle(ref, () => ({ swipeYup, swipeNope }), [swipeYup, swipeNope]);

  const { questions, actualIndex, totalLength } = currentDeck;
  // A new list only when the place changes: the deck then starts on the card the cursor points at.
  const cards = useMemo(
    () => questions.slice(actualIndex, totalLength),
    [questions, actualIndex, totalLength],
  );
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
      actions={HIDDEN_ACTIONS}
      swipeThreshold={120}
      smoothTransition
      animateEntrance={!reduceMotion}
    />
  );
}
