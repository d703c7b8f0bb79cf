import type { QuestionCard } from '../content/types';

/** Cards whose texts name their mode and place, so a test can tell which card is on screen. */
export function testDeck(modeId: number, length: number): QuestionCard[] {
  return Array.from({ length }, (_, index) => ({
    id_mode_card: index + 1,
    question: {
      'pt-BR': `Pergunta ${modeId}.${index + 1}`,
      'en-US': `Question ${modeId}.${index + 1}`,
    },
    id_mode: modeId,
  }));
}

/** Six decks the size of the real banks: 100 cards in mode 0, 110 in the others. */
export function testDecks(): QuestionCard[][] {
  return [100, 110, 110, 110, 110, 110].map((length, modeId) => testDeck(modeId, length));
}
