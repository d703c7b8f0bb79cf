import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PersistedKey } from '../storage/schema';

export const storage = jest.mocked(AsyncStorage);

/** Empties the in-memory store, puts the given texts in it and forgets earlier calls. */
export async function resetStore(
  texts: Readonly<Partial<Record<PersistedKey, string>>> = {},
): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(texts) as [string, string][]);
  storage.getItem.mockClear();
  storage.setItem.mockClear();
}

/** The texts written under a key since the last reset, in order. */
export function writesOf(key: PersistedKey): string[] {
  return storage.setItem.mock.calls.filter(([k]) => k === key).map(([, text]) => text);
}
