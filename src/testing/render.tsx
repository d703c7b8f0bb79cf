import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, type RenderOptions } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { PreferencesContextProvider } from '../preferences/PreferencesContext';
import { ReviewContextProvider } from '../review/ReviewContext';

export * from '@testing-library/react-native';

// An icon loads its font on first mount and redraws when it arrives, outside act(): loading both
// icon fonts up front keeps every test that uses this helper free of that stray update.
beforeAll(() => Font.loadAsync({ ...Ionicons.font, ...AntDesign.font }));

/** Renders inside both services, as the root composes them; a caller's wrapper goes inside. */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  const Inner: ComponentType<{ children: ReactNode }> | undefined = options?.wrapper;
  function Providers({ children }: { children: ReactNode }) {
    return (
      <PreferencesContextProvider>
        <ReviewContextProvider>
          {Inner ? <Inner>{children}</Inner> : children}
        </ReviewContextProvider>
      </PreferencesContextProvider>
    );
  }
  return render(ui, { ...options, wrapper: Providers });
}
