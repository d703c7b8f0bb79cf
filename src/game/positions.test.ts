/*
 * Checks the positions reducer as a pure function, without any screen: actions are folded over a
 * starting state, then the result or its cursor is compared.
 */
import { testDeck } from '../testing/testDecks';
import { cursorOf, gameReducer, type GameAction, initialGameState, swipedInAll } from './positions';

/**
 * Three modes with 3, 5 and 2 cards unless a test brings its own start.
 */
const play = (actions: GameAction[], start = initialGameState(0, [3, 5, 2])) =>
  actions.reduce(gameReducer, start);
const swipe: GameAction = { type: 'swipe' };
const select = (modeId: number): GameAction => ({ type: 'select', modeId });

describe('the game’s positions', () => {
  it.each<[string, GameAction[], number, number[]]>([
    ['a fresh game', [], 0, [0, 0, 0]],
    ['swipes move only the selected mode', [swipe, swipe], 0, [2, 0, 0]],
    ['each mode keeps its own place', [swipe, select(1), swipe, select(0), swipe], 0, [2, 1, 0]],
    ['a used-up deck stays at its end', [select(2), swipe, swipe, swipe, swipe], 2, [0, 0, 2]],
    ['a mode the game lacks is not selected', [select(7), swipe], 0, [1, 0, 0]],
  ])('%s', (_name, actions, selected, positions) => {
    // In the used-up case four swipes meet a deck of two, so its position stops at 2. In the last
    // case select(7) finds no length and changes nothing, so the swipe after it still counts for
    // mode 0.
    const state = play(actions);
    expect(state.selectedModeId).toBe(selected);
    expect(state.positions).toEqual(positions);
    expect(swipedInAll(state)).toBe(positions.reduce((a, b) => a + b, 0));
  });

  it('changes nothing, not even the record, for a re-tap or a swipe past the end', () => {
    const start = initialGameState(1, [0, 4]);
    // Identity matters, not just equality: React can skip redrawing when a reducer returns the
    // same state object.
    expect(gameReducer(start, select(1))).toBe(start);
    const empty = initialGameState(0, [0, 4]);
    expect(gameReducer(empty, swipe)).toBe(empty);
  });

  it('gives the selected mode’s cursor: its deck, its length and its place', () => {
    const decks = [testDeck(0, 3), testDeck(1, 5)];
    const state = play([select(1), swipe, swipe], initialGameState(0, [3, 5]));
    // The cursor carries the whole deck, not the remaining cards; Swipper does the slicing.
    expect(cursorOf(state, decks)).toEqual({
      questions: decks[1],
      totalLength: 5,
      actualIndex: 2,
    });
  });
});
