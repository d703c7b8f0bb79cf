/*
 * Ties the separately loaded previews to the full banks: for each catalogue mode both must yield
 * the same first cards, and an unknown id gives an empty list.
 */
import { modes } from './catalogue';
import { getCards } from './decks';
import { getPreview, PREVIEW_LENGTH } from './previews';

describe('getPreview', () => {
  it.each(modes.map((mode) => [mode.name['en-US'], mode.id]))(
    "%s: the bank's own first cards",
    (_name, id) => {
      expect(getPreview(id)).toEqual(getCards(id)?.slice(0, PREVIEW_LENGTH));
      expect(getPreview(id)).toHaveLength(PREVIEW_LENGTH);
    },
  );

  it('has none for ids that are not modes', () => {
    for (const id of [-1, 6, 1.5, Number.NaN]) expect(getPreview(id)).toEqual([]);
  });
});
