/*
 * Checks which page a selected entry opens, with real catalogue entries and with altered copies
 * whose path or id sends them down the rarer branches.
 */
import { menus, modes } from '../content/catalogue';
import type { CatalogueEntry } from '../content/types';
import { pageFor } from './pageFor';

describe('pageFor', () => {
  // The path decides before the kind of entry does, so even a mode with the path "GridMenu" opens
  // settings; id 42 matches no mode and falls back to the first.
  it.each<[string, CatalogueEntry, ReturnType<typeof pageFor>]>([
    ['the settings entry', menus[0], { kind: 'settings' }],
    ['the more-games entry', menus[1], { kind: 'moreGames' }],
    ['a mode', modes[2], { kind: 'mode', mode: modes[2] }],
    ['the mode without a path', modes[5], { kind: 'mode', mode: modes[5] }],
    ['a mode whose path is "GridMenu"', { ...modes[1], path: 'GridMenu' }, { kind: 'settings' }],
    [
      'a menu entry with another path',
      { ...menus[1], id: 3, path: 'Elsewhere' },
      { kind: 'mode', mode: modes[3] },
    ],
    [
      'a menu entry with another path and no mode of its id',
      { ...menus[0], id: 42, path: 'Elsewhere' },
      { kind: 'mode', mode: modes[0] },
    ],
  ])('%s', (_name, entry, page) => {
    expect(pageFor(entry)).toEqual(page);
  });
});
