import { act, render, screen } from '@testing-library/react-native';
import { createRef, Profiler } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fingerOn, gestureState, touchEvent, watchDeckGestures } from '../../testing/deck';
import { deferred, runAllTimers, settle } from '../../testing/timers';
import * as registry from './registry';
import { SwipeCards, type SwipeCardsHandle, type SwipeCardsProps } from './SwipeCards';

type Item = { id: string };
const deckOf = (...ids: string[]): Item[] => ids.map((id) => ({ id }));
const label = (card: Item) => `card ${card.id}`;

let gestures: ReturnType<typeof watchDeckGestures>;
beforeEach(() => {
  jest.useFakeTimers();
  gestures = watchDeckGestures();
});
afterEach(() => {
  gestures.stop();
  jest.useRealTimers();
});

function renderDeck(props: Partial<SwipeCardsProps<Item>> = {}) {
  const ref = createRef<SwipeCardsHandle<Item>>();
  const base: SwipeCardsProps<Item> = {
    cards: deckOf('A', 'B', 'C'),
    renderCard: (card) => <Text selectable={false}>{label(card)}</Text>,
    keyExtractor: (card) => card.id,
    renderNoMoreCards: () => <Text>No more cards</Text>,
    ...props,
  };
  const view = render(<SwipeCards {...base} ref={ref} />);
  const rules = gestures.latest();
  return {
    ...view,
    ref,
    rules,
    ...fingerOn(rules),
    redraw(more: Partial<SwipeCardsProps<Item>>) {
      Object.assign(base, more);
      view.rerender(<SwipeCards {...base} ref={ref} />);
    },
  };
}

const shown = () => screen.queryAllByText(/^card /).map((node) => node.props.children as string);

/** The animated view that holds the given text, with its style as now computed. */
function viewStyle(text: string): Record<string, number> {
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && typeof node.type !== 'string') node = node.parent;
  node = node?.parent ?? null;
  while (node && typeof node.type !== 'string') node = node.parent;
  const style = StyleSheet.flatten(node?.props.style);
  const transform = Object.assign({}, ...(style.transform ?? [])) as Record<
    string,
    number | string
  >;
  return { ...transform, opacity: style.opacity as number };
}

describe('claiming and the holder’s callbacks', () => {
  it.each([
    [3, 3, false],
    [-3, -3, false],
    [4, 0, true],
    [0, -4, true],
  ])('a touch moved by %p, %p is claimed: %p', (dx, dy, claimed) => {
    const onDragStart = jest.fn();
    const { rules } = renderDeck({ onDragStart });
    expect(rules.onMoveShouldSetPanResponderCapture(touchEvent, gestureState({ dx, dy }))).toBe(
      claimed,
    );
    expect(onDragStart).not.toHaveBeenCalled();
  });

  it('tells the holder in order: drag start, release, tap, hook, removal', () => {
    const log: string[] = [];
    const { drag } = renderDeck({
      swipeThreshold: 2,
      smoothTransition: true,
      onDragStart: () => log.push('start'),
      onDragRelease: () => log.push('release'),
      onClickHandler: (card) => log.push(`click ${card.id}`),
      actions: { yup: { onAction: (card) => (log.push(`yup ${card.id}`), true) } },
      cardRemoved: (index) => log.push(`removed ${index}`),
    });
    drag({ dx: 4 });
    expect(log).toEqual(['start', 'release', 'click A', 'yup A', 'removed 0']);
    expect(shown()).toEqual(['card B']);
  });

  it('calls a release within 5 points a tap, and keeps the card', () => {
    const onClickHandler = jest.fn();
    const cardRemoved = jest.fn();
    const { drag } = renderDeck({ onClickHandler, cardRemoved });
    drag({ dx: 5, dy: -5 });
    drag({ dx: 6, dy: 0 });
    drag({ dx: 0, dy: 5.5 });
    expect(onClickHandler.mock.calls).toEqual([[{ id: 'A' }]]);
    expect(cardRemoved).not.toHaveBeenCalled();
    expect(shown()).toEqual(['card A']);
  });

  it('answers a termination request with allowGestureTermination', () => {
    expect(renderDeck().rules.onPanResponderTerminationRequest(touchEvent, gestureState({}))).toBe(
      true,
    );
    const { rules } = renderDeck({ allowGestureTermination: false });
    expect(rules.onPanResponderTerminationRequest(touchEvent, gestureState({}))).toBe(false);
  });
});

