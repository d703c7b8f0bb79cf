/**
 * @jest-environment jsdom
 */
import { addDeckKeyListener, type DeckKey } from './keyboard.web';

/**
 * Everything except `from` goes straight into the event's init, so a test names only the modifiers
 * it needs.
 */
type Press = { key: string; from?: Element; repeat?: boolean } & Partial<
  Pick<KeyboardEventInit, 'ctrlKey' | 'altKey' | 'metaKey' | 'shiftKey'>
>;

/**
 * Sends a real keydown and returns it so that a test can read `defaultPrevented` afterwards. The
 * event has to bubble, because the listener sits on the document, and has to be cancelable,
 * because otherwise `preventDefault` would leave `defaultPrevented` false.
 */
function press({ key, from = document.body, ...init }: Press): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  from.dispatchEvent(event);
  return event;
}

/**
 * Starts as a no-op, so the clean-up below also works before any test has listened.
 */
let remove = () => {};
afterEach(() => {
  remove();
  document.body.innerHTML = '';
});

/**
 * `answer` is what the handler tells the listener: true when the screen used the key. The returned
 * array is live, so presses made later show up in it.
 */
function listen(answer = true) {
  const heard: DeckKey[] = [];
  remove = addDeckKeyListener((key) => {
    heard.push(key);
    return answer;
  });
  return heard;
}

describe('the keys that play the deck', () => {
  it('maps the arrows and the space bar, and keeps the page from scrolling', () => {
    const heard = listen();
    const events = ['ArrowLeft', 'ArrowRight', ' ', 'ArrowUp', 'Enter'].map((key) =>
      press({ key }),
    );
    expect(heard).toEqual(['left', 'right', 'space']);
    // ArrowUp and Enter have no entry in the key map, so the listener returns before it asks the
    // handler and the browser keeps its default action.
    expect(events.map((event) => event.defaultPrevented)).toEqual([true, true, true, false, false]);
  });

  it('lets the page have a key the screen does not use', () => {
    listen(false);
    // The handler does hear this space; only its false answer keeps `preventDefault` from being
    // called.
    expect(press({ key: ' ' }).defaultPrevented).toBe(false);
  });

  it.each([
    ['a text field', '<input id="from" />'],
    ['a text area', '<textarea id="from"></textarea>'],
    ['an editable region', '<div id="from" contenteditable="true"></div>'],
  ])('ignores keys typed into %s', (_name, html) => {
    document.body.innerHTML = html;
    const from = document.getElementById('from') as HTMLElement;
    // jsdom does not work out contenteditable on its own.
    if (from.hasAttribute('contenteditable'))
      Object.defineProperty(from, 'isContentEditable', { value: true });
    const heard = listen();
    // The event bubbles up to the document with the field still as its target, and that target is
    // what makes the listener ignore it.
    expect(press({ key: ' ', from }).defaultPrevented).toBe(false);
    press({ key: 'ArrowLeft', from });
    expect(heard).toEqual([]);
  });

  it.each<[string, Partial<Press>]>([
    ['with Ctrl', { ctrlKey: true }],
    ['with Alt', { altKey: true }],
    ['with Meta', { metaKey: true }],
    ['with Shift', { shiftKey: true }],
  ])('ignores a key pressed %s', (_name, modifiers) => {
    const heard = listen();
    press({ key: 'ArrowRight', ...modifiers });
    expect(heard).toEqual([]);
  });

  it('plays one card for a held key, and keeps the page still while it repeats', () => {
    const heard = listen();
    press({ key: 'ArrowRight' });
    // The repeat check comes before the handler is asked, so neither repeat is heard, yet both
    // have their default action prevented.
    const repeats = [press({ key: 'ArrowRight', repeat: true }), press({ key: ' ', repeat: true })];
    expect(heard).toEqual(['right']);
    expect(repeats.every((event) => event.defaultPrevented)).toBe(true);
  });

  it('ignores a key that something else has already handled, and stops when removed', () => {
    const heard = listen();
    // A capturing listener on the document runs before the bubbling one, although it is added
    // later, so the deck's listener sees the event as already handled. With `once` it is gone by
    // the second press, which therefore goes unheard only because of `remove()`.
    document.addEventListener('keydown', (event) => event.preventDefault(), {
      capture: true,
      once: true,
    });
    press({ key: 'ArrowRight' });
    remove();
    press({ key: 'ArrowRight' });
    expect(heard).toEqual([]);
  });
});
