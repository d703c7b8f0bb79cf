import * as Haptics from 'expo-haptics';

import { tickPlayedCard as iosTick } from './haptics';

// The import resolver takes './haptics' for the Android twin as well, so that one is required.
const { tickPlayedCard: androidTick } =
  jest.requireActual<typeof import('./haptics.android')>('./haptics.android');

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));

const impact = jest.mocked(Haptics.impactAsync);
const touchFeedback = jest.mocked(Haptics.performAndroidHapticsAsync);

beforeEach(() => jest.clearAllMocks());

describe('the tick of a played card on a phone', () => {
  // On Android the system's touch feedback, not the vibrator, which would ignore the system's
  // touch-feedback setting.
  it.each([
    ['iOS', iosTick, impact, Haptics.ImpactFeedbackStyle.Light, touchFeedback],
    ['Android', androidTick, touchFeedback, Haptics.AndroidHaptics.Clock_Tick, impact],
  ] as const)(
    'on %s is one light tick; a refusing or missing haptics engine passes in silence',
    async (_os, tick, api, effect, other) => {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      tick();
      expect(api.mock.calls).toEqual([[effect]]);
      expect(other).not.toHaveBeenCalled();

      api.mockImplementationOnce(() => Promise.reject(new Error('not supported')));
      expect(() => tick()).not.toThrow();
      api.mockImplementationOnce(() => {
        throw new Error('no native module');
      });
      expect(() => tick()).not.toThrow();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(logged).not.toHaveBeenCalled();
      logged.mockRestore();
    },
  );
});
