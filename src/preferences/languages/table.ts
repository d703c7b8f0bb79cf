import type { ImageSourcePropType } from 'react-native';

import type { PromotedGameKey, PromotedGameText } from '../../content/promotedGames';
import type { LanguageId } from '../../languageIds';

export type LanguageTable = {
  readonly id: LanguageId;
  readonly icon: ImageSourcePropType;
  readonly cancel: string;
  readonly send: string;
  readonly sending: string;
  readonly rate: string;
  readonly play: string;
  readonly goBack: string;
  readonly gameName: string;
  readonly cardText: string;
  /** The card's place in its deck, read out after the statement: "{position}" and "{total}". */
  readonly cardPosition: string;
  /** The name of the accessibility action that moves on to the next card. */
  readonly nextCard: string;
  /** Shown when the game's code could not be loaded (offline before it was ever cached). */
  readonly gameUnavailable: string;
  /** What assistive technology calls the mode page's preview of the first cards. */
  readonly previewCards: string;
  readonly configPage: {
    readonly namePage: string;
    readonly languages: string;
    readonly audio: string;
    readonly theme: string;
    /** The language tile's state, read after its caption: this table's own language, by name. */
    readonly languageName: string;
    /** The theme tile's state, read after its caption. */
    readonly darkTheme: string;
    readonly lightTheme: string;
    readonly share: string;
    /** Shown when sharing fell back to copying the message. */
    readonly copied: string;
    readonly rate: string;
    readonly privacyPolitics: string;
    readonly shareMsg: { readonly title: string; readonly message: string };
  };
  readonly reviewModal: {
    readonly title: string;
    readonly description: string;
    readonly rate1: string;
    readonly rate2: string;
    readonly rate3: string;
    readonly rate4: string;
    readonly rate5: string;
  };
  readonly badReviewModal: {
    readonly title: string;
    readonly description: string;
    readonly textPlaceHolder: string;
    readonly feedback: string;
  };
  readonly goBackModal: {
    readonly title: string;
    readonly description: string;
    readonly primaryButton: string;
    readonly secondaryButton: string;
  };
  readonly moreGames: {
    readonly title: string;
    readonly buttonTitle: string;
  } & Readonly<Record<PromotedGameKey, PromotedGameText>>;
};

/** Freezes a table and every group inside it. */
export function freezeTable<T extends object>(table: T): T {
  for (const value of Object.values(table)) {
    if (value && typeof value === 'object' && !Object.isFrozen(value)) freezeTable(value);
  }
  return Object.freeze(table);
}
