import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

// Node's own setImmediate, which fake timers leave alone: it fires once every pending promise
// callback has run, so it lets store reads and writes land even while timers are faked.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');

export const storage = jest.mocked(AsyncStorage);

/** Empties the in-memory store, puts the given texts in it and forgets earlier calls. */
export async function resetStore(texts: Readonly<Record<string, string>> = {}): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(texts));
  storage.getItem.mockClear();
  storage.setItem.mockClear();
}

/** The texts written under a key since the last reset, in order. */
export function writesOf(key: string): string[] {
  return storage.setItem.mock.calls.filter(([k]) => k === key).map(([, text]) => text);
}

/** Lets every pending read, write and state update complete. */
export async function settle(): Promise<void> {
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
}

export type Deferred<T> = {
  readonly promise: Promise<T>;
  readonly resolve: (value: T) => void;
  readonly reject: (reason: unknown) => void;
};

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
