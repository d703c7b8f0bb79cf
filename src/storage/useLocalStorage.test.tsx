import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '../platform/alert';
import { watchStoredText } from '../platform/storageEvents';
import { storedTextNow } from '../platform/storedTextNow';
import { resetStore, storage, writesOf } from '../testing/store';
import { deferred, settle } from '../testing/timers';
import { isString, LANGUAGE_KEY, LAST_CANCEL_KEY, THEME_KEY } from './schema';
import { useLocalStorage, usePersistedValue } from './useLocalStorage';

jest.mock('../platform/alert');
jest.mock('../platform/storageEvents');
jest.mock('../platform/storedTextNow');

beforeEach(async () => {
  await resetStore();
  jest.mocked(showAlert).mockClear();
});

describe('useLocalStorage', () => {
  it('with an empty store keeps the defaults and writes nothing', async () => {
    const { result } = renderHook(() => ({
      dark: usePersistedValue(THEME_KEY),
      lang: usePersistedValue(LANGUAGE_KEY),
    }));
    await settle();
    expect(storage.getItem).toHaveBeenCalledTimes(2);
    expect(result.current.dark[0]).toBe(true);
    expect(result.current.lang[0]).toBe('pt-BR');
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('a stored false replaces the default true once the read completes', async () => {
    await resetStore({ [THEME_KEY]: 'false' });
    const { result } = renderHook(() => usePersistedValue(THEME_KEY));
    expect(result.current[0]).toBe(true);
    await settle();
    expect(result.current[0]).toBe(false);
  });

  it('a Date is written as quoted ISO text and comes back as that text after a restart', async () => {
    const moment = new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6));
    const first = renderHook(() => usePersistedValue(LAST_CANCEL_KEY));
    await settle();
    await act(() => first.result.current[1](moment));
    expect(first.result.current[0]).toBe(moment);
    expect(writesOf(LAST_CANCEL_KEY)).toEqual(['"2024-01-02T03:04:05.006Z"']);
    first.unmount();

    const restarted = renderHook(() => usePersistedValue(LAST_CANCEL_KEY));
    await settle();
    expect(restarted.result.current[0]).toBe('2024-01-02T03:04:05.006Z');
  });

  it('a failed write alerts once, completes, and keeps the new value in memory', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    const { result } = renderHook(() => usePersistedValue(THEME_KEY));
    await settle();
    await act(() => result.current[1](false));
    expect(result.current[0]).toBe(false);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Something went wrong');
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('a set made before the first read completes is not undone by that read', async () => {
    const read = deferred<string | null>();
    storage.getItem.mockImplementationOnce(() => read.promise);
    const { result } = renderHook(() => usePersistedValue(LANGUAGE_KEY));
    await act(() => result.current[1]('en-US'));
    read.resolve('"pt-BR"');
    await settle();
    expect(result.current[0]).toBe('en-US');
  });

  it.each([
    ['a stored string', '"yes"'],
    ['a stored number', '1'],
    ['a stored null', 'null'],
    ['stored invalid JSON', '{tru'],
    ['a stored empty text', ''],
  ])('%s leaves the boolean default', async (_name, text) => {
    await resetStore({ [THEME_KEY]: text });
    const { result } = renderHook(() => usePersistedValue(THEME_KEY));
    await settle();
    expect(storage.getItem).toHaveBeenCalledWith(THEME_KEY);
    expect(result.current[0]).toBe(true);
  });

  it('a failing read leaves the default', async () => {
    storage.getItem.mockRejectedValueOnce(new Error('no store'));
    const { result } = renderHook(() => usePersistedValue(THEME_KEY));
    await settle();
    expect(result.current[0]).toBe(true);
  });
});

describe('the read', () => {
  it('is reported done only once the asynchronous read completes, where the store answers no sooner', async () => {
    const read = deferred<string | null>();
    storage.getItem.mockImplementationOnce(() => read.promise);
    const onRead = jest.fn();
    const { result } = renderHook(() => usePersistedValue(THEME_KEY, onRead));
    await settle();
    expect(onRead).not.toHaveBeenCalled();
    read.resolve('false');
    await settle();
    expect(onRead).toHaveBeenCalledTimes(1);
    expect(result.current[0]).toBe(false);
  });

  it('is reported done also when it fails', async () => {
    storage.getItem.mockRejectedValueOnce(new Error('no store'));
    const onRead = jest.fn();
    renderHook(() => usePersistedValue(THEME_KEY, onRead));
    await settle();
    expect(onRead).toHaveBeenCalledTimes(1);
  });

  // The web's store answers at once: the first render already has what it holds.
  it.each([
    ['a stored value', 'false', false],
    ['nothing stored', null, true],
    ['text that is not JSON', '{tru', true],
    ['a value of the wrong type', '"no"', true],
  ])('where the store answers at once, %s is in the first render', async (_what, text, first) => {
    jest.mocked(storedTextNow).mockReturnValue(text);
    const renders: unknown[] = [];
    const onRead = jest.fn();
    renderHook(() => renders.push(usePersistedValue(THEME_KEY, onRead)[0]));
    expect(onRead).toHaveBeenCalledTimes(1);
    await settle();
    expect(renders).toEqual([first]);
    expect(onRead).toHaveBeenCalledTimes(1);
    expect(storage.getItem).not.toHaveBeenCalled();
    jest.mocked(storedTextNow).mockReset();
  });
});

describe('a change made in another tab', () => {
  /** Plays the browser's report that another tab stored this text under the key. */
  const changedElsewhere = (key: string, text: string | null) =>
    act(() => {
      for (const [watched, onChange] of jest.mocked(watchStoredText).mock.calls) {
        if (watched === key) onChange(text);
      }
    });

  it.each([
    ['a valid value is followed', '"en-US"', 'en-US'],
    ['text that is not JSON is ignored', '{', 'pt-BR'],
    ['a value of the wrong type is ignored', '42', 'pt-BR'],
    ['a removed value brings back the default', null, 'en-GB'],
  ])('%s, and nothing is written back', async (_what, text, expected) => {
    await resetStore({ [LANGUAGE_KEY]: '"pt-BR"' });
    // A default unlike the stored value, so its return shows.
    const { result } = renderHook(() => useLocalStorage(LANGUAGE_KEY, 'en-GB', isString));
    await settle();
    expect(result.current[0]).toBe('pt-BR');
    await changedElsewhere(LANGUAGE_KEY, text);
    await changedElsewhere(THEME_KEY, '"de-DE"');
    expect(result.current[0]).toBe(expected);
    expect(storage.setItem).not.toHaveBeenCalled();
  });
});
