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

const handover = (carried: string) =>
  JSON.stringify({ carried, width: window.innerWidth, height: window.innerHeight });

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

it('does not reload again for the window size it was reloaded for', () => {
  const next = freshStart(handover('1'));
  next.relayout('2');
  // Nothing was handed over: no second reload happened.
  expect(sessionStorage.getItem(KEY)).toBeNull();
});

it.each(['{', '"x"', '{"carried":3,"width":1,"height":1}', 'null'])(
  'ignores a handover it cannot read: %s',
  (stored) => {
    expect(freshStart(stored).takeCarried()).toBeNull();
  },
);
