/** The keys that play the deck. */
export type DeckKey = 'left' | 'right' | 'space';

/**
 * Listens to the keys that play the deck; the handler answers whether it used the key. Phones
 * have no such keys, so here nothing is listened to.
 */
export function addDeckKeyListener(_handler: (key: DeckKey) => boolean): () => void {
  return () => {};
}
