import type { watchStoredText as nativeWatch } from './storageEvents';

/**
 * Calls back when another tab of the app changes one key of the store (the browser tells the
 * other tabs only, never the writer, so following a change cannot start a loop of writes). A key
 * removed, or the whole store cleared, comes as null.
 */
export function watchStoredText(key: string, onChange: (text: string | null) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const listener = (event: StorageEvent) => {
    if (event.key !== null && event.key !== key) return;
    try {
      if (event.storageArea !== window.localStorage) return;
    } catch {
      return;
    }
    onChange(event.key === null ? null : event.newValue);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}

watchStoredText satisfies typeof nativeWatch;
