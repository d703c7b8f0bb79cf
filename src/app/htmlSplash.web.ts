import { useLayoutEffect, useState } from 'react';

import type { useRemoveHtmlSplash as NativeTwin } from './htmlSplash';

/** Fonts that are slower than this (a slow network) let the app draw in the system's fonts. */
export const FONT_WAIT_CAP_MS = 1000;

/**
 * Keeps the page's own splash up, and the app drawn but hidden under it, until the fonts are in
 * (or failed, or took too long), so the first screen never changes its face; then takes it away.
 */
export function useRemoveHtmlSplash(fontsSettled: boolean): void {
  const [waitedEnough, setWaitedEnough] = useState(false);
  const show = fontsSettled || waitedEnough;

  useLayoutEffect(() => {
    const root = document.getElementById('root');
    if (show) {
      root?.style.removeProperty('visibility');
      document.getElementById('splash')?.remove();
      return;
    }
    root?.style.setProperty('visibility', 'hidden');
    const timer = setTimeout(() => setWaitedEnough(true), FONT_WAIT_CAP_MS);
    return () => clearTimeout(timer);
  }, [show]);
}

useRemoveHtmlSplash satisfies typeof NativeTwin;
