// Where every mode stands in its deck during one game: the one record of it. The game screen owns
// it through a reducer; the deck adapter and the card's counter read it, and a swipe dispatches.

import type { DeckCursor, QuestionCard } from '../content/types';

export type GameState = {
  readonly selectedModeId: number;
  /** For each mode, by id: how many of its cards have been swiped. */
  readonly positions: readonly number[];
  /** For each mode, by id: how many cards its deck holds. */
  readonly lengths: readonly number[];
};

export type GameAction =
  | { readonly type: 'select'; readonly modeId: number }
  /** The selected mode's card was swiped away. */
  | { readonly type: 'swipe' };

export function initialGameState(selectedModeId: number, lengths: readonly number[]): GameState {
  return { selectedModeId, positions: lengths.map(() => 0), lengths };
}

export function gameReducer(state: GameState, action: GameAction): GameState {
  switch (action.type) {
    case 'select':
      if (action.modeId === state.selectedModeId || state.lengths[action.modeId] === undefined) {
        return state;
      }
      return { ...state, selectedModeId: action.modeId };
    case 'swipe': {
      const id = state.selectedModeId;
      const at = state.positions[id];
      // A used-up deck has no card to swipe.
      if (at === undefined || at >= state.lengths[id]) return state;
      const positions = state.positions.slice();
      positions[id] = at + 1;
      return { ...state, positions };
    }
  }
}

/** The cards swiped in this game, every mode counted. */
export function swipedInAll(state: GameState): number {
  return state.positions.reduce((sum, at) => sum + at, 0);
}

/** The selected mode's deck as the adapter and the card read it. */
export function cursorOf(
  state: GameState,
  decks: readonly (readonly QuestionCard[])[],
): DeckCursor {
  const id = state.selectedModeId;
  const questions = decks[id] ?? [];
  return { questions, totalLength: questions.length, actualIndex: state.positions[id] ?? 0 };
}
