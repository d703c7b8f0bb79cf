import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { LANGUAGE_KEY, THEME_KEY } from '../storage/schema';
import { usePersistedValue } from '../storage/useLocalStorage';
import { languageFor, type LanguageId, type LanguageTable } from './languages';
import { darkTheme, lightTheme, type Theme } from './themes';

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
  const [isDarkTheme, setIsDarkTheme] = usePersistedValue(THEME_KEY);
  const [currentLangId, setCurrentLangId] = usePersistedValue(LANGUAGE_KEY);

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
