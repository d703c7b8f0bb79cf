// Where each deck stands in its card list, for the life of the process: a deck created with the
// guid of an earlier one carries on where that one stopped.

export type DeckGuid = string | number;

export type DeckEntry = {
  /** The holder's guid, or the deck counter's value for a deck without one. */
  readonly guid: DeckGuid;
  readonly key: string;
};

const currentIndex = new Map<string, number>();
let deckCounter = 0;

/**
 * Decks without a guid are keyed apart from holder guids, so a holder's guid 3 never lands on
 * the entry of the fourth unnamed deck.
 */
export function registerDeck(guid: DeckGuid | null | undefined | false): DeckEntry {
  let entry: DeckEntry;
  if (guid) {
    entry = { guid, key: `guid:${String(guid)}` };
  } else {
    const n = deckCounter;
    deckCounter += 1;
    entry = { guid: n, key: `deck:${n}` };
  }
  if (!currentIndex.has(entry.key)) currentIndex.set(entry.key, 0);
  return entry;
}

export function getCurrentIndex(entry: DeckEntry): number {
  return currentIndex.get(entry.key) ?? 0;
}

export function setCurrentIndex(entry: DeckEntry, index: number): void {
  currentIndex.set(entry.key, index);
}
