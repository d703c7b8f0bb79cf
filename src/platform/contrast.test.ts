/**
 * @jest-environment jsdom
 */
import { AccessibilityInfo, Platform } from 'react-native';

import { watchHighContrast as watchWebContrast } from './contrast.web';

type Listener = (value: boolean) => void;

/** Loads the native twin afresh as it runs on one platform. */
function nativeTwin(os: 'ios' | 'android' | 'web') {
  let watch!: typeof import('./contrast').watchHighContrast;
  jest.isolateModules(() => {
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded anew per platform
    watch = require('./contrast').watchHighContrast;
  });
  return watch;
}

describe.each([
  ['ios', 'isDarkerSystemColorsEnabled', 'darkerSystemColorsChanged'],
  ['android', 'isHighTextContrastEnabled', 'highTextContrastChanged'],
] as const)('on %s', (os, ask, event) => {
  const original = Platform.OS;
  let heard: Record<string, Listener> = {};
  const remove = jest.fn();

  beforeEach(() => {
    heard = {};
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      name: string,
      listener: Listener,
    ) => {
      heard[name] = listener;
      return { remove };
    }) as never);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true });
  });

  it(`asks ${ask} and follows ${event} until unsubscribed`, async () => {
    jest.spyOn(AccessibilityInfo, ask).mockResolvedValue(true);
    const answers: boolean[] = [];
    const stop = nativeTwin(os)((more) => answers.push(more));
    await Promise.resolve();
    await Promise.resolve();
    heard[event]?.(false);
    expect(answers).toEqual([true, false]);
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it('keeps a change heard before the first answer, which is older', async () => {
    let answer!: (value: boolean) => void;
    jest.spyOn(AccessibilityInfo, ask).mockReturnValue(
      new Promise<boolean>((resolve) => {
        answer = resolve;
      }),
    );
    const answers: boolean[] = [];
    nativeTwin(os)((more) => answers.push(more));
    heard[event]?.(true);
    answer(false);
    await Promise.resolve();
    await Promise.resolve();
    expect(answers).toEqual([true]);
  });

  it('stays on the standard colours when the system cannot tell', async () => {
    jest.spyOn(AccessibilityInfo, ask).mockRejectedValue(new Error('not available'));
    const answers: boolean[] = [];
    nativeTwin(os)((more) => answers.push(more));
    await Promise.resolve();
    await Promise.resolve();
    expect(answers).toEqual([]);
  });
});

describe('in a browser', () => {
  let matches = false;
  let change: ((event: { matches: boolean }) => void) | null = null;
  const removeEventListener = jest.fn();

  beforeEach(() => {
    window.matchMedia = jest.fn((query: string) => {
      expect(query).toBe('(prefers-contrast: more)');
      return {
        matches,
        addEventListener: (_: string, listener: typeof change) => {
          change = listener;
        },
        removeEventListener,
      };
    }) as unknown as typeof window.matchMedia;
  });

  it.each([true, false])('reports the media query at once (%s), then its changes', (start) => {
    matches = start;
    const answers: boolean[] = [];
    const stop = watchWebContrast((more) => answers.push(more));
    change?.({ matches: !start });
    expect(answers).toEqual([start, !start]);
    stop();
    expect(removeEventListener).toHaveBeenCalledWith('change', change);
  });

  it('the native twin asks nothing on the web', () => {
    const listener = jest.fn();
    nativeTwin('web')(listener);
    expect(listener).not.toHaveBeenCalled();
  });
});
