import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { languageFor, PT_ID, type LanguageId, type LanguageTable } from './languages';
import { darkTheme, lightTheme, type Theme } from './themes';
import { isBoolean, isString, useLocalStorage } from './useLocalStorage';

export const THEME_KEY = '@isDarkTheme';
export const LANGUAGE_KEY = '@currentLangId';

export type Preferences = {
  /** The string table of the current language. */
  readonly language: LanguageTable;
  readonly setLanguageId: (id: LanguageId) => Promise<void>;
  readonly toggleTheme: () => Promise<void>;
  /** The current visual theme. */
  readonly theme: Theme;
};

const PreferencesContext = createContext<Preferences | null>(null);

export function PreferencesContextProvider({ children }: { children: ReactNode }) {
  const [isDarkTheme, setIsDarkTheme] = useLocalStorage(THEME_KEY, true, isBoolean);
  const [currentLangId, setCurrentLangId] = useLocalStorage<string>(LANGUAGE_KEY, PT_ID, isString);

  const toggleTheme = useCallback(
    () => setIsDarkTheme(!isDarkTheme),
    [isDarkTheme, setIsDarkTheme],
  );

  const value = useMemo<Preferences>(
    () => ({
      language: languageFor(currentLangId),
      setLanguageId: setCurrentLangId,
      toggleTheme,
      theme: isDarkTheme ? darkTheme : lightTheme,
    }),
    [currentLangId, setCurrentLangId, toggleTheme, isDarkTheme],
  );

  return <PreferencesContext.Provider value={value}>{children}</PreferencesContext.Provider>;
}

export function usePreferences(): Preferences {
  const preferences = useContext(PreferencesContext);
  if (!preferences)
    throw new Error('usePreferences must be used inside PreferencesContextProvider');
  return preferences;
}

/** The current Theme, for themed widgets. */
export function useTheme(): Theme {
  return usePreferences().theme;
}
