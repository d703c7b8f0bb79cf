import casual from './banks/casual.first';
import crush from './banks/crush.first';
import extremo from './banks/extremo.first';
import festa from './banks/festa.first';
import infancia from './banks/infancia.first';
import { makeBank } from './banks/makeBank';
import ousado from './banks/ousado.first';
import type { QuestionCard } from './types';

// The first cards of each bank, for the home screen's previews. Each bank is written as its first
// rows and the rest, and both the bank and this list are built from the same first rows: the home
// screen loads these few without the banks, which come with the game screen.
export const PREVIEW_LENGTH = 3;

const previews: readonly (readonly QuestionCard[])[] = Object.freeze(
  [casual, festa, infancia, crush, ousado, extremo].map((rows, modeId) => makeBank(modeId, rows)),
);

/** A mode's first cards in bank order; none for an unknown id. */
export function getPreview(modeId: number): readonly QuestionCard[] {
  return (Number.isInteger(modeId) ? previews[modeId] : undefined) ?? [];
}
