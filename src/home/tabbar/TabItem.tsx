import { memo, useMemo } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { isMenuEntry } from '../../content/catalogue';
import type { CatalogueEntry } from '../../content/types';
import { tabProps } from '../../platform/accessibility';
import { usePreferences } from '../../preferences/PreferencesContext';
import { USE_NATIVE_DRIVER } from '../../ui/motion';
import { useReducedMotion } from '../../ui/useReducedMotion';
import { TAB_MARGIN } from './geometry';
import { isSameTab, tabIcon } from './tabIcon';

export const GLIDE_DURATION = 450;

type Props = {
  readonly tab: CatalogueEntry;
  /** The shift of the drawing that puts the notch on this tab. */
  readonly position: number;
  /** The drawing's current shift. */
  readonly value: Animated.Value;
  readonly setSelectedTab: (tab: CatalogueEntry) => void;
  readonly selectedTab: CatalogueEntry;
  readonly tabHeight: number;
  /** The side of the square. */
  readonly width: number;
};

function TabItem({ tab, position, value, setSelectedTab, selectedTab, tabHeight, width }: Props) {
  const { language, theme } = usePreferences();
  const reduceMotion = useReducedMotion();

  // Invisible under the notch, fully opaque a third of the notch away; extended, then capped, so
  // the dimming stays linear in the distance without any work per frame.
  const opacity = useMemo(
    () =>
      value
        .interpolate({
          inputRange: [position - tabHeight / 3, position, position + tabHeight / 3],
          outputRange: [1, 0, 1],
          extrapolate: 'extend',
        })
        .interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
    [value, position, tabHeight],
  );

  const toggleIcon = () => {
    if (isSameTab(tab, selectedTab)) return;
    if (reduceMotion) {
      // Stops a glide under way, too.
      value.setValue(position);
      setSelectedTab(tab);
      return;
    }
    Animated.timing(value, {
      toValue: position,
      duration: GLIDE_DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    setSelectedTab(tab);
  };

  const label = isMenuEntry(tab)
    ? tab.path === 'GridMenu'
      ? language.configPage.namePage
      : language.moreGames.title
    : tab.name[language.id];

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={isSameTab(tab, selectedTab)}
      {...tabProps(isSameTab(tab, selectedTab))}
      onPress={toggleIcon}
      style={[styles.square, { width, height: width }]}
    >
      <Animated.Image
        aria-hidden
        source={tabIcon(tab, theme)}
        resizeMode="contain"
        style={[styles.icon, { opacity }]}
      />
    </Pressable>
  );
}

// What a tab draws from the selection is only whether it is the selected one itself, so a new
// selection redraws just the two tabs it moves between; the other six keep their drawing.
function sameDrawing(previous: Props, next: Props): boolean {
  const keys = Object.keys(next) as (keyof Props)[];
  return (
    keys.length === Object.keys(previous).length &&
    keys.every((key) => key === 'selectedTab' || Object.is(previous[key], next[key])) &&
    isSameTab(previous.tab, previous.selectedTab) === isSameTab(next.tab, next.selectedTab)
  );
}

export default memo(TabItem, sameDrawing);

const styles = StyleSheet.create({
  square: {
    marginVertical: TAB_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: '55%',
    height: '55%',
  },
});
