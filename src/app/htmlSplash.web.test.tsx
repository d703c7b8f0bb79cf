/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import { fonts } from './fonts';
import { appFontsSettled, FONT_WAIT_CAP_MS, useRemoveHtmlSplash } from './htmlSplash.web';

type Status = FontFaceLoadStatus;

/** The page's font set: one face per family given, each in the status given. */
class FakeFontSet {
  faces: { family: string; status: Status }[];
  private listeners = new Map<string, Set<() => void>>();
  load = jest.fn(async () => []);

  constructor(statuses: Record<string, Status>) {
    this.faces = Object.entries(statuses).map(([family, status]) => ({
      // Browsers may hand the family back quoted.
      family: `"${family}"`,
      status,
    }));
  }

  forEach(each: (face: FontFace) => void) {
    for (const face of this.faces) each(face as unknown as FontFace);
  }
  addEventListener(type: string, listener: () => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: () => void) {
    this.listeners.get(type)?.delete(listener);
  }
  /** Every face of `family` ends in `status`, and the set says so. */
  settle(family: string, status: 'loaded' | 'error') {
    for (const face of this.faces) if (face.family === `"${family}"`) face.status = status;
    for (const listener of this.listeners.get(
      status === 'loaded' ? 'loadingdone' : 'loadingerror',
    ) ?? [])
      listener();
  }
}

const FAMILIES = Object.keys(fonts);
const every = (status: Status) => Object.fromEntries(FAMILIES.map((family) => [family, status]));

function installFonts(set: FakeFontSet | undefined) {
  Object.defineProperty(document, 'fonts', { value: set, configurable: true });
}

function page() {
  document.body.innerHTML = '<div id="splash"><p>Golestra</p></div><div id="root"></div>';
  return {
    splashShown: () => document.getElementById('splash') !== null,
    rootHidden: () => document.getElementById('root')!.style.visibility === 'hidden',
  };
}

afterEach(() => installFonts(undefined));

describe('appFontsSettled', () => {
  const [title, ...others] = FAMILIES;
  it.each([
    ['every face loaded', every('loaded'), true],
    ['one face failed, the rest loaded', { ...every('loaded'), [title]: 'error' }, true],
    ['one face still loading', { ...every('loaded'), [title]: 'loading' }, false],
    ['one face never asked for', { ...every('loaded'), [title]: 'unloaded' }, false],
    // expo-font has not declared that family yet.
    [
      'a family with no face',
      Object.fromEntries(others.map((family) => [family, 'loaded'])),
      false,
    ],
  ] as const)('%s', (_case, statuses, settled) => {
    expect(appFontsSettled(new FakeFontSet(statuses as Record<string, Status>) as never)).toBe(
      settled,
    );
  });

  it('has nothing to wait for where the browser has no font set', () => {
    expect(appFontsSettled(undefined)).toBe(true);
  });
});

describe('useRemoveHtmlSplash', () => {
  it('takes the splash away in the first commit when the fonts are already in', () => {
    const view = page();
    installFonts(new FakeFontSet(every('loaded')));
    renderHook(() => useRemoveHtmlSplash(true));
    expect(view.splashShown()).toBe(false);
    expect(view.rootHidden()).toBe(false);
  });

  it('keeps the app hidden while a declared face is still loading, even once expo-font is done', async () => {
    const view = page();
    const set = new FakeFontSet({ ...every('loaded'), [FAMILIES[0]]: 'loading' });
    installFonts(set);
    renderHook(() => useRemoveHtmlSplash(true));
    expect(view.splashShown()).toBe(true);
    expect(view.rootHidden()).toBe(true);
    // It asks for every family, so a face no text uses yet is loaded too.
    await act(async () => {});
    expect(set.load).toHaveBeenCalledTimes(FAMILIES.length);
    expect(set.load).toHaveBeenCalledWith(`16px "${FAMILIES[0]}"`);

    act(() => set.settle(FAMILIES[0], 'loaded'));
    expect(view.splashShown()).toBe(false);
    expect(view.rootHidden()).toBe(false);
  });

  it('draws in the system fonts when a face fails', () => {
    const view = page();
    const set = new FakeFontSet({ ...every('loaded'), [FAMILIES[1]]: 'loading' });
    installFonts(set);
    renderHook(() => useRemoveHtmlSplash(true));
    act(() => set.settle(FAMILIES[1], 'error'));
    expect(view.splashShown()).toBe(false);
  });

  it('waits for expo-font where the faces are in but it has not said so', () => {
    const view = page();
    installFonts(new FakeFontSet(every('loaded')));
    const hook = renderHook(({ settled }: { settled: boolean }) => useRemoveHtmlSplash(settled), {
      initialProps: { settled: false },
    });
    expect(view.splashShown()).toBe(true);
    hook.rerender({ settled: true });
    expect(view.splashShown()).toBe(false);
  });

  it('gives up on slow fonts after the cap', () => {
    jest.useFakeTimers();
    const view = page();
    installFonts(new FakeFontSet(every('loading')));
    renderHook(() => useRemoveHtmlSplash(true));
    act(() => jest.advanceTimersByTime(FONT_WAIT_CAP_MS - 1));
    expect(view.splashShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(view.splashShown()).toBe(false);
    expect(view.rootHidden()).toBe(false);
    // Before the test library's clean-up, which waits on real timers.
    jest.useRealTimers();
  });

  it('trusts expo-font where the browser has no font set', () => {
    const view = page();
    installFonts(undefined);
    renderHook(() => useRemoveHtmlSplash(true));
    expect(view.splashShown()).toBe(false);
  });
});
