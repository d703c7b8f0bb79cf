import { makeDeckCursor } from '../content/decks';
import type { DeckCursor } from '../content/types';
import { act, renderWithProviders, screen } from '../testing/render';
import { SwipeCards } from './swipe/SwipeCards';
import { Swipper } from './Swipper';
import { testDeck } from '../testing/testDecks';
import { LANGUAGE_KEY } from '../storage/schema';
import { resetStore } from '../testing/store';

/** Advances the cursor and redraws, as the game screen does on every swipe. */
function renderDeck(cursor: DeckCursor) {
  const onSwipe = jest.fn(() => {
    cursor.actualIndex += 1;
  });
  const draw = () => <Swipper currentDeck={cursor} cardColor="#3CFAAE" handleOnSwipe={onSwipe} />;
  const utils = renderWithProviders(draw());
  const swipe = () => {
    act(() => {
      screen.UNSAFE_getByType(SwipeCards).props.cardRemoved(0);
    });
    utils.rerender(draw());
  };
  return { ...utils, onSwipe, swipe, redraw: () => utils.rerender(draw()) };
}

describe('Swipper', () => {
  beforeEach(() => resetStore());

  it('counts a fresh deck from 1/100 to 100/100, then shows "No more cards"', () => {
    const cursor = makeDeckCursor(testDeck(0, 100));
    const { swipe, redraw, onSwipe } = renderDeck(cursor);
    expect(screen.getByLabelText('Pergunta 0.1, 1 de 100')).toBeOnTheScreen();

    cursor.actualIndex = 98;
    redraw();
    swipe();
    expect(onSwipe).toHaveBeenCalledTimes(1);
    expect(screen.getByText('100/100')).toBeOnTheScreen();
    expect(screen.getByText('Pergunta 0.100')).toBeOnTheScreen();

    swipe();
    expect(screen.getByText('No more cards')).toBeOnTheScreen();
    expect(screen.queryByText(/\/100$/)).toBeNull();
  });

  it('hands the deck a new list from the cursor at every drawing', () => {
    const cursor = makeDeckCursor(testDeck(1, 10));
    const { swipe, redraw } = renderDeck(cursor);
    const firstList = screen.UNSAFE_getByType(SwipeCards).props.cards;
    redraw();
    const redrawn = screen.UNSAFE_getByType(SwipeCards).props.cards;
    expect(redrawn).not.toBe(firstList);
    expect(redrawn).toEqual(firstList);

    swipe();
    swipe();
    expect(screen.UNSAFE_getByType(SwipeCards).props.cards).toEqual(cursor.questions.slice(2));
    expect(screen.getByLabelText('Pergunta 1.3, 3 de 10')).toBeOnTheScreen();
  });

  it.each([
    ['pt-BR', 'Pergunta 2.1', 'Quem já fez, bebe!', 'Pergunta 2.1, 1 de 1'],
    ['en-US', 'Question 2.1', 'Drink if you did!', 'Question 2.1, 1 of 1'],
  ])(
    'speaks %s on the card, and "No more cards" stays English',
    async (languageId, question, caption, spoken) => {
      await resetStore({ [LANGUAGE_KEY]: JSON.stringify(languageId) });
      const cursor = makeDeckCursor(testDeck(2, 1));
      const { swipe } = renderDeck(cursor);
      await act(async () => {});
      expect(screen.getByText(question)).toBeOnTheScreen();
      expect(screen.getByText(caption)).toBeOnTheScreen();
      expect(screen.getByLabelText(spoken)).toBeOnTheScreen();
      swipe();
      expect(screen.getByText('No more cards')).toBeOnTheScreen();
    },
  );
});
