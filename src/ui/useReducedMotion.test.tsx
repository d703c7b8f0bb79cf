/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the hook afresh, as a start of the app does */
type Platform = {
  answer?: () => Promise<boolean>;
  /** Throws when the listener is added, as a platform without the query might. */
  noQuery?: boolean;
};

/**
 * Loads the hook afresh, as at a start of the app: it asks the platform once, when it loads.
 * Returns the hook's value as a component sees it and the platform's change event.
 */
function start({ answer = () => Promise.resolve(false), noQuery = false }: Platform) {
  jest.resetModules();
  const { AccessibilityInfo } = require('react-native') as typeof import('react-native');
  let change: (value: boolean) => void = () => {};
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockImplementation(answer);
  (jest.spyOn(AccessibilityInfo, 'addEventListener') as jest.SpyInstance).mockImplementation(
    (event: string, listener: (value: boolean) => void) => {
      if (noQuery) throw new Error('not here');
      if (event === 'reduceMotionChanged') change = listener;
      return { remove: () => {} };
    },
  );
  // The pure entry: a fresh copy must not add its own cleanup hooks from inside a test.
  const { act, cleanup, renderHook } =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  unmount = cleanup;
  const { useReducedMotion } = require('./useReducedMotion') as typeof import('./useReducedMotion');
  const view = renderHook(() => useReducedMotion());
  return {
    value: () => view.result.current,
    change: (value: boolean) => act(() => change(value)),
    settle: () => act(async () => {}),
  };
}

let unmount = () => {};
afterEach(() => {
  unmount();
  jest.restoreAllMocks();
});

describe('useReducedMotion', () => {
  it('follows the system: its first answer, then every change', async () => {
    const motion = start({ answer: () => Promise.resolve(true) });
    await motion.settle();
    expect(motion.value()).toBe(true);
    motion.change(false);
    expect(motion.value()).toBe(false);
    motion.change(true);
    expect(motion.value()).toBe(true);
  });

  it('keeps a change that arrives before the first answer', async () => {
    let answer: (value: boolean) => void = () => {};
    const motion = start({ answer: () => new Promise((resolve) => (answer = resolve)) });
    motion.change(true);
    answer(false);
    await motion.settle();
    expect(motion.value()).toBe(true);
  });

  it.each<[string, Platform]>([
    ['the query fails', { answer: () => Promise.reject(new Error('no')) }],
    ['the platform cannot tell', { noQuery: true }],
  ])('keeps the motion when %s', async (_name, platform) => {
    const motion = start(platform);
    await motion.settle();
    expect(motion.value()).toBe(false);
  });
});