describe('releasing the card', () => {
  it.each([
    [120, 0, false],
    [-120, 0, false],
    [121, 0, true],
    [-121, 0, true],
    [119, 300, false],
  ])('at %p, %p removes it: %p', (dx, dy, removed) => {
    const cardRemoved = jest.fn();
    const { drag } = renderDeck({ cardRemoved, smoothTransition: true });
    drag({ dx, dy });
    expect(cardRemoved).toHaveBeenCalledTimes(removed ? 1 : 0);
    expect(shown()).toEqual([removed ? 'card B' : 'card A']);
  });

  it('lets a card fly off first without smoothTransition, then shows the next one', () => {
    const cardRemoved = jest.fn();
    const { drag } = renderDeck({ cardRemoved });
    drag({ dx: 130, vx: 0.2 });
    expect(cardRemoved).toHaveBeenCalledWith(0);
    expect(shown()).toEqual(['card A']);
    runAllTimers();
    expect(shown()).toEqual(['card B']);
  });

  it.each([
    ['with hasMaybeAction, without asking a hook', true, 1],
    ['without hasMaybeAction, not at all', false, 0],
  ])('130 points down removes the card %s', (_name, hasMaybeAction, removals) => {
    const cardRemoved = jest.fn();
    const onAction = jest.fn(() => false);
    const actions = { yup: { onAction }, nope: { onAction }, maybe: { onAction } };
    const { drag } = renderDeck({ cardRemoved, hasMaybeAction, actions, smoothTransition: true });
    drag({ dy: 130 });
    expect(onAction).not.toHaveBeenCalled();
    expect(cardRemoved).toHaveBeenCalledTimes(removals);
  });

  it('asks the maybe hook for a swipe up past the threshold', () => {
    const onAction = jest.fn(() => false);
    const cardRemoved = jest.fn();
    const { drag } = renderDeck({
      cardRemoved,
      hasMaybeAction: true,
      actions: { maybe: { onAction } },
    });
    drag({ dx: 20, dy: -130 });
    expect(onAction).toHaveBeenCalledWith({ id: 'A' });
    expect(cardRemoved).not.toHaveBeenCalled();
  });

  it('ignores a change of dragY after the deck was created', () => {
    const removedWhenFollowing = jest.fn();
    const following = renderDeck({ cardRemoved: removedWhenFollowing, hasMaybeAction: true });
    following.redraw({ dragY: false });
    following.drag({ dy: 130 });
    expect(removedWhenFollowing).toHaveBeenCalledTimes(1);

    const removedWhenFixed = jest.fn();
    const fixed = renderDeck({ cardRemoved: removedWhenFixed, hasMaybeAction: true, dragY: false });
    fixed.redraw({ dragY: true });
    fixed.drag({ dy: 130 });
    expect(removedWhenFixed).not.toHaveBeenCalled();
  });
});

describe('veto hooks', () => {
  it.each([
    ['answers nothing', () => undefined, false],
    ['answers false', () => false, false],
    ['answers a truthy non-true value', () => 1 as unknown as boolean, false],
    ['answers true', () => true, true],
  ])('a hook that %s decides at once', (_name, onAction, removed) => {
    const cardRemoved = jest.fn();
    const { drag } = renderDeck({ cardRemoved, actions: { nope: { onAction } } });
    drag({ dx: -150 });
    expect(cardRemoved).toHaveBeenCalledTimes(removed ? 1 : 0);
    runAllTimers();
    expect(shown()).toEqual([removed ? 'card B' : 'card A']);
  });

  it.each([
    ['resolves true', true, 1],
    ['resolves false', false, 0],
  ])('waits for an answer that %s', async (_name, answer, removals) => {
    const cardRemoved = jest.fn();
    const pending = deferred<boolean>();
    const { drag } = renderDeck({
      cardRemoved,
      actions: { yup: { onAction: () => pending.promise } },
    });
    drag({ dx: 150 });
    expect(cardRemoved).not.toHaveBeenCalled();
    pending.resolve(answer);
    await settle();
    expect(cardRemoved).toHaveBeenCalledTimes(removals);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('no');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no'))],
  ])('a hook that %s keeps the card without a removal', async (_name, onAction) => {
    const cardRemoved = jest.fn();
    const { drag } = renderDeck({ cardRemoved, actions: { yup: { onAction } } });
    drag({ dx: 150 });
    await settle();
    runAllTimers();
    expect(cardRemoved).not.toHaveBeenCalled();
    expect(shown()).toEqual(['card A']);
  });

  it('merges a new actions record again', () => {
    const cardRemoved = jest.fn();
    const deck = renderDeck({ cardRemoved, actions: { yup: { onAction: () => false } } });
    deck.drag({ dx: 150 });
    deck.redraw({ actions: { yup: { color: 'blue' } } });
    deck.drag({ dx: 150 });
    expect(cardRemoved).toHaveBeenCalledTimes(1);
  });

  it('drops a late answer once the card was given a new list or a new gesture', async () => {
    const cardRemoved = jest.fn();
    const first = deferred<boolean>();
    const second = deferred<boolean>();
    const answers = [first.promise, second.promise];
    const cards = deckOf('A', 'B');
    const deck = renderDeck({
      cards,
      cardRemoved,
      actions: { yup: { onAction: () => answers.shift() } },
    });
    deck.drag({ dx: 150 });
    deck.redraw({ cards: [...cards] });
    first.resolve(true);
    await settle();
    deck.drag({ dx: 150 });
    deck.grant();
    second.resolve(true);
    await settle();
    expect(cardRemoved).not.toHaveBeenCalled();
  });
});

