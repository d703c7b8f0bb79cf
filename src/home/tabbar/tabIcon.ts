import type { ImageSourcePropType } from 'react-native';

import { isMenuEntry } from '../../content/catalogue';
import type { CatalogueEntry } from '../../content/types';
import type { Theme } from '../../preferences/themes';

/** Menu icons are drawn for the light theme and have a twin for every other; mode icons have one. */
export function tabIcon(entry: CatalogueEntry, theme: Theme): ImageSourcePropType {
  if (isMenuEntry(entry)) return theme.theme === 'light' ? entry.icon : entry.iconBlack;
  return entry.icon;
}

/** Two entries without a path count as the same entry. */
export function isSameTab(a: CatalogueEntry, b: CatalogueEntry): boolean {
  return a.path === b.path;
}
