import { availableLanguagesIds, type LanguageId } from '../preferences/languages';

/** The language after `currentId` in the list, wrapping round; an id not in the list gives the first. */
export function chooseNewLanguage(currentId: string): LanguageId {
  const index = availableLanguagesIds.indexOf(currentId as LanguageId);
  return index + 1 >= availableLanguagesIds.length
    ? availableLanguagesIds[0]
    : availableLanguagesIds[index + 1];
}