describe('the end of the list', () => {
  it('shows renderNoMoreCards for an empty list, and nothing without it', () => {
    renderDeck({ cards: [] });
    expect(screen.getByText('No more cards')).toBeTruthy();
    const { toJSON } = renderDeck({ cards: [], renderNoMoreCards: undefined });
    expect(JSON.stringify(toJSON())).not.toContain('card');
  });

  it('without loop, shows no more cards and has no current card after the last one', () => {
    const onLoop = jest.fn();
    const { drag, ref } = renderDeck({ cards: deckOf('A', 'B'), smoothTransition: true, onLoop });
    drag({ dx: 200 });
    expect(ref.current?.getCurrentCard()).toEqual({ id: 'B' });
    drag({ dx: 200 });
    expect(screen.getByText('No more cards')).toBeTruthy();
    expect(ref.current?.getCurrentCard()).toBeUndefined();
    expect(onLoop).not.toHaveBeenCalled();
  });

  it('with loop, tells onLoop and starts again at the first card', () => {
    const onLoop = jest.fn();
    const cardRemoved = jest.fn();
    const { drag, ref } = renderDeck({
      cards: deckOf('A', 'B'),
      loop: true,
      onLoop,
      cardRemoved,
    });
    drag({ dx: 200 });
    runAllTimers();
    drag({ dx: -200 });
    runAllTimers();
    expect(onLoop).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['card A']);
    expect(ref.current?.getCurrentCard()).toEqual({ id: 'A' });
    expect(cardRemoved.mock.calls).toEqual([[0], [1]]);
  });
});

describe('card lists and removals', () => {
  it('restarts on a new list object, not on the same list drawn again', () => {
    const cards = deckOf('A', 'B', 'C');
    const cardRemoved = jest.fn();
    const deck = renderDeck({ cards, cardRemoved, smoothTransition: true });
    deck.drag({ dx: 200 });
    deck.redraw({ cards });
    expect(shown()).toEqual(['card B']);
    deck.drag({ dx: 200 });
    deck.redraw({ cards: [...cards] });
    expect(shown()).toEqual(['card A']);
    deck.drag({ dx: 200 });
    expect(cardRemoved.mock.calls).toEqual([[0], [1], [0]]);
  });

  it('keeps the same card when a new gesture stops its fly-off', () => {
    const cardRemoved = jest.fn();
    const deck = renderDeck({ cardRemoved });
    deck.drag({ dx: 150 });
    deck.grant();
    runAllTimers();
    expect(shown()).toEqual(['card A']);
    expect(deck.ref.current?.getCurrentCard()).toEqual({ id: 'A' });
    deck.move({ dx: 10 });
    deck.release({ dx: 10 });
    runAllTimers();
    expect(shown()).toEqual(['card A']);
    expect(cardRemoved).toHaveBeenCalledTimes(1);
  });

  it('does not advance a new list when its fly-off is stopped by that list', () => {
    const deck = renderDeck();
    deck.drag({ dx: 150 });
    deck.redraw({ cards: deckOf('X', 'Y') });
    runAllTimers();
    expect(shown()).toEqual(['card X']);
  });

  it('shares the current index between decks of one guid, and only between them', () => {
    const first = renderDeck({ guid: 'shared', smoothTransition: true });
    first.drag({ dx: 200 });
    first.drag({ dx: 200 });
    first.unmount();
    renderDeck({ guid: 'shared' });
    expect(shown()).toEqual(['card C']);
    screen.unmount();
    renderDeck();
    expect(shown()).toEqual(['card A']);
  });

  it('leaves nothing behind for decks without a guid, however many come and go', () => {
    const held = new Map<string, number>();
    const indexCellFor = registry.indexCellFor;
    jest.spyOn(registry, 'indexCellFor').mockImplementation((guid) => indexCellFor(guid, held));
    const before = held.size;
    for (let i = 0; i < 3; i++) {
      const deck = renderDeck({ smoothTransition: true });
      deck.drag({ dx: 200 });
      expect(shown()).toEqual(['card B']);
      deck.unmount();
    }
    expect(held.size).toBe(before);
    jest.mocked(registry.indexCellFor).mockRestore();
  });

  it('keeps a guid’s card current when its deck goes away while the card flies off', () => {
    const flying = renderDeck({ guid: 'flying' });
    flying.drag({ dx: 150 });
    flying.unmount();
    runAllTimers();
    renderDeck({ guid: 'flying' });
    expect(shown()).toEqual(['card A']);
  });
});

