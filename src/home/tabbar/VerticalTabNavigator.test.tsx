/*
 * Follows the badge's horizontal shift through its entrance under fake timers: with normal motion,
 * with reduced motion from the start, and with the preference changed midway.
 */
import { StyleSheet } from 'react-native';

import { catalogue, modes } from '../../content/catalogue';
import { askForLessMotion } from '../../testing/motion';
import { act, renderWithProviders, screen } from '../../testing/render';
import { badgeRestLeft, initialHorizontal, tabGeometry } from './geometry';
import VerticalTabNavigator from './VerticalTabNavigator';

// Runs the animation in JavaScript, where the fake timers can advance it.
jest.mock('../../ui/motion', () => jest.requireActual('../../testing/motion').jsDriver);
jest.mock(
  '../../ui/useReducedMotion',
  () => jest.requireActual('../../testing/motion').reducedMotion,
);

const REST = badgeRestLeft(tabGeometry);
const HIDDEN = initialHorizontal(tabGeometry);

const bar = () => (
  <VerticalTabNavigator mocks={catalogue} selectedTab={modes[0]} setSelectedTab={() => {}} />
);
/**
 * Merges the transform's separate entries into one object to pick out translateX.
 */
const badgeLeft = () => {
  const style = StyleSheet.flatten(
    screen.getByTestId('tab-badge', { includeHiddenElements: true }).props.style,
  );
  return Object.assign({}, ...style.transform).translateX as number;
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the badge’s entrance', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('waits out of sight, then slides into the notch', () => {
    renderWithProviders(bar());
    // 190 ms is still inside the wait of 200; 600 more makes 790, past the end at 450.
    wait(190);
    expect(badgeLeft()).toBe(HIDDEN);
    wait(600);
    expect(badgeLeft()).toBeCloseTo(REST);
  });

  it('is at rest from the first frame when less motion is asked for', () => {
    askForLessMotion();
    renderWithProviders(bar());
    expect(badgeLeft()).toBe(REST);
  });

  it('ends at once when less motion is asked for midway, and does not run again after', () => {
    const view = renderWithProviders(bar());
    // At 300 ms the slide is 100 ms into its 250.
    wait(300);
    expect(badgeLeft()).toBeLessThan(REST);
    askForLessMotion();
    view.rerender(bar());
    expect(badgeLeft()).toBe(REST);
    // Allowing motion again must not replay the entrance: the started flag outlives the change.
    askForLessMotion(false);
    view.rerender(bar());
    wait(50);
    expect(badgeLeft()).toBe(REST);
  });
});
