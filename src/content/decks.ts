import casual from './banks/casual';
import crush from './banks/crush';
import extremo from './banks/extremo';
import festa from './banks/festa';
import infancia from './banks/infancia';
import ousado from './banks/ousado';
import type { DeckCursor, QuestionCard } from './types';

export type { DeckCursor } from './types';

/** The banks in mode id order. */
const banks: readonly (readonly QuestionCard[])[] = Object.freeze([
  casual,
  festa,
  infancia,
  crush,
  ousado,
  extremo,
]);

/** The stored bank of a mode, in its stored order; no bank for an unknown id. */
export function getCards(modeId: number): readonly QuestionCard[] | undefined {
  return Number.isInteger(modeId) ? banks[modeId] : undefined;
}

/** A new list with the elements in a random order (Fisher–Yates from the back). */
export function shuffleArray<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const shuffled = list.slice();
  for (let i = shuffled.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const swap = shuffled[i];
    shuffled[i] = shuffled[j];
    shuffled[j] = swap;
  }
  return shuffled;
}

/** Six freshly shuffled decks, in mode id order. */
export function suffleAllArrays(random: () => number = Math.random): QuestionCard[][] {
  return banks.map((bank) => shuffleArray(bank, random));
}

/** A mode's deck at the start of a game. */
export function makeDeckCursor(questions: readonly QuestionCard[]): DeckCursor {
  return { questions, totalLength: questions.length, actualIndex: 0 };
}
