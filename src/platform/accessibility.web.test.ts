/**
 * @jest-environment jsdom
 */
import {
  activationProps,
  RELEASED_PRESS_MS,
  releaseFocus,
  setDocumentLanguage,
  tabListProps,
} from './accessibility.web';

type Key = { key: string; repeat?: boolean; shiftKey?: boolean };

function keyEvent({ key, repeat = false, shiftKey = false }: Key) {
  return {
    key,
    repeat,
    shiftKey,
    altKey: false,
    ctrlKey: false,
    metaKey: false,
    preventDefault: jest.fn(),
  };
}

describe('the card as a button on the web', () => {
  function card() {
    const onActivate = jest.fn();
    return { onActivate, props: activationProps(onActivate, 'Next card') };
  }

  it('is a tab stop with the role of a button', () => {
    const { props } = card();
    expect(props).toMatchObject({ role: 'button', tabIndex: 0 });
  });

  type Step = keyof ReturnType<typeof card>['props'] | 'later';
  /** "later": the time after which a press whose click never came is forgotten. */
  const run = (steps: string) => {
    const { props, onActivate } = card();
    for (const step of steps.split(' ') as Step[]) {
      if (step === 'later') jest.advanceTimersByTime(RELEASED_PRESS_MS);
      else (props[step] as () => void)();
    }
    props.onPointerOut();
    return onActivate.mock.calls.length;
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'a finger tap',
      0,
      'onPointerOver onPointerDown onTouchStart onPointerUp onTouchEnd onPointerOut onMouseDown onMouseUp onClick',
    ],
    ['a mouse click', 0, 'onPointerOver onPointerDown onMouseDown onPointerUp onMouseUp onClick'],
    [
      'a second click where the mouse rests',
      0,
      'onPointerOver onPointerDown onPointerUp onClick onPointerDown onPointerUp onClick',
    ],
    ['a click with no press before it', 1, 'onClick'],
    [
      "a screen reader's activation, a press with no pointer on the card",
      1,
      'onPointerDown onMouseDown onPointerUp onMouseUp onClick',
    ],
    [
      'a click long after a swipe that had no click',
      1,
      'onPointerOver onPointerDown onTouchStart onPointerUp onTouchEnd onPointerOut later onClick',
    ],
    [
      'a click just after a swipe',
      0,
      'onPointerOver onPointerDown onTouchStart onPointerUp onTouchEnd onPointerOut onClick',
    ],
    [
      "a screen reader's activation right after a swipe",
      1,
      'onPointerOver onPointerDown onTouchStart onPointerUp onTouchEnd onPointerOut onClick onPointerDown onMouseDown onPointerUp onMouseUp onClick',
    ],
  ])('%s plays %i card(s)', (_name, plays, steps) => {
    expect(run(steps)).toBe(plays);
  });

  it.each([
    ['Enter', {}, 1, true],
    [' ', {}, 1, true],
    ['Enter', { repeat: true }, 0, true],
    ['Enter', { shiftKey: true }, 0, false],
    ['ArrowRight', {}, 0, false],
  ])('the key %j %j plays %i card(s); taken from the page: %s', (key, extra, plays, taken) => {
    const { props, onActivate } = card();
    const event = keyEvent({ key, ...extra });
    props.onKeyDown(event);
    expect(onActivate).toHaveBeenCalledTimes(plays);
    expect(event.preventDefault).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  /** A card on screen that holds the focus, and the view that will replace it. */
  function focusedCard() {
    const first = document.createElement('button');
    const next = document.createElement('button');
    document.body.append(first, next);
    const played = activationProps(() => {}, '');
    played.ref?.(first);
    first.focus();
    return { first, next, played };
  }

  it('hands the focus on to the next card when the focused card was played', () => {
    const { next, played } = focusedCard();
    played.onKeyDown(keyEvent({ key: 'Enter' }));
    activationProps(() => {}, '').ref?.(next);
    expect(document.activeElement).toBe(next);
  });

  it('hands nothing on from a card that holds the focus only because a pointer pressed it', () => {
    const { first, next, played } = focusedCard();
    // What the browser answers for a button focused by a press, not by the keyboard.
    const matches = first.matches.bind(first);
    jest
      .spyOn(first, 'matches')
      .mockImplementation((selector: string) => selector !== ':focus-visible' && matches(selector));
    played.ref?.(null);
    first.remove();
    activationProps(() => {}, '').ref?.(next);
    expect(document.activeElement).not.toBe(next);
  });

  it('leaves the focus alone when the card was played without it', () => {
    const other = document.createElement('input');
    const next = document.createElement('button');
    document.body.append(other, next);
    other.focus();
    activationProps(() => {}, '').onClick();
    activationProps(() => {}, '').ref?.(next);
    expect(document.activeElement).toBe(other);
  });

  it('releaseFocus blurs the pressed control, and the next card takes the focus', () => {
    const play = document.createElement('button');
    const next = document.createElement('button');
    document.body.append(play, next);
    play.focus();
    releaseFocus();
    expect(document.activeElement).toBe(document.body);
    activationProps(() => {}, '').ref?.(next);
    expect(document.activeElement).toBe(next);
  });
});

describe('the tablist keys', () => {
  function tablist(count: number) {
    const list = document.createElement('div');
    const tabs = Array.from({ length: count }, () => {
      const tab = document.createElement('div');
      tab.setAttribute('role', 'tab');
      tab.tabIndex = -1;
      list.append(tab);
      return tab;
    });
    document.body.append(list);
    const { onKeyDown } = tabListProps() as {
      onKeyDown: (
        event: ReturnType<typeof keyEvent> & { target: Element; currentTarget: Element },
      ) => void;
    };
    const press = (from: number, key: string) => {
      const event = { ...keyEvent({ key }), target: tabs[from]!, currentTarget: list };
      tabs[from]!.focus();
      onKeyDown(event);
      return event;
    };
    return { tabs, press };
  }

  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    ['ArrowDown', 1, 2],
    ['ArrowRight', 1, 2],
    ['ArrowUp', 1, 0],
    ['ArrowLeft', 0, 7],
    ['ArrowDown', 7, 0],
    ['Home', 5, 0],
    ['End', 2, 7],
  ])('%s from tab %i focuses tab %i', (key, from, to) => {
    const { tabs, press } = tablist(8);
    const event = press(from, key);
    expect(document.activeElement).toBe(tabs[to]);
    expect(event.preventDefault).toHaveBeenCalled();
  });

  it('Space selects the focused tab, as Enter does', () => {
    const { tabs, press } = tablist(3);
    const clicked = jest.fn();
    tabs[1]!.addEventListener('click', clicked);
    press(1, ' ');
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  it('leaves other keys to the page', () => {
    const { tabs, press } = tablist(3);
    const event = press(1, 'a');
    expect(document.activeElement).toBe(tabs[1]);
    expect(event.preventDefault).not.toHaveBeenCalled();
  });
});

it('the page is read in the chosen language', () => {
  setDocumentLanguage('en-US');
  expect(document.documentElement.lang).toBe('en-US');
  setDocumentLanguage('pt-BR');
  expect(document.documentElement.lang).toBe('pt-BR');
});
