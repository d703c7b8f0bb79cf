/**
 * @jest-environment jsdom
 */
type Relayout = typeof import('./relayout.web');

const KEY = 'golestra.relayout';

/** The module as a fresh page start loads it, with what the session holds at that moment. */
function freshStart(stored?: string): Relayout {
  if (stored === undefined) sessionStorage.removeItem(KEY);
  else sessionStorage.setItem(KEY, stored);
  let loaded!: Relayout;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded anew, as a page start does
    loaded = require('./relayout.web');
  });
  return loaded;
}

const handover = (carried: string) => JSON.stringify({ carried });

/** The window's size as the page reads it. */
function resizeTo(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

// jsdom does not navigate: a reload only reports itself as not implemented.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('hands the carried text to the next start once, and to no start after it', () => {
  freshStart().relayout('3');
  expect(sessionStorage.getItem(KEY)).toBe(handover('3'));
  const next = freshStart(sessionStorage.getItem(KEY)!);
  expect(sessionStorage.getItem(KEY)).toBeNull();
  expect(next.takeCarried()).toBe('3');
  expect(next.takeCarried()).toBeNull();
  expect(freshStart().takeCarried()).toBeNull();
});

it('a start that was a reload reloads again only once the window has left the size it started in', () => {
  resizeTo(390, 844);
  const next = freshStart(handover('1'));
  next.relayout('2');
  // Nothing was handed over: no second reload happened.
  expect(sessionStorage.getItem(KEY)).toBeNull();
  resizeTo(844, 390);
  next.relayout('3');
  expect(sessionStorage.getItem(KEY)).toBe(handover('3'));
});

it('a window that went on changing while the page reloaded is laid out again in its last size', () => {
  // The reload was asked upright; the page started on its side and was then turned upright.
  resizeTo(390, 844);
  freshStart().relayout('1');
  resizeTo(844, 390);
  const next = freshStart(sessionStorage.getItem(KEY)!);
  resizeTo(390, 844);
  next.relayout('2');
  expect(sessionStorage.getItem(KEY)).toBe(handover('2'));
});

it.each(['{', '"x"', '{"carried":3}', 'null'])(
  'ignores a handover it cannot read: %s',
  (stored) => {
    expect(freshStart(stored).takeCarried()).toBeNull();
  },
);
