import { act, fireEvent, screen } from '@testing-library/react-native';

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
