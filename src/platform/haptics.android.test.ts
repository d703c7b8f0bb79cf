import * as Haptics from 'expo-haptics';

import { tickPlayedCard } from './haptics.android';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));

const touchFeedback = jest.mocked(Haptics.performAndroidHapticsAsync);

describe('the tick of a played card on Android', () => {
  it('is the system touch feedback, not a vibration; a refusal passes in silence', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    tickPlayedCard();
    expect(touchFeedback.mock.calls).toEqual([[Haptics.AndroidHaptics.Clock_Tick]]);
    // The vibrator would ignore the system's touch-feedback setting.
    expect(Haptics.impactAsync).not.toHaveBeenCalled();

    touchFeedback.mockImplementationOnce(() => Promise.reject(new Error('not supported')));
    expect(() => tickPlayedCard()).not.toThrow();
    touchFeedback.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    expect(() => tickPlayedCard()).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });
});
