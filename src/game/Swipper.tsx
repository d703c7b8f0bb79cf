import type { DeckCursor, QuestionCard } from '../content/types';
import { Card } from './Card';
import { NoMoreCards } from './NoMoreCards';
import { SwipeCards } from './swipe/SwipeCards';

type Props = {
  currentDeck: DeckCursor;
  cardColor: string;
  handleOnSwipe: () => void;
};

const keyExtractor = (card: QuestionCard) => String(card.id_mode_card);
const renderNoMoreCards = () => <NoMoreCards />;

/**
 * The cursor is the only record of the deck's place: every drawing hands the deck a new list that
 * starts at the cursor, so the deck restarts on the card the cursor points at.
 */
export function Swipper({ currentDeck, cardColor, handleOnSwipe }: Props) {
  const cards = currentDeck.questions.slice(currentDeck.actualIndex, currentDeck.totalLength);
  const actions = { nope: { show: false }, yup: { show: false } };
  return (
    <SwipeCards
      cards={cards}
      renderCard={(card: QuestionCard) => (
        <Card cardData={card} cardColor={cardColor} currentDeck={currentDeck} />
      )}
      keyExtractor={keyExtractor}
      renderNoMoreCards={renderNoMoreCards}
      cardRemoved={() => handleOnSwipe()}
      actions={actions}
      swipeThreshold={120}
      smoothTransition
    />
  );
}
