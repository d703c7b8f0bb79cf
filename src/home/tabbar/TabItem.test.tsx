/*
 * Checks what a tap on a tab does: nothing on the selected one, otherwise a selection together
 * with a glide, or with a jump under reduced motion. The first group draws a single tab with a
 * mock setter and a spied timing. The second draws the whole column with live state, because a
 * tab's memoised drawing can go stale only across redraws.
 */
import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { catalogue, menus, modes } from '../../content/catalogue';
import type { CatalogueEntry, Mode } from '../../content/types';
import { askForLessMotion } from '../../testing/motion';
import { fireEvent, renderWithProviders, screen } from '../../testing/render';
import StaticTabbar from './StaticTabbar';
import TabItem from './TabItem';

// Replaces the hook so that askForLessMotion can switch the preference from within a test.
jest.mock(
  '../../ui/useReducedMotion',
  () => jest.requireActual('../../testing/motion').reducedMotion,
);

/**
 * Drops the path key altogether instead of setting it to undefined, and gives the copy an id of
 * its own.
 */
const withoutPath = (mode: Mode, id: number): Mode => {
  const { path: _path, ...rest } = mode;
  return { ...rest, id };
};

/**
 * Draws one tab, taps it and hands back what the tap may have touched. The value starts at -580
 * and the tab's position is -300, so a move to the tab can be told from no move.
 */
function tapTab(tab: CatalogueEntry, selectedTab: CatalogueEntry) {
  const setSelectedTab = jest.fn();
  // The spy still calls the real timing, so a glide does start; the original is put back after
  // each test.
  const timing = jest.spyOn(Animated, 'timing');
  const value = new Animated.Value(-580);
  renderWithProviders(
    <TabItem
      tab={tab}
      position={-300}
      value={value}
      setSelectedTab={setSelectedTab}
      selectedTab={selectedTab}
      tabHeight={111.6}
      width={62}
    />,
  );
  fireEvent.press(screen.getByRole('tab'));
  return { setSelectedTab, timing, value };
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a tap on a tab', () => {
  // In the last row the tapped copy has id 9 and neither tab has a path; that still has to count
  // as the selected tab.
  it.each<[string, CatalogueEntry, CatalogueEntry]>([
    ['the selected mode', modes[0], modes[0]],
    ['the selected menu entry', menus[0], menus[0]],
    ['the selected sixth mode, which has no path', modes[5], modes[5]],
    ['a pathless mode while another pathless one is selected', withoutPath(modes[1], 9), modes[5]],
  ])('on %s changes nothing', (_name, tab, selected) => {
    const { setSelectedTab, timing } = tapTab(tab, selected);
    expect(setSelectedTab).not.toHaveBeenCalled();
    expect(timing).not.toHaveBeenCalled();
  });

  it.each<[string, CatalogueEntry, CatalogueEntry]>([
    ['another mode', modes[2], modes[0]],
    ['the sixth mode', modes[5], modes[0]],
    ['a menu entry', menus[1], modes[5]],
  ])('on %s selects it at once and glides to its position', (_name, tab, selected) => {
    const { setSelectedTab, timing } = tapTab(tab, selected);
    expect(setSelectedTab).toHaveBeenCalledTimes(1);
    expect(setSelectedTab).toHaveBeenCalledWith(tab);
    expect(timing).toHaveBeenCalledTimes(1);
    // The target is the tab's own position, not a distance from the starting -580.
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: -300, duration: 450 });
  });

  it('jumps to the tab at once when less motion is asked for', () => {
    askForLessMotion();
    const { setSelectedTab, timing, value } = tapTab(modes[2], modes[0]);
    expect(setSelectedTab).toHaveBeenCalledWith(modes[2]);
    expect(timing).not.toHaveBeenCalled();
    // NaN makes the check below fail if the callback is never called.
    let now = NaN;
    // stopAnimation passes the current value to its callback, which reads it without touching
    // private members.
    value.stopAnimation((at) => (now = at));
    expect(now).toBe(-300);
  });
});

describe('taps across the column', () => {
  function Column({ onSelect }: { onSelect: (tab: CatalogueEntry) => void }) {
    const [selected, setSelected] = useState<CatalogueEntry>(modes[0]);
    const [value] = useState(() => new Animated.Value(0));
    // As steady as the home screen's own state setter.
    const select = useCallback(
      (tab: CatalogueEntry) => {
        // Recorded before the state changes, so the list holds the taps that got through, in
        // order.
        onSelect(tab);
        setSelected(tab);
      },
      [onSelect],
    );
    return (
      <StaticTabbar
        tabHeight={111.6}
        width={62}
        spaceUnused={40}
        value={value}
        mocks={catalogue}
        selectedTab={selected}
        setSelectedTab={select}
      />
    );
  }
  const selectedLabels = () =>
    screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);

  // Each selection redraws only the tabs it moves between, so the others answer from what they
  // drew earlier: a tab left alone through several selections must still know it is not selected,
  // and one that was selected and left must take a tap again.
  it('keeps every tab’s answer right as the selection moves', () => {
    const onSelect = jest.fn();
    renderWithProviders(<Column onSelect={onSelect} />);
    const tap = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
    // The tabs are looked up by their pt-BR names, so the providers must start in that language.
    const [first, , third, , fifth] = modes.map((mode) => mode.name['pt-BR']);

    tap(third);
    tap(fifth);
    expect(selectedLabels()).toEqual([fifth]);
    // The fifth tab is already selected, so this tap adds nothing, and neither does the second one
    // on the first tab: six taps leave the four ids 2, 4, 2, 0.
    tap(fifth);
    tap(third);
    tap(first);
    tap(first);
    expect(onSelect.mock.calls.map(([tab]) => tab.id)).toEqual([2, 4, 2, 0]);
    expect(selectedLabels()).toEqual([first]);
  });
});
