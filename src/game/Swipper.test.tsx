/*
 * Plays whole decks through Swipper with the real positions reducer behind it, so a swipe travels
 * as in the game: card removed, callback, dispatch, new cursor, new list. Each test starts from a
 * reset store, and those that set no language expect the Portuguese texts.
 */
import { useReducer } from 'react';

import { LANGUAGE_KEY } from '../storage/schema';
import { cardOnScreen, playCard } from '../testing/deck';
import { renderWithProviders, screen } from '../testing/render';
import { resetStore } from '../testing/store';
import { testDeck } from '../testing/testDecks';
import { settle } from '../testing/timers';
import { cursorOf, gameReducer, initialGameState } from './positions';
import { SwipeCards } from './swipe/SwipeCards';
import { Swipper } from './Swipper';

/** One mode's deck held as the game screen holds it: its place in the positions' reducer. */
function Holder({ deck, onSwipe }: { deck: ReturnType<typeof testDeck>; onSwipe: () => void }) {
  // The deck is the only one here, so it sits at mode id 0 whatever number testDeck was given.
  const [game, dispatch] = useReducer(gameReducer, initialGameState(0, [deck.length]));
  return (
    <Swipper
      currentDeck={cursorOf(game, [deck])}
      cardColor="#3CFAAE"
      handleOnSwipe={() => {
        // The spy runs before the dispatch and outside the reducer, so it counts each report from
        // the deck, even one the reducer would ignore.
        onSwipe();
        dispatch({ type: 'swipe' });
      }}
    />
  );
}

function renderDeck(deck: ReturnType<typeof testDeck>) {
  const onSwipe = jest.fn();
  const utils = renderWithProviders(<Holder deck={deck} onSwipe={onSwipe} />);
  // A function rather than a value, so each call reads the list from the latest drawing.
  const deckCards = () => screen.UNSAFE_getByType(SwipeCards).props.cards;
  return {
    ...utils,
    onSwipe,
    deckCards,
    // Same deck and same spy: the Holder stays mounted and its cursor survives the redraw.
    redraw: () => utils.rerender(<Holder deck={deck} onSwipe={onSwipe} />),
  };
}

describe('Swipper', () => {
  beforeEach(() => resetStore());

  it('counts a fresh deck from 1/100 to 100/100, then shows "No more cards"', () => {
    const { onSwipe } = renderDeck(testDeck(0, 100));
    expect(screen.getByLabelText('Pergunta 0.1, 1 de 100')).toBeOnTheScreen();

    // 99 swipes put the cursor at index 99, so the slice holds one last card, counted as 100.
    playCard(99);
    expect(onSwipe).toHaveBeenCalledTimes(99);
    expect(screen.getByText('100/100')).toBeOnTheScreen();
    expect(screen.getByText('Pergunta 0.100')).toBeOnTheScreen();

    playCard();
    expect(screen.getByText('No more cards')).toBeOnTheScreen();
    expect(screen.queryByText(/\/100$/)).toBeNull();
  });

  it('hands the deck a new list from the cursor at every drawing', () => {
    const deck = testDeck(1, 10);
    const { deckCards, redraw } = renderDeck(deck);
    const firstList = deckCards();
    redraw();
    expect(deckCards()).not.toBe(firstList);
    // Equal but not identical: slice builds a new array at each drawing, with the same cards while
    // the cursor stands still.
    expect(deckCards()).toEqual(firstList);

    playCard(2);
    expect(deckCards()).not.toBe(firstList);
    expect(deckCards()).toEqual(deck.slice(2));
    expect(screen.getByLabelText('Pergunta 1.3, 3 de 10')).toBeOnTheScreen();
  });

  it.each([
    ['pt-BR', 'Pergunta 2.1', 'Quem já fez, bebe!', 'Pergunta 2.1, 1 de 1'],
    ['en-US', 'Question 2.1', 'Drink if you did!', 'Question 2.1, 1 of 1'],
  ])(
    'speaks %s on the card, and "No more cards" stays English',
    async (languageId, question, caption, spoken) => {
      // Stored before the render, as JSON, so the deck's preferences find the language when they
      // load.
      await resetStore({ [LANGUAGE_KEY]: JSON.stringify(languageId) });
      renderDeck(testDeck(2, 1));
      await settle();
      expect(screen.getByText(question)).toBeOnTheScreen();
      expect(screen.getByText(caption)).toBeOnTheScreen();
      expect(cardOnScreen()).toHaveProp('accessibilityLabel', spoken);
      playCard();
      expect(screen.getByText('No more cards')).toBeOnTheScreen();
    },
  );
});
