// The one stand-in for the back button in tests: the listeners the screens add, and a press that
// asks each of them. A suite takes it with
//   jest.mock('../platform/backButton', () => jest.requireActual('../testing/backButton').backButton);
import { act } from '@testing-library/react-native';

const listeners = new Set<() => boolean>();

export const backButton = {
  addBackListener: (handler: () => boolean) => {
    listeners.add(handler);
    return () => {
      listeners.delete(handler);
    };
  },
  dropEarlierMarkers: () => {},
};

/** How many listeners the screens hold now. */
export const backListenerCount = (): number => listeners.size;

/** A press of the back button: every listener's answer, newest last. */
export function pressBack(): boolean[] {
  let answers: boolean[] = [];
  act(() => {
    answers = [...listeners].map((listener) => listener());
  });
  return answers;
}

beforeEach(() => listeners.clear());
