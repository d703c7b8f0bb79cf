/**
 * @jest-environment jsdom
 */
import { tickPlayedCard } from './haptics.web';

type Activation = { hasBeenActive: boolean } | undefined;

function browser({ vibrate, activation }: { vibrate?: jest.Mock; activation?: Activation }) {
  Object.defineProperty(navigator, 'vibrate', { configurable: true, value: vibrate });
  Object.defineProperty(navigator, 'userActivation', { configurable: true, value: activation });
}

describe('the tick of a played card in a browser', () => {
  it.each([
    ['after a tap or key', { hasBeenActive: true }, 1],
    ['where the browser does not report activation', undefined, 1],
    ['before any tap or key (the browser would refuse)', { hasBeenActive: false }, 0],
  ])('vibrates briefly %s', (_when, activation, times) => {
    const vibrate = jest.fn((_pattern: number) => true);
    browser({ vibrate, activation });
    tickPlayedCard();
    expect(vibrate).toHaveBeenCalledTimes(times);
    if (times) expect(vibrate.mock.calls[0][0]).toBeLessThanOrEqual(20);
  });

  it('does nothing where the browser cannot vibrate, and survives one that throws', () => {
    browser({ activation: { hasBeenActive: true } });
    expect(() => tickPlayedCard()).not.toThrow();
    browser({
      vibrate: jest.fn(() => {
        throw new Error('blocked');
      }),
      activation: { hasBeenActive: true },
    });
    expect(() => tickPlayedCard()).not.toThrow();
  });
});
