import { indexCellFor } from './registry';

describe('current indexes', () => {
  it('gives each deck without a guid an index of its own and keeps none of them', () => {
    const held = new Map<string, number>();
    const before = held.size;
    const cells = ([undefined, '', 0, false, null] as const).map((guid) =>
      indexCellFor(guid, held),
    );
    cells[0].set(4);
    expect(cells.map((cell) => cell.get())).toEqual([4, 0, 0, 0, 0]);
    expect(held.size).toBe(before);
  });

  it('lets a later deck with the same guid carry on at the earlier one’s index', () => {
    const earlier = indexCellFor('party');
    earlier.set(7);
    const later = indexCellFor('party');
    expect(later.get()).toBe(7);
    later.set(8);
    expect(earlier.get()).toBe(8);
    expect(indexCellFor('other').get()).toBe(0);
  });
});
