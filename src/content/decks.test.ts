/*
 * Pins down how decks are made from the banks: the shuffle's exact swaps, its copying behaviour,
 * the lookup by mode id and the starting cursor. Random numbers are injected where the order
 * matters, and elsewhere the tests compare contents regardless of order.
 */
import { getCards, makeDeckCursor, shuffleArray, suffleAllArrays } from './decks';

/** A random source that plays back fixed numbers and counts what was drawn. */
function sequence(...values: number[]) {
  const random = jest.fn(() => {
    // Running out of numbers fails the test at the extra draw instead of feeding undefined into
    // the index arithmetic.
    if (!values.length) throw new Error('drew more numbers than expected');
    return values.shift() as number;
  });
  return random;
}

describe('shuffleArray', () => {
  it('makes the exact swaps of a back-to-front Fisher–Yates for a fixed sequence', () => {
    // i = 3: j = floor(0.5 × 4) = 2 → [a b d c]; i = 2: j = floor(0.1 × 3) = 0 → [d b a c];
    // i = 1: j = floor(0.99 × 2) = 1 → unchanged.
    const random = sequence(0.5, 0.1, 0.99);
    expect(shuffleArray(['a', 'b', 'c', 'd'], random)).toEqual(['d', 'b', 'a', 'c']);
    expect(random).toHaveBeenCalledTimes(3);
  });

  it('returns a new permutation and leaves the given list untouched', () => {
    // Frozen, so a shuffle that wrote to its input would throw here.
    const list = Object.freeze(Array.from({ length: 50 }, (_, i) => ({ i })));
    const shuffled = shuffleArray(list);
    expect(shuffled).not.toBe(list);
    expect(list.map(({ i }) => i)).toEqual(Array.from({ length: 50 }, (_, i) => i));
    expect(new Set(shuffled)).toEqual(new Set(list));
    expect(shuffled).toHaveLength(50);
  });

  // Each row is an argument list, hence the extra brackets: the rows pass [] and ['only'] as the
  // single argument.
  it.each([[[]], [['only']]])('copies %j without drawing a number', (list) => {
    const random = sequence();
    const shuffled = shuffleArray(list, random);
    expect(shuffled).toEqual(list);
    expect(shuffled).not.toBe(list);
    expect(random).not.toHaveBeenCalled();
  });
});

describe('banks and decks', () => {
  it('gives no bank for an id outside 0 to 5', () => {
    expect.assertions(4);
    // -1 and 6 are integers that find no bank, while 1.5 and NaN are turned away by the integer
    // check.
    for (const id of [-1, 6, 1.5, Number.NaN]) expect(getCards(id)).toBeUndefined();
  });

  it('shuffles six new lists of the same card records and leaves the banks as stored', () => {
    // Copies are taken before shuffling, because comparing a bank with itself afterwards would
    // prove nothing.
    const before = [0, 1, 2, 3, 4, 5].map((id) => getCards(id)!.slice());
    const first = suffleAllArrays();
    const second = suffleAllArrays();

    expect(first).toHaveLength(6);
    first.forEach((deck, id) => {
      const bank = getCards(id)!;
      expect(deck).not.toBe(bank);
      expect(deck).not.toBe(second[id]);
      expect(new Set(deck)).toEqual(new Set(bank));
      expect(deck.every((card) => card.id_mode === id)).toBe(true);
    });
    [0, 1, 2, 3, 4, 5].forEach((id) => expect(getCards(id)).toEqual(before[id]));
    // The crush bank is stored out of numeric order, so its first three ids show that the stored
    // order survived.
    expect(
      getCards(3)!
        .slice(0, 3)
        .map((card) => card.id_mode_card),
    ).toEqual([0, 4, 2]);
  });

  it('starts a deck cursor at its first card', () => {
    const questions = suffleAllArrays()[1];
    expect(makeDeckCursor(questions)).toEqual({ questions, totalLength: 110, actualIndex: 0 });
  });
});
