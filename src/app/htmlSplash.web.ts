import { useLayoutEffect } from 'react';

import type { useRemoveHtmlSplash as NativeTwin } from './htmlSplash';

/**
 * Keeps the page's own splash up, and the app drawn but hidden under it, until it is ready to be
 * seen (its fonts in and the stored choices read); then takes the splash away, in that commit.
 */
export function useRemoveHtmlSplash(ready: boolean): void {
  useLayoutEffect(() => {
    const root = document.getElementById('root');
    if (!ready) {
      root?.style.setProperty('visibility', 'hidden');
      return;
    }
    root?.style.removeProperty('visibility');
    document.getElementById('splash')?.remove();
  }, [ready]);
}

useRemoveHtmlSplash satisfies typeof NativeTwin;
