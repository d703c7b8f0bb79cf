/**
 * @jest-environment jsdom
 */
import {
  activationProps,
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

  it.each([
    ['a tap where the press began', { x: 100, y: 200 }, { x: 102, y: 203, detail: 1 }, 1],
    ['the click at the end of a mouse drag', { x: 100, y: 200 }, { x: 300, y: 210, detail: 1 }, 0],
    [
      'the end of a short drag, past the slop',
      { x: 100, y: 200 },
      { x: 104, y: 204, detail: 1 },
      0,
    ],
    ['a click sent by a screen reader, with no press', null, { x: 0, y: 0, detail: 0 }, 1],
    [
      'a keyboard click after an old press elsewhere',
      { x: 0, y: 0 },
      { x: 50, y: 50, detail: 0 },
      1,
    ],
  ])('%s plays %i card(s)', (_name, start, click, plays) => {
    const { props, onActivate } = card();
    if (start) props.onPointerDown({ clientX: start.x, clientY: start.y });
    props.onClick({ clientX: click.x, clientY: click.y, detail: click.detail });
    expect(onActivate).toHaveBeenCalledTimes(plays);
  });

  it('takes a drag that came back to where it began for a drag, not a tap', () => {
    const { props, onActivate } = card();
    props.onPointerDown({ clientX: 100, clientY: 100 });
    props.onPointerMove({ clientX: 103, clientY: 100 });
    props.onPointerMove({ clientX: 160, clientY: 100 });
    props.onPointerMove({ clientX: 100, clientY: 100 });
    props.onClick({ clientX: 100, clientY: 100, detail: 1 });
    expect(onActivate).not.toHaveBeenCalled();
  });

  it('forgets a press once its click came, so a later tap is judged on its own', () => {
    const { props, onActivate } = card();
    props.onPointerDown({ clientX: 0, clientY: 0 });
    props.onClick({ clientX: 200, clientY: 0, detail: 1 });
    props.onClick({ clientX: 10, clientY: 10, detail: 0 });
    expect(onActivate).toHaveBeenCalledTimes(1);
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
    activationProps(() => {}, '').onClick({ clientX: 0, clientY: 0, detail: 0 });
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
