import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';

/**
 * Paints the root view behind the app (on the web, the page) in the theme's colour, so that no
 * white shows through while a screen slides or the keyboard opens, on either theme.
 */
export function useSystemBackground(color: string): void {
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(color).catch(() => {});
  }, [color]);
}
