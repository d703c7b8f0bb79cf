export const PT_ID = 'pt-BR';
export const EN_ID = 'en-US';

export type LanguageId = typeof PT_ID | typeof EN_ID;

/** A text in every language the app speaks. */
export type Localised = Readonly<Record<LanguageId, string>>;