describe('operations of the holder', () => {
  it.each(['swipeYup', 'swipeNope', 'swipeMaybe'] as const)(
    '%s removes the card at once and shows the next after the animation, asking no hook',
    (operation) => {
      const cardRemoved = jest.fn();
      const onAction = jest.fn(() => false);
      const { ref } = renderDeck({
        cardRemoved,
        smoothTransition: true,
        actions: { yup: { onAction }, nope: { onAction }, maybe: { onAction } },
      });
      act(() => ref.current?.[operation]());
      expect(cardRemoved).toHaveBeenCalledWith(0);
      expect(shown()).toEqual(['card A']);
      runAllTimers();
      expect(shown()).toEqual(['card B']);
      expect(onAction).not.toHaveBeenCalled();
    },
  );

  it('removes nothing by force from an empty deck or a card already leaving', () => {
    const cardRemoved = jest.fn();
    const empty = renderDeck({ cards: [], cardRemoved });
    act(() => empty.ref.current?.swipeYup());
    const full = renderDeck({ cardRemoved });
    act(() => {
      full.ref.current?.swipeNope();
      full.ref.current?.swipeNope();
    });
    runAllTimers();
    expect(cardRemoved.mock.calls).toEqual([[0]]);
    expect(shown()).toEqual(['card B']);
  });

  it('goes back one card, but not before the first', () => {
    const { ref, drag } = renderDeck({ smoothTransition: true });
    drag({ dx: 200 });
    drag({ dx: 200 });
    act(() => ref.current?._goToPrevCard());
    expect(shown()).toEqual(['card B']);
    act(() => {
      ref.current?._goToPrevCard();
      ref.current?._goToPrevCard();
    });
    expect(shown()).toEqual(['card A']);
    expect(ref.current?.getCurrentCard()).toEqual({ id: 'A' });
  });
});

