/*
 * Runs the preferences hook inside its real provider and checks what it shows and what it writes
 * to the test store. Each test starts from a reset store, renders, and lets the stored values be
 * read before it acts. Themes and tables are mostly compared by identity, since the provider hands
 * out shared objects, while writes are compared as the raw text stored.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LANGUAGE_KEY, THEME_KEY } from '../storage/schema';
import { resetStore, writesOf } from '../testing/store';
import { settle } from '../testing/timers';
import { EN_ID, PT_ID, availableLanguages } from './languages';
import { PreferencesContextProvider, usePreferences } from './PreferencesContext';
import { darkTheme, lightTheme } from './themes';

const renderPreferences = () => renderHook(usePreferences, { wrapper: PreferencesContextProvider });

// The result is returned, not dropped, so that Jest can wait for the reset before the test starts.
beforeEach(() => resetStore());

describe('preferences', () => {
  it('start in Portuguese with the dark theme on an empty store', async () => {
    const { result } = renderPreferences();
    await settle();
    expect(result.current.language).toBe(availableLanguages[PT_ID]);
    expect(result.current.theme).toBe(darkTheme);
  });

  it('toggleTheme twice gives the dark theme back and writes each change', async () => {
    const { result } = renderPreferences();
    await settle();
    await act(() => result.current.toggleTheme());
    expect(result.current.theme).toBe(lightTheme);
    // `result.current` is read again here because each `toggleTheme` negates the theme of the
    // render it came from; the first one, kept, would write 'false' twice.
    await act(() => result.current.toggleTheme());
    expect(result.current.theme).toBe(darkTheme);
    expect(writesOf(THEME_KEY)).toEqual(['false', 'true']);
  });

  it('a stored English shows Portuguese until the read completes, then English', async () => {
    // The store holds JSON text, so the id is stored with its quotes and the dark-theme flag as
    // the bare word false.
    await resetStore({ [LANGUAGE_KEY]: JSON.stringify(EN_ID), [THEME_KEY]: 'false' });
    const { result } = renderPreferences();
    // Checked before `settle()`, while the read is still under way and the default language shows.
    expect(result.current.language.id).toBe(PT_ID);
    await settle();
    expect(result.current.language).toBe(availableLanguages[EN_ID]);
    expect(result.current.theme).toBe(lightTheme);
  });

  it('a stored id without a table gives the Portuguese table', async () => {
    // Well-formed JSON, but no table is registered under this id, so the fallback has to show.
    await resetStore({ [LANGUAGE_KEY]: '"fr-FR"' });
    const { result } = renderPreferences();
    await settle();
    expect(result.current.language).toBe(availableLanguages[PT_ID]);
  });

  it('setLanguageId changes the language at once and stores the quoted id', async () => {
    const { result } = renderPreferences();
    await settle();
    await act(() => result.current.setLanguageId(EN_ID));
    expect(result.current.language.id).toBe(EN_ID);
    expect(writesOf(LANGUAGE_KEY)).toEqual(['"en-US"']);
  });

  it('usePreferences outside the provider throws', () => {
    // React reports an error thrown while rendering through `console.error`; the mock keeps this
    // expected one out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(usePreferences)).toThrow(/PreferencesContextProvider/);
    error.mockRestore();
  });
});
