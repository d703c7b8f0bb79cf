import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';

import type { LanguageTable } from '../preferences/languages';
import { usePreferences } from '../preferences/PreferencesContext';

/** The app's own name and caption: what a browser tab, its history and an installed window show. */
export function appTitle(language: LanguageTable): string {
  return `${language.gameName} — ${language.cardText}`;
}

/** The navigation container, titled by the app in the current language, never by a route's name. */
export function Navigation({ children }: { children: ReactNode }) {
  const title = appTitle(usePreferences().language);
  const documentTitle = useMemo<DocumentTitleOptions>(() => ({ formatter: () => title }), [title]);
  return <NavigationContainer documentTitle={documentTitle}>{children}</NavigationContainer>;
}
