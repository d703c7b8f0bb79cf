// Where each deck stands in its card list. A deck with a holder's guid keeps its index here, for
// the life of the process: a deck created with the guid of an earlier one carries on where that
// one stopped, and decks shown at once with one guid share it. A deck without a guid keeps its
// index to itself and leaves nothing behind when it goes.

export type DeckGuid = string | number;

/** A deck's current index: read and set by the deck, held by the deck or under its guid. */
export type IndexCell = { get(): number; set(index: number): void };

const byGuid = new Map<string, number>();

/** A guid counts when it is given and not empty, zero or false. */
export function indexCellFor(
  guid: DeckGuid | null | undefined | false,
  held: Map<string, number> = byGuid,
): IndexCell {
  if (!guid) {
    let index = 0;
    return {
      get: () => index,
      set: (next) => {
        index = next;
      },
    };
  }
  const key = String(guid);
  if (!held.has(key)) held.set(key, 0);
  return {
    get: () => held.get(key) ?? 0,
    set: (next) => {
      held.set(key, next);
    },
  };
}
