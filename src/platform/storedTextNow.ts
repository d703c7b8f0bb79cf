/**
 * The text stored under a key, when the store can answer at once: null for nothing stored,
 * undefined when only the asynchronous read can tell. A phone's store answers only that way.
 */
export function storedTextNow(_key: string): string | null | undefined {
  return undefined;
}
