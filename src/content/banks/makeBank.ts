import type { QuestionCard } from '../types';

/** One card as written in a bank file: its number, the Portuguese text, the English text. */
export type CardRow = readonly [id: number, pt: string, en: string];

/** Builds a mode's bank from its rows, keeping the order in which they are written. */
export function makeBank(modeId: number, rows: readonly CardRow[]): readonly QuestionCard[] {
  return Object.freeze(
    rows.map(([id, pt, en]) =>
      Object.freeze({
        id_mode_card: id,
        question: Object.freeze({ 'pt-BR': pt, 'en-US': en }),
        id_mode: modeId,
      }),
    ),
  );
}
