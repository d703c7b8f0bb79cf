import * as Haptics from 'expo-haptics';

import { tickPlayedCard } from './haptics';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const impact = jest.mocked(Haptics.impactAsync);

describe('the tick of a played card on iOS', () => {
  it('is one light impact; a refusing or missing haptics engine passes in silence', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    tickPlayedCard();
    expect(impact.mock.calls).toEqual([[Haptics.ImpactFeedbackStyle.Light]]);

    impact.mockImplementationOnce(() => Promise.reject(new Error('not supported')));
    expect(() => tickPlayedCard()).not.toThrow();
    impact.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    expect(() => tickPlayedCard()).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });
});
