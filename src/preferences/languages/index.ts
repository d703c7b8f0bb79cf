import { EN_ID, PT_ID, type LanguageId } from '../../languageIds';
import { en } from './en';
import { pt } from './pt';
import type { LanguageTable } from './table';

export { EN_ID, PT_ID } from '../../languageIds';
export type { LanguageId, Localised } from '../../languageIds';
export type { LanguageTable } from './table';

export const availableLanguages: Readonly<Record<LanguageId, LanguageTable>> = Object.freeze({
  [PT_ID]: pt,
  [EN_ID]: en,
});

export const availableLanguagesIds: readonly LanguageId[] = Object.freeze(
  Object.keys(availableLanguages) as LanguageId[],
);

function isLanguageId(value: unknown): value is LanguageId {
  return (
    typeof value === 'string' && Object.prototype.hasOwnProperty.call(availableLanguages, value)
  );
}

/** The table for an id; an id without a table (say, from an older store) gets Portuguese. */
export function languageFor(id: string): LanguageTable {
  return isLanguageId(id) ? availableLanguages[id] : availableLanguages[PT_ID];
}
