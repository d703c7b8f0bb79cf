// Every value the app keeps across runs, in one place: its key, its type, the check a decoded
// stored value must pass, and the value it has until (or unless) the store gives one.

import { PT_ID } from '../languageIds';

/** Tells whether a decoded stored value has the type its owner expects. */
export type Validator<T> = (value: unknown) => value is T;

export const isBoolean: Validator<boolean> = (value): value is boolean =>
  typeof value === 'boolean';
export const isString: Validator<string> = (value): value is string => typeof value === 'string';

/** A moment set during this run, or its ISO text as read back from the store. */
export type Moment = Date | string | undefined;

const isMoment: Validator<Moment> = (value): value is Moment =>
  typeof value === 'string' || value instanceof Date;

export const THEME_KEY = '@isDarkTheme';
export const LANGUAGE_KEY = '@currentLangId';
export const REVIEWED_KEY = '@reviewed';
export const LAST_CANCEL_KEY = '@lastDaySincePressedLater';

type Entry<T> = { readonly defaultValue: T; readonly isValid: Validator<T> };

export type PersistedSchema = {
  /** The dark theme is current. */
  readonly [THEME_KEY]: Entry<boolean>;
  /** The id of the current language; an id without a table falls back to Portuguese. */
  readonly [LANGUAGE_KEY]: Entry<string>;
  /** The user has rated the app. */
  readonly [REVIEWED_KEY]: Entry<boolean>;
  /** When the rating dialog was last put off. */
  readonly [LAST_CANCEL_KEY]: Entry<Moment>;
};

export type PersistedKey = keyof PersistedSchema;
export type PersistedType<K extends PersistedKey> =
  PersistedSchema[K] extends Entry<infer T> ? T : never;

export const persistedSchema: PersistedSchema = Object.freeze({
  [THEME_KEY]: { defaultValue: true, isValid: isBoolean },
  [LANGUAGE_KEY]: { defaultValue: PT_ID, isValid: isString },
  [REVIEWED_KEY]: { defaultValue: false, isValid: isBoolean },
  [LAST_CANCEL_KEY]: { defaultValue: undefined, isValid: isMoment },
});
