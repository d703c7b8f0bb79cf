import type * as Native from './contrast';

const QUERY = '(prefers-contrast: more)';

/** Follows the browser's `prefers-contrast: more`, which the system's contrast settings set. */
export function watchHighContrast(listener: (more: boolean) => void): () => void {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => {};
  const query = window.matchMedia(QUERY);
  const onChange = (event: { matches: boolean }) => listener(event.matches);
  listener(query.matches);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

watchHighContrast satisfies typeof Native.watchHighContrast;
