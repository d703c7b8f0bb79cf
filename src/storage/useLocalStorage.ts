import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { watchStoredText } from '../platform/storageEvents';
import { storedTextNow } from '../platform/storedTextNow';
import { type PersistedKey, persistedSchema, type PersistedType, type Validator } from './schema';

type StoredRead<T> = { found: true; value: T } | { found: false };

/**
 * Reads one key. Nothing stored, an empty text, text that is not JSON, JSON of the wrong type and
 * a failing store all count as "not found": the owner keeps its default.
 */
async function getStoredValue<T>(key: string, isValid: Validator<T>): Promise<StoredRead<T>> {
  try {
    return decodeStored(await AsyncStorage.getItem(key), isValid);
  } catch {
    return { found: false };
  }
}

function decodeStored<T>(text: string | null, isValid: Validator<T>): StoredRead<T> {
  if (!text) return { found: false };
  try {
    const value: unknown = JSON.parse(text);
    return isValid(value) ? { found: true, value } : { found: false };
  } catch {
    return { found: false };
  }
}

/** What the store holds under a key, where it can say at once (the web); undefined elsewhere. */
function readNow<T>(key: string, isValid: Validator<T>): StoredRead<T> | undefined {
  const text = storedTextNow(key);
  return text === undefined ? undefined : decodeStored(text, isValid);
}

/**
 * Binds one key of the key-value store: the value is read once, and every set takes effect in
 * memory at once and is then written as JSON. `onRead` is called once the read is done (found or
 * not, or failed); where the store answers at once, the first render has the value already and
 * `onRead` comes in its commit.
 */
export function useLocalStorage<T>(
  key: string,
  defaultValue: T,
  isValid: Validator<T>,
  onRead?: () => void,
): readonly [T, (value: T) => Promise<void>] {
  const [atStart] = useState(() => ({ key, read: readNow(key, isValid) }));
  const [value, setValue] = useState<T>(() =>
    atStart.read?.found ? atStart.read.value : defaultValue,
  );
  // Once the owner has set a value, a read that completes later would bring back the older text.
  const setByOwner = useRef(false);
  const readDone = useRef(onRead);
  useLayoutEffect(() => {
    readDone.current = onRead;
  });

  useLayoutEffect(() => {
    if (atStart.read !== undefined) readDone.current?.();
    // Only the read at start can be done at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (key === atStart.key && atStart.read !== undefined) return;
    let live = true;
    setByOwner.current = false;
    getStoredValue(key, isValid).then((result) => {
      if (!live) return;
      if (result.found && !setByOwner.current) setValue(result.value);
      readDone.current?.();
    });
    return () => {
      live = false;
    };
    // The validator is fixed per owner; only a new key calls for a new read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  // Another tab of the web app changed the value: follow it, without writing it back. A value
  // removed there brings back the default; one that does not decode leaves this one as it is.
  useEffect(
    () =>
      watchStoredText(key, (text) => {
        const read = decodeStored(text, isValid);
        if (!read.found && text !== null) return;
        setByOwner.current = true;
        setValue(read.found ? read.value : defaultValue);
      }),
    // The default and the validator are fixed per owner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key],
  );

  const set = useCallback(
    async (next: T) => {
      setByOwner.current = true;
      setValue(next);
      try {
        await AsyncStorage.setItem(key, JSON.stringify(next));
      } catch (error) {
        console.error(`Could not store ${key}`, error);
        showAlert('Something went wrong');
      }
    },
    [key],
  );

  return [value, set] as const;
}

/** Binds one of the app's persisted values, with the type, check and default of its key. */
export function usePersistedValue<K extends PersistedKey>(
  key: K,
  onRead?: () => void,
): readonly [PersistedType<K>, (value: PersistedType<K>) => Promise<void>] {
  const { defaultValue, isValid } = persistedSchema[key] as {
    defaultValue: PersistedType<K>;
    isValid: Validator<PersistedType<K>>;
  };
  return useLocalStorage(key, defaultValue, isValid, onRead);
}