describe('drawing', () => {
  it('does not commit during a drag', () => {
    const onRender = jest.fn();
    render(
      <Profiler id="deck" onRender={onRender}>
        <SwipeCards
          cards={deckOf('A', 'B')}
          renderCard={(card) => <Text>{label(card)}</Text>}
          keyExtractor={(card) => card.id}
          stack
          actions={{ maybe: { view: <Text>MAYBE</Text> } }}
          hasMaybeAction
        />
      </Profiler>,
    );
    const rules = gestures.latest();
    runAllTimers();
    onRender.mockClear();
    act(() => {
      rules.onPanResponderGrant(touchEvent, gestureState({}));
      for (let i = 1; i <= 50; i++) {
        rules.onPanResponderMove(touchEvent, gestureState({ dx: 3 * i, dy: -2 * i }));
      }
    });
    expect(onRender).not.toHaveBeenCalled();
  });

  it('draws the overlays the merged actions show, maybe only with hasMaybeAction', () => {
    const views = {
      yup: { view: <Text>YUP</Text> },
      nope: { view: <Text>NOPE</Text> },
      maybe: { view: <Text>MAYBE</Text> },
    };
    renderDeck({ actions: views, cards: [] });
    expect(screen.getByText('YUP')).toBeTruthy();
    expect(screen.getByText('NOPE')).toBeTruthy();
    expect(screen.queryByText('MAYBE')).toBeNull();
    screen.unmount();
    renderDeck({ actions: { ...views, yup: { ...views.yup, show: false } }, hasMaybeAction: true });
    expect(screen.queryByText('YUP')).toBeNull();
    expect(screen.getByText('MAYBE')).toBeTruthy();
  });

  it('draws at most stackDepth cards in stacked mode, the current one on top', () => {
    const cards = deckOf('A', 'B', 'C', 'D', 'E', 'F');
    const { drag, redraw } = renderDeck({ cards, stack: true, smoothTransition: true });
    expect(shown()).toEqual(['card E', 'card D', 'card C', 'card B', 'card A']);
    drag({ dx: 200 });
    expect(shown()).toEqual(['card F', 'card E', 'card D', 'card C', 'card B']);
    redraw({ stackDepth: 2, keyExtractor: undefined as unknown as (card: Item) => string });
    expect(shown()).toEqual(['card C', 'card B']);
  });
});

