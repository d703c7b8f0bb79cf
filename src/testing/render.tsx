import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { PreferencesContextProvider } from '../preferences/PreferencesContext';
import { ReviewContextProvider } from '../review/ReviewContext';

export * from '@testing-library/react-native';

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
