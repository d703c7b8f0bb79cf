import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  type GestureResponderEvent,
  PanResponder,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';

/** The game card on screen, by the spoken label of the test decks' cards. */
export const cardOnScreen = () => screen.getByLabelText(/^(Pergunta|Question) \d+\.\d+, /);

/**
 * Plays the card on screen as an assistive technology does, `times` times: its "activate" action,
 * which removes the card through the deck's own forced swipe, as a drag past the threshold would.
 */
export function playCard(times = 1): void {
  for (let i = 0; i < times; i++) {
    act(() => {
      fireEvent(cardOnScreen(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    });
  }
}

/** The gesture rules a deck hands its pan responder, as the platform calls them. */
export type DeckRules = Required<
  Pick<
    PanResponderCallbacks,
    | 'onMoveShouldSetPanResponderCapture'
    | 'onPanResponderGrant'
    | 'onPanResponderMove'
    | 'onPanResponderRelease'
    | 'onPanResponderTerminate'
    | 'onPanResponderTerminationRequest'
  >
>;

export type Touch = { dx?: number; dy?: number; vx?: number; vy?: number };

export const touchEvent = {} as GestureResponderEvent;

export const gestureState = (g: Partial<PanResponderGestureState>): PanResponderGestureState => ({
  stateID: 1,
  moveX: 0,
  moveY: 0,
  x0: 0,
  y0: 0,
  dx: 0,
  dy: 0,
  vx: 0,
  vy: 0,
  numberActiveTouches: 1,
  _accountsForMovesUpTo: 0,
  ...g,
});

/**
 * Watches the pan responders made from now on (call it in a test or a `beforeEach`; the spy goes
 * with `jest.restoreAllMocks` or `stop`). `latest()` gives the rules of the deck made last.
 */
export function watchDeckGestures() {
  const create = jest.spyOn(PanResponder, 'create');
  return {
    latest: () => create.mock.calls[create.mock.calls.length - 1][0] as DeckRules,
    stop: () => create.mockRestore(),
  };
}

/** A finger on the deck whose rules are given: grant, move and release, each inside act(). */
export function fingerOn(rules: DeckRules) {
  const grant = () => act(() => rules.onPanResponderGrant(touchEvent, gestureState({})));
  const move = (g: Touch) => act(() => rules.onPanResponderMove(touchEvent, gestureState(g)));
  const release = (g: Touch) => act(() => rules.onPanResponderRelease(touchEvent, gestureState(g)));
  return {
    grant,
    move,
    release,
    /** A whole drag: granted, moved by `g` and let go there. */
    drag(g: Touch) {
      grant();
      move(g);
      release(g);
    },
  };
}
