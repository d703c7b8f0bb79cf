import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';

import { setDocumentLanguage } from '../platform/accessibility';

import { LANGUAGE_KEY, THEME_KEY } from '../storage/schema';
import { usePersistedValue } from '../storage/useLocalStorage';
import { languageFor, type LanguageId, type LanguageTable } from './languages';
import { paletteFor, type Palette } from './palette';
import type { Theme } from './themes';
import { useHighContrast } from './useHighContrast';

export type Preferences = {
  /** The string table of the current language. */
  readonly language: LanguageTable;
  readonly setLanguageId: (id: LanguageId) => Promise<void>;
  readonly toggleTheme: () => Promise<void>;
  /** The current visual theme. */
  readonly theme: Theme;
  /** Every colour of the current theme, at the contrast the system asks for. */
  readonly palette: Palette;
};

/**
 * Null marks a missing provider, which `usePreferences` turns into an error.
 */
const PreferencesContext = createContext<Preferences | null>(null);

type Props = {
  readonly children: ReactNode;
  /** Called once both stored choices have been read (or found missing, or failed to read). */
  readonly onStoredRead?: () => void;
};

export function PreferencesContextProvider({ children, onStoredRead }: Props) {
  // Counted in a ref, not in state: an owner that does not ask is not drawn again for it.
  const unread = useRef(2);
  const onRead = useCallback(() => {
    unread.current -= 1;
    if (unread.current === 0) onStoredRead?.();
  }, [onStoredRead]);
  const [isDarkTheme, setIsDarkTheme] = usePersistedValue(THEME_KEY, onRead);
  const [currentLangId, setCurrentLangId] = usePersistedValue(LANGUAGE_KEY, onRead);
  const highContrast = useHighContrast();

  const toggleTheme = useCallback(
    () => setIsDarkTheme(!isDarkTheme),
    [isDarkTheme, setIsDarkTheme],
  );

  const value = useMemo<Preferences>(() => {
    const palette = paletteFor(isDarkTheme, highContrast);
    return {
      language: languageFor(currentLangId),
      setLanguageId: setCurrentLangId,
      toggleTheme,
      theme: palette.theme,
      palette,
    };
  }, [currentLangId, setCurrentLangId, toggleTheme, isDarkTheme, highContrast]);

  const languageId = value.language.id;
  useEffect(() => setDocumentLanguage(languageId), [languageId]);

  return <PreferencesContext.Provider value={value}>{children}</PreferencesContext.Provider>;
}

export function usePreferences(): Preferences {
  const preferences = useContext(PreferencesContext);
  if (!preferences)
    throw new Error('usePreferences must be used inside PreferencesContextProvider');
  return preferences;
}

/** Every colour of the current theme and contrast. */
export function usePalette(): Palette {
  return usePreferences().palette;
}

/** The current Theme, for themed widgets. */
export function useTheme(): Theme {
  return usePreferences().theme;
}