describe('with the JavaScript animation driver', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it('follows the drag without drawing the deck again, and springs back on a short release', () => {
    const renderCard = jest.fn((card: Item) => <Text>{label(card)}</Text>);
    const { grant, move, release } = renderDeck({ renderCard });
    runAllTimers();
    const draws = renderCard.mock.calls.length;
    grant();
    move({ dx: 100, dy: 40 });
    expect(viewStyle('card A')).toMatchObject({
      translateX: 100,
      translateY: 40,
      rotate: '15deg',
      scale: 1,
    });
    expect(viewStyle('card A').opacity).toBeCloseTo(0.75);
    release({ dx: 100, dy: 40 });
    runAllTimers();
    expect(viewStyle('card A')).toMatchObject({ translateX: 0, translateY: 0 });
    expect(renderCard).toHaveBeenCalledTimes(draws);
  });

  it('without the entrance, shows every card at full size at once; swipes work the same', () => {
    const cardRemoved = jest.fn();
    const { drag, redraw } = renderDeck({
      animateEntrance: false,
      smoothTransition: true,
      cardRemoved,
    });
    expect(viewStyle('card A').scale).toBe(1);
    drag({ dx: 200 });
    expect(cardRemoved).toHaveBeenCalledWith(0);
    expect(viewStyle('card B').scale).toBe(1);
    redraw({ cards: deckOf('C', 'D') });
    expect(viewStyle('card C').scale).toBe(1);
  });

  it('settles a growing card at once when the entrance is turned off', () => {
    const { redraw } = renderDeck();
    expect(viewStyle('card A').scale).toBe(0.5);
    redraw({ animateEntrance: false });
    expect(viewStyle('card A').scale).toBe(1);
  });

  it('turns and fades the card beyond 200 points, unclamped', () => {
    const { grant, move } = renderDeck();
    grant();
    move({ dx: 400 });
    expect(viewStyle('card A')).toMatchObject({ rotate: '60deg', opacity: 0 });
  });

  it('leaves the card where it was let go when a hook fails', () => {
    const { drag } = renderDeck({
      actions: {
        yup: {
          onAction: () => {
            throw new Error('no');
          },
        },
      },
    });
    drag({ dx: 150, dy: 10 });
    runAllTimers();
    expect(viewStyle('card A')).toMatchObject({ translateX: 150, translateY: 10 });
  });

  it('counts the travel before the claim: a drag is measured from where the touch began', () => {
    const cardRemoved = jest.fn();
    const onClickHandler = jest.fn();
    const { rules, grant, move, release } = renderDeck({
      cardRemoved,
      onClickHandler,
      smoothTransition: true,
    });
    // The pan gesture restarts its count at the grant; 26 points went by before the claim (a
    // touch slop), so 100 more make 126: past the threshold.
    expect(rules.onMoveShouldSetPanResponderCapture(touchEvent, gestureState({ dx: 26 }))).toBe(
      true,
    );
    grant();
    move({ dx: 100 });
    release({ dx: 100 });
    expect(cardRemoved).toHaveBeenCalledTimes(1);
    // The next gesture starts afresh: a claim at 4 and 90 more is no swipe, and no tap either.
    rules.onMoveShouldSetPanResponderCapture(touchEvent, gestureState({ dx: -4 }));
    grant();
    release({ dx: -90 });
    expect(cardRemoved).toHaveBeenCalledTimes(1);
    expect(onClickHandler).not.toHaveBeenCalled();
    // A claim at 4 that ends 2 points back is a tap: the travel counts from the touch's start.
    rules.onMoveShouldSetPanResponderCapture(touchEvent, gestureState({ dy: 4 }));
    grant();
    release({ dy: -2 });
    expect(onClickHandler).toHaveBeenCalledTimes(1);
  });

  it('springs the card back to rest when the gesture is taken away, telling no release', () => {
    const onDragRelease = jest.fn();
    const cardRemoved = jest.fn();
    const { grant, move, rules } = renderDeck({
      onDragRelease,
      cardRemoved,
      smoothTransition: true,
    });
    grant();
    move({ dx: 160, dy: 5 });
    act(() => rules.onPanResponderTerminate(touchEvent, gestureState({ dx: 160, dy: 5 })));
    runAllTimers();
    expect(viewStyle('card A')).toMatchObject({ translateX: 0, translateY: 0, rotate: '0deg' });
    expect(onDragRelease).not.toHaveBeenCalled();
    expect(cardRemoved).not.toHaveBeenCalled();
    // The next drag starts from rest: 10 points is no swipe.
    grant();
    move({ dx: 10 });
    expect(viewStyle('card A')).toMatchObject({ translateX: 10 });
  });

  it('catches a springing card where it stands and judges the next release from there', () => {
    const cardRemoved = jest.fn();
    const { grant, move, release } = renderDeck({ cardRemoved, smoothTransition: true });
    grant();
    move({ dx: 110 });
    release({ dx: 110 });
    act(() => jest.advanceTimersByTime(120));
    const caught = viewStyle('card A').translateX;
    expect(caught).toBeGreaterThan(0);
    expect(caught).toBeLessThan(100);
    grant();
    expect(viewStyle('card A').translateX).toBeCloseTo(caught);
    const dx = Math.floor(120 - caught) - 1;
    move({ dx });
    release({ dx });
    expect(cardRemoved).not.toHaveBeenCalled();
    grant();
    move({ dx: 125 });
    release({ dx: 125 });
    expect(cardRemoved).toHaveBeenCalledTimes(1);
  });

  it('settles five stacked cards in steps of 25 points', () => {
    renderDeck({ cards: deckOf('A', 'B', 'C', 'D', 'E', 'F'), stack: true });
    runAllTimers();
    const bottom = viewStyle('card E');
    expect(bottom.translateX).toBeCloseTo(125);
    expect(bottom.scale).toBeCloseTo(0.88);
    expect(bottom.opacity).toBeCloseTo(0.4);
    const under = viewStyle('card B');
    expect(under.translateX).toBeCloseTo(50);
    expect(under.scale).toBeCloseTo(0.97);
    expect(under.opacity).toBeCloseTo(0.85);
    expect(viewStyle('card A')).toMatchObject({ translateX: 0, scale: 1, opacity: 1 });
  });

  it('grows a new list’s first card in again from nothing', () => {
    const cards = deckOf('A', 'B');
    const { redraw } = renderDeck({ cards });
    runAllTimers();
    expect(viewStyle('card A').scale).toBeCloseTo(1);
    redraw({ cards: [...cards] });
    expect(viewStyle('card A').scale).toBe(0);
    runAllTimers();
    expect(viewStyle('card A').scale).toBeCloseTo(1);
  });

  it.each([
    [120, { YUP: [1, 1], NOPE: [0, 0] }],
    [60, { YUP: [0, 0.75], NOPE: [0, 0] }],
    [-300, { YUP: [0, 0.5], NOPE: [1, 1] }],
  ])('shows the overlays by pan x %p, clamped', (dx, expected) => {
    const { grant, move } = renderDeck({
      actions: { yup: { view: <Text>YUP</Text> }, nope: { view: <Text>NOPE</Text> } },
    });
    grant();
    move({ dx });
    for (const [text, [opacity, scale]] of Object.entries(expected)) {
      expect(viewStyle(text).opacity).toBeCloseTo(opacity);
      expect(viewStyle(text).scale).toBeCloseTo(scale);
    }
  });
});
