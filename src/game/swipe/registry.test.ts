import { getCurrentIndex, registerDeck, setCurrentIndex } from './registry';

describe('current-index registry', () => {
  it('gives each deck without a guid the next counter value and an entry of its own', () => {
    const first = registerDeck(undefined);
    const second = registerDeck('');
    const third = registerDeck(0);
    expect([first.guid, second.guid, third.guid]).toEqual([0, 1, 2]);
    setCurrentIndex(first, 4);
    expect(getCurrentIndex(second)).toBe(0);
    expect(getCurrentIndex(registerDeck(false))).toBe(0);
  });

  it('lets a later deck with the same guid carry on at the earlier one’s index', () => {
    const earlier = registerDeck('party');
    setCurrentIndex(earlier, 7);
    const later = registerDeck('party');
    expect(later.guid).toBe('party');
    expect(getCurrentIndex(later)).toBe(7);
  });

  it('keeps a holder’s numeric guid apart from the counter’s decks', () => {
    const unnamed = registerDeck(undefined);
    setCurrentIndex(unnamed, 3);
    expect(typeof unnamed.guid).toBe('number');
    expect(getCurrentIndex(registerDeck(unnamed.guid))).toBe(0);
  });
});
