/**
 * @jest-environment jsdom
 */
import { watchStoredText } from './storageEvents.web';

/**
 * jsdom is given the event by hand, as another tab's write would cause it. `init` is spread last,
 * so a test can replace the storage area.
 */
const report = (init: StorageEventInit) =>
  window.dispatchEvent(new StorageEvent('storage', { storageArea: localStorage, ...init }));

it('reports changes of its key and a cleared store, and nothing else, until it stops', () => {
  const seen: (string | null)[] = [];
  const stop = watchStoredText('@isDarkTheme', (text) => seen.push(text));
  report({ key: '@isDarkTheme', newValue: 'false' });
  report({ key: '@currentLangId', newValue: '"en-US"' });
  report({ key: '@isDarkTheme', newValue: 'true', storageArea: sessionStorage });
  report({ key: '@isDarkTheme', newValue: null });
  // A null key means the whole store was cleared, which gives the second null; the first comes
  // from the removed key.
  report({ key: null });
  stop();
  report({ key: '@isDarkTheme', newValue: 'true' });
  expect(seen).toEqual(['false', null, null]);
});
