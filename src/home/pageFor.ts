import { isMenuEntry, modes } from '../content/catalogue';
import type { CatalogueEntry, Mode } from '../content/types';

export type HomePage =
  | { readonly kind: 'settings' }
  | { readonly kind: 'moreGames' }
  | { readonly kind: 'mode'; readonly mode: Mode };

/**
 * The page the content area shows for the selected entry, by its path: "GridMenu" is the settings
 * page, "Rules" the more-games page, anything else (a missing path too) the mode page. A menu entry
 * with another path has no mode of its own: it shows the catalogue's mode with its id, or the first.
 */
export function pageFor(entry: CatalogueEntry): HomePage {
  if (entry.path === 'GridMenu') return { kind: 'settings' };
  if (entry.path === 'Rules') return { kind: 'moreGames' };
  if (!isMenuEntry(entry)) return { kind: 'mode', mode: entry };
  return { kind: 'mode', mode: modes.find((mode) => mode.id === entry.id) ?? modes[0] };
}
