/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import { appFontsSettled, FONT_WAIT_CAP_MS, useAppFonts } from './appFonts.web';
import { fonts } from './fonts';
import { useRemoveHtmlSplash } from './htmlSplash.web';

type Status = FontFaceLoadStatus;

/** The page's font set: one face per family given, each in the status given. */
class FakeFontSet {
  faces: { family: string; status: Status; source?: string }[];
  private listeners = new Map<string, Set<() => void>>();
  load = jest.fn(async () => []);

  constructor(statuses: Record<string, Status>) {
    this.faces = Object.entries(statuses).map(([family, status]) => ({
      // Browsers may hand the family back quoted.
      family: `"${family}"`,
      status,
    }));
  }

  add(face: { family: string; source: string }) {
    this.faces.push({ family: face.family, source: face.source, status: 'unloaded' });
    return this;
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
    for (const face of this.faces)
      if (face.family.replace(/"/g, '') === family) face.status = status;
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

// The browser's constructor of a face: the family and the source it was given.
class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
}
beforeAll(() => Object.defineProperty(global, 'FontFace', { value: FakeFontFace }));

describe('useAppFonts', () => {
  it('is done at once when the page has every face in already', () => {
    installFonts(new FakeFontSet(every('loaded')));
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
  });

  it('waits for a face still loading, asking for every family, and is done once it is in', async () => {
    const set = new FakeFontSet({ ...every('loaded'), [FAMILIES[0]]: 'loading' });
    installFonts(set);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    // A face no text uses yet is loaded too.
    await act(async () => {});
    expect(set.load).toHaveBeenCalledTimes(FAMILIES.length);
    expect(set.load).toHaveBeenCalledWith(`16px "${FAMILIES[0]}"`);
    act(() => set.settle(FAMILIES[0], 'loaded'));
    expect(result.current).toBe(true);
  });

  it('is done when a face fails: the app draws in the system fonts', () => {
    const set = new FakeFontSet({ ...every('loaded'), [FAMILIES[1]]: 'loading' });
    installFonts(set);
    const { result } = renderHook(() => useAppFonts());
    act(() => set.settle(FAMILIES[1], 'error'));
    expect(result.current).toBe(true);
  });

  it("declares the faces the page did not, from the app's own files, and waits for them", () => {
    const [declaredByPage, ...missing] = FAMILIES;
    const set = new FakeFontSet({ [declaredByPage]: 'loaded' });
    installFonts(set);
    const { result } = renderHook(() => useAppFonts());
    expect(set.faces.map((face) => face.family.replace(/"/g, '')).sort()).toEqual(
      [...FAMILIES].sort(),
    );
    for (const face of set.faces.slice(1)) expect(face.source).toMatch(/^url\(".+"\)$/);
    expect(result.current).toBe(false);
    act(() => missing.forEach((family) => set.settle(family, 'loaded')));
    expect(result.current).toBe(true);
  });

  it('gives up on slow fonts after the cap', () => {
    jest.useFakeTimers();
    installFonts(new FakeFontSet(every('loading')));
    const { result } = renderHook(() => useAppFonts());
    act(() => jest.advanceTimersByTime(FONT_WAIT_CAP_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    // Before the test library's clean-up, which waits on real timers.
    jest.useRealTimers();
  });

  it('has nothing to wait for where the browser has no font set', () => {
    installFonts(undefined);
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
  });
});

describe('useRemoveHtmlSplash', () => {
  it('keeps the app hidden under the splash until it is ready, then takes the splash away', () => {
    document.body.innerHTML = '<div id="splash"><p>Golestra</p></div><div id="root"></div>';
    const root = document.getElementById('root')!;
    const hook = renderHook(({ ready }: { ready: boolean }) => useRemoveHtmlSplash(ready), {
      initialProps: { ready: false },
    });
    expect(document.getElementById('splash')).not.toBeNull();
    expect(root.style.visibility).toBe('hidden');
    hook.rerender({ ready: true });
    expect(document.getElementById('splash')).toBeNull();
    expect(root.style.visibility).toBe('');
  });
});
