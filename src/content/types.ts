import type { ImageSourcePropType } from 'react-native';

import type { ThemeName } from '../colours';
import type { Localised } from '../languageIds';

export type QuestionCard = {
  readonly id_mode_card: number;
  readonly question: Localised;
  readonly id_mode: number;
};

/** One mode's deck within a game: the shuffled cards and how many have been swiped. */
export type DeckCursor = {
  readonly questions: readonly QuestionCard[];
  readonly totalLength: number;
  readonly actualIndex: number;
};

export type Mode = {
  readonly id: number;
  readonly icon: ImageSourcePropType;
  readonly path?: string;
  readonly name: Localised;
  readonly description: Localised;
  readonly color: Readonly<Record<ThemeName, string>>;
  readonly menu?: undefined;
};

export type MenuEntry = {
  readonly id: number;
  readonly icon: ImageSourcePropType;
  readonly path: string;
  readonly menu: true;
  readonly iconBlack: ImageSourcePropType;
};

/** Anything the home screen's tab bar can select. */
export type CatalogueEntry = Mode | MenuEntry;

export type Catalogue = {
  readonly menus: readonly MenuEntry[];
  readonly modes: readonly Mode[];
};
