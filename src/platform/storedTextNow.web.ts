import type { storedTextNow as nativeTwin } from './storedTextNow';

/**
 * In a browser the store is this origin's localStorage, which answers at once: the app's first
 * render can draw in the stored language and theme instead of the defaults. A store that refuses
 * (storage blocked) leaves the question to the asynchronous read, which fails the same way.
 */
export function storedTextNow(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}

storedTextNow satisfies typeof nativeTwin;
