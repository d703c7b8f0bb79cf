import { StyleSheet } from 'react-native';

import { catalogue, modes } from '../../content/catalogue';
import { act, renderWithProviders, screen } from '../../testing/render';
import { badgeRestLeft, initialHorizontal, tabGeometry } from './geometry';
import VerticalTabNavigator from './VerticalTabNavigator';

// The JS driver, as on the web, so the badge's place can be read.
jest.mock('../../ui/motion', () => ({ USE_NATIVE_DRIVER: false }));
let mockReduceMotion = false;
jest.mock('../../ui/useReducedMotion', () => ({ useReducedMotion: () => mockReduceMotion }));

const REST = badgeRestLeft(tabGeometry);
const HIDDEN = initialHorizontal(tabGeometry);

const bar = () => (
  <VerticalTabNavigator mocks={catalogue} selectedTab={modes[0]} setSelectedTab={() => {}} />
);
const badgeLeft = () => {
  const style = StyleSheet.flatten(
    screen.getByTestId('tab-badge', { includeHiddenElements: true }).props.style,
  );
  return Object.assign({}, ...style.transform).translateX as number;
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the badge’s entrance', () => {
  beforeEach(() => {
    mockReduceMotion = false;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('waits out of sight, then slides into the notch', () => {
    renderWithProviders(bar());
    wait(190);
    expect(badgeLeft()).toBe(HIDDEN);
    wait(600);
    expect(badgeLeft()).toBeCloseTo(REST);
  });

  it('is at rest from the first frame when less motion is asked for', () => {
    mockReduceMotion = true;
    renderWithProviders(bar());
    expect(badgeLeft()).toBe(REST);
  });

  it('ends at once when less motion is asked for midway, and does not run again after', () => {
    const view = renderWithProviders(bar());
    wait(300);
    expect(badgeLeft()).toBeLessThan(REST);
    mockReduceMotion = true;
    view.rerender(bar());
    expect(badgeLeft()).toBe(REST);
    mockReduceMotion = false;
    view.rerender(bar());
    wait(50);
    expect(badgeLeft()).toBe(REST);
  });
});
