import { useLayoutEffect } from 'react';

/** Takes the page's own splash away in the frame in which the app first draws. */
export function useRemoveHtmlSplash(): void {
  useLayoutEffect(() => {
    document.getElementById('splash')?.remove();
  }, []);
}
