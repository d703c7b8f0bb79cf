import { StyleSheet } from 'react-native';

import { THEME_KEY } from '../storage/schema';
import { askForLessMotion } from '../testing/motion';
import { act, renderWithProviders, screen } from '../testing/render';
import { resetStore } from '../testing/store';
import { settle } from '../testing/timers';
import { Backdrop } from './Backdrop';

jest.mock('../ui/motion', () => jest.requireActual('../testing/motion').jsDriver);
jest.mock('../ui/useReducedMotion', () => jest.requireActual('../testing/motion').reducedMotion);

const coverStyle = () => StyleSheet.flatten(screen.getByTestId('game-backdrop').props.style);

describe('Backdrop', () => {
  beforeEach(async () => {
    await resetStore();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('covers the screen, then drops under the content and lets taps through after 600 ms', () => {
    renderWithProviders(<Backdrop fading />);
    expect(coverStyle()).toMatchObject({ zIndex: 100, pointerEvents: 'auto', opacity: 1 });

    act(() => jest.advanceTimersByTime(400));
    expect(coverStyle().zIndex).toBe(100);
    act(() => jest.advanceTimersByTime(250));
    expect(coverStyle()).toMatchObject({ zIndex: 0, pointerEvents: 'none', opacity: 0 });
  });

  it('stays whole until what it covers is drawn, and only then fades', () => {
    const { rerender } = renderWithProviders(<Backdrop fading={false} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(coverStyle()).toMatchObject({ zIndex: 100, pointerEvents: 'auto', opacity: 1 });
    rerender(<Backdrop fading />);
    act(() => jest.advanceTimersByTime(300));
    expect(coverStyle().opacity).toBeGreaterThan(0);
    expect(coverStyle().opacity).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(350));
    expect(coverStyle()).toMatchObject({ zIndex: 0, pointerEvents: 'none', opacity: 0 });
  });

  it('fades in 150 ms when less motion is asked for', () => {
    askForLessMotion();
    renderWithProviders(<Backdrop fading />);
    act(() => jest.advanceTimersByTime(100));
    expect(coverStyle().zIndex).toBe(100);
    act(() => jest.advanceTimersByTime(100));
    expect(coverStyle()).toMatchObject({ zIndex: 0, pointerEvents: 'none', opacity: 0 });
  });

  it.each([
    ['dark', null, '#000'],
    ['light', 'false', '#fff'],
  ])('is the colour of the %s theme', async (_, stored, colour) => {
    await resetStore(stored ? { [THEME_KEY]: stored } : {});
    renderWithProviders(<Backdrop fading />);
    await settle();
    expect(coverStyle().backgroundColor).toBe(colour);
  });
});
