/*
 * Checks useLocalStorage against a mocked key-value store: what it reads on mounting, what it
 * writes on a set, and how it behaves when reading or writing fails. Each test fills the store,
 * renders the hook, waits with settle for the background read and then looks at both the value in
 * memory and the recorded writes. Changes from another tab are played by calling the callbacks
 * that the hook handed to the mocked watchStoredText.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '../platform/alert';
import { watchStoredText } from '../platform/storageEvents';
import { deferred, resetStore, settle, storage, writesOf } from '../testing/store';
import { isBoolean, isString, useLocalStorage, type Validator } from './useLocalStorage';

jest.mock('../platform/alert');
jest.mock('../platform/storageEvents');

/**
 * Accepts both forms because a Date stays a Date in memory but is text once it has been through
 * JSON.
 */
const isMoment: Validator<Date | string | undefined> = (value): value is Date | string =>
  typeof value === 'string' || value instanceof Date;

beforeEach(async () => {
  // Starts each test from an empty store; tests that need stored text call resetStore again with
  // it before rendering.
  await resetStore();
  jest.mocked(showAlert).mockClear();
});

describe('useLocalStorage', () => {
  it('with an empty store keeps the defaults and writes nothing', async () => {
    const { result } = renderHook(() => ({
      dark: useLocalStorage('@isDarkTheme', true, isBoolean),
      lang: useLocalStorage('@currentLangId', 'pt-BR', isString),
    }));
    await settle();
    // One read for each of the two keys. This shows that the defaults below survived a completed
    // read and not merely the lack of one.
    expect(storage.getItem).toHaveBeenCalledTimes(2);
    expect(result.current.dark[0]).toBe(true);
    expect(result.current.lang[0]).toBe('pt-BR');
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('a stored false replaces the default true once the read completes', async () => {
    await resetStore({ '@isDarkTheme': 'false' });
    const { result } = renderHook(() => useLocalStorage('@isDarkTheme', true, isBoolean));
    // The read is asynchronous, so the first render can only show the default; the stored value
    // arrives after settle.
    expect(result.current[0]).toBe(true);
    await settle();
    expect(result.current[0]).toBe(false);
  });

  it('a Date is written as quoted ISO text and comes back as that text after a restart', async () => {
    const moment = new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6));
    const first = renderHook(() =>
      useLocalStorage('@lastDaySincePressedLater', undefined, isMoment),
    );
    await settle();
    await act(() => first.result.current[1](moment));
    // Memory keeps the very object that was set; only the written copy is turned into text.
    expect(first.result.current[0]).toBe(moment);
    expect(writesOf('@lastDaySincePressedLater')).toEqual(['"2024-01-02T03:04:05.006Z"']);
    first.unmount();

    // A second mount without a resetStore stands for the restart: its state starts from the
    // default again and must come from the stored text.
    const restarted = renderHook(() =>
      useLocalStorage('@lastDaySincePressedLater', undefined, isMoment),
    );
    await settle();
    expect(restarted.result.current[0]).toBe('2024-01-02T03:04:05.006Z');
  });

  it('a failed write alerts once, completes, and keeps the new value in memory', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects only the next write. The hook catches the failure itself, so the awaited set below
    // resolves instead of throwing.
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    const { result } = renderHook(() => useLocalStorage('@isDarkTheme', true, isBoolean));
    await settle();
    await act(() => result.current[1](false));
    expect(result.current[0]).toBe(false);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Something went wrong');
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('a set made before the first read completes is not undone by that read', async () => {
    // Holds the first read open so that the set is certain to come before it. The set marks the
    // value as the owner's, and when the read then delivers the valid text "pt-BR", the hook drops
    // it.
    const read = deferred<string | null>();
    storage.getItem.mockImplementationOnce(() => read.promise);
    const { result } = renderHook(() => useLocalStorage('@currentLangId', 'pt-BR', isString));
    await act(() => result.current[1]('en-US'));
    read.resolve('"pt-BR"');
    await settle();
    expect(result.current[0]).toBe('en-US');
  });

  // The cases stop at different points: the empty text is turned away before parsing, the broken
  // JSON throws while parsing, and the string, number and null parse well but fail isBoolean.
  it.each([
    ['a stored string', '"yes"'],
    ['a stored number', '1'],
    ['a stored null', 'null'],
    ['stored invalid JSON', '{tru'],
    ['a stored empty text', ''],
  ])('%s leaves the boolean default', async (_name, text) => {
    await resetStore({ '@isDarkTheme': text });
    const { result } = renderHook(() => useLocalStorage('@isDarkTheme', true, isBoolean));
    await settle();
    // Without this check the test would also pass if the key had never been read.
    expect(storage.getItem).toHaveBeenCalledWith('@isDarkTheme');
    expect(result.current[0]).toBe(true);
  });

  it('a failing read leaves the default', async () => {
    storage.getItem.mockRejectedValueOnce(new Error('no store'));
    const { result } = renderHook(() => useLocalStorage('@isDarkTheme', true, isBoolean));
    await settle();
    expect(result.current[0]).toBe(true);
  });
});

describe('a change made in another tab', () => {
  /** Plays the browser's report that another tab stored this text under the key. */
  const changedElsewhere = (key: string, text: string | null) =>
    act(() => {
      // Each recorded call is a pair of key and callback. Comparing the key here does the
      // filtering expected of the real watcher, so a change to one key never reaches a hook bound
      // to another.
      for (const [watched, onChange] of jest.mocked(watchStoredText).mock.calls) {
        if (watched === key) onChange(text);
      }
    });

  // The stored value, pt-BR, differs from the default, en-GB, so a change that is ignored can be
  // told from one that brings back the default. Only null, a removed value, does the latter.
  it.each([
    ['a valid value is followed', '"en-US"', 'en-US'],
    ['text that is not JSON is ignored', '{', 'pt-BR'],
    ['a value of the wrong type is ignored', '42', 'pt-BR'],
    ['a removed value brings back the default', null, 'en-GB'],
  ])('%s, and nothing is written back', async (_what, text, expected) => {
    await resetStore({ '@currentLangId': '"pt-BR"' });
    const { result } = renderHook(() => useLocalStorage('@currentLangId', 'en-GB', isString));
    await settle();
    expect(result.current[0]).toBe('pt-BR');
    await changedElsewhere('@currentLangId', text);
    // A valid string under another key: if it reached this hook it would pass isString and show up
    // as de-DE.
    await changedElsewhere('@isDarkTheme', '"de-DE"');
    expect(result.current[0]).toBe(expected);
    // Following another tab must not write, or two open tabs could keep answering each other's
    // changes.
    expect(storage.setItem).not.toHaveBeenCalled();
  });
});
