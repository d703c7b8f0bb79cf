import { act } from '@testing-library/react-native';

// Node's own setImmediate, which fake timers leave alone: it fires once every pending promise
// callback has run, so it lets store reads and writes land even while timers are faked.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');

/** Lets every pending promise (store reads and writes, platform answers) and its updates land. */
export async function settle(): Promise<void> {
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
}

/**
 * Lets `ms` milliseconds go by, on the fake clock when timers are faked and on the real one
 * otherwise, then lets what they set off settle.
 */
export async function advance(ms: number): Promise<void> {
  if (jest.isMockFunction(setTimeout)) act(() => jest.advanceTimersByTime(ms));
  else await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  await settle();
}

/** Runs every fake timer, and with it every animation, to its end. */
export function runAllTimers(): void {
  act(() => jest.runAllTimers());
}

export type Deferred<T> = {
  readonly promise: Promise<T>;
  readonly resolve: (value: T) => void;
  readonly reject: (reason: unknown) => void;
};

/** A promise the test settles by hand, for platform calls that answer late. */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
