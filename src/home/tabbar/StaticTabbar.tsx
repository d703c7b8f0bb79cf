/*
 * Lays out the tabs in a column and gives each one the shift that would bring the bar's notch onto
 * it. The shifts come from the geometry functions while the drawn places come from the flex styles
 * below, so the two must describe the same layout. Nothing is stored here: a tap goes from the tab
 * to the shared animated value and the parent's setter.
 */
import { memo } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';

import type { Catalogue, CatalogueEntry } from '../../content/types';
import { tabListProps } from '../../platform/accessibility';
import {
  bottomMenuPosition,
  marginBottom,
  marginTop,
  modePosition,
  TAB_MARGIN,
  topMenuPosition,
  type ColumnMetrics,
} from './geometry';
import TabItem from './TabItem';

type Props = {
  readonly tabHeight: number;
  readonly width: number;
  readonly spaceUnused: number;
  readonly value: Animated.Value;
  readonly setSelectedTab: (tab: CatalogueEntry) => void;
  readonly mocks: Catalogue;
  readonly selectedTab: CatalogueEntry;
};

/** The column of tabs: the settings entry, the modes, the more-games entry. */
function StaticTabbar({
  tabHeight,
  width,
  spaceUnused,
  value,
  setSelectedTab,
  mocks,
  selectedTab,
}: Props) {
  // The mode count comes from the list being drawn, so the shifts follow the catalogue passed in.
  const metrics: ColumnMetrics = {
    width,
    tabHeight,
    spaceUnused,
    modeCount: mocks.modes.length,
    tabMargin: TAB_MARGIN,
  };
  // Order matters: the first menu entry goes above the modes and the second below, and an absent
  // one is skipped.
  const [topMenu, bottomMenu] = mocks.menus;
  const shared = { value, setSelectedTab, selectedTab, tabHeight, width };

  return (
    <View
      style={styles.column}
      accessibilityRole="tablist"
      aria-orientation="vertical"
      {...tabListProps()}
    >
      {topMenu && <TabItem tab={topMenu} position={topMenuPosition(metrics)} {...shared} />}
      <View style={styles.modes}>
        {mocks.modes.map((mode, index) => (
          <TabItem key={mode.id} tab={mode} position={modePosition(metrics, index)} {...shared} />
        ))}
      </View>
      {bottomMenu && (
        <TabItem tab={bottomMenu} position={bottomMenuPosition(metrics)} {...shared} />
      )}
    </View>
  );
}

/**
 * Skips a redraw while the props are unchanged, which needs the parent to pass a steady setter and
 * catalogue.
 */
export default memo(StaticTabbar);

const styles = StyleSheet.create({
  column: {
    width: '100%',
    height: '100%',
    paddingTop: marginTop,
    paddingBottom: marginBottom,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  modes: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
