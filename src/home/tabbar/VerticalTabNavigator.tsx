import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Catalogue, CatalogueEntry } from '../../content/types';
import { useTheme } from '../../preferences/PreferencesContext';
import { USE_NATIVE_DRIVER } from '../../ui/motion';
import { marginBetweenContentAndNavBar } from '../../ui/scaling';
import { useReducedMotion } from '../../ui/useReducedMotion';
import { badgeRestLeft, badgeTop, entryPosition, initialHorizontal, tabGeometry } from './geometry';
import { barOutline } from './outline';
import StaticTabbar from './StaticTabbar';
import { tabIcon } from './tabIcon';

const { width: W, height: H, tabHeight: T, spaceUnused: S } = tabGeometry;
const outline = barOutline(W, H, T);
const BADGE_TOP = badgeTop(tabGeometry);

/** The badge waits out of sight, then slides into the notch. */
const BADGE_WAIT = 200;
const BADGE_SLIDE = 250;

type Props = {
  readonly mocks: Catalogue;
  readonly selectedTab: CatalogueEntry;
  readonly setSelectedTab: (tab: CatalogueEntry) => void;
};

export default function VerticalTabNavigator({ mocks, selectedTab, setSelectedTab }: Props) {
  const theme = useTheme();
  const reduceMotion = useReducedMotion();
  // The first mode at a start; the entry a relayout handed over after one.
  const [vertical] = useState(
    () => new Animated.Value(entryPosition(tabGeometry, mocks, selectedTab)),
  );
  // Without motion the badge is drawn at rest from the first frame.
  const [horizontal] = useState(
    () =>
      new Animated.Value(
        reduceMotion ? badgeRestLeft(tabGeometry) : initialHorizontal(tabGeometry),
      ),
  );
  const entranceStarted = useRef(false);

  useEffect(() => {
    if (reduceMotion) {
      // Also ends an entrance already under way.
      horizontal.setValue(badgeRestLeft(tabGeometry));
      entranceStarted.current = true;
      return;
    }
    // Once in the life of the home screen, even if the preference comes and goes.
    if (entranceStarted.current) return;
    entranceStarted.current = true;
    Animated.sequence([
      Animated.timing(horizontal, {
        toValue: -W,
        duration: BADGE_WAIT,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(horizontal, {
        toValue: badgeRestLeft(tabGeometry),
        duration: BADGE_SLIDE,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start();
  }, [horizontal, reduceMotion]);

  return (
    <View style={styles.bar}>
      <View style={styles.drawing} pointerEvents="none" aria-hidden>
        <Animated.View style={[styles.surface, { transform: [{ translateY: vertical }] }]}>
          <Svg width={1.5 * W} height={2 * H + T}>
            <Path d={outline} fill={theme.black} stroke="none" fillRule="nonzero" />
          </Svg>
        </Animated.View>
      </View>
      <View style={styles.badgeBox} pointerEvents="none" aria-hidden>
        <Animated.View
          testID="tab-badge"
          style={[
            styles.Circle,
            { backgroundColor: theme.black },
            { transform: [{ translateY: vertical }, { translateX: horizontal }] },
          ]}
        >
          <Image
            source={tabIcon(selectedTab, theme)}
            resizeMode="contain"
            style={styles.badgeIcon}
          />
        </Animated.View>
      </View>
      <View style={styles.column}>
        <StaticTabbar
          tabHeight={T}
          width={W}
          spaceUnused={S}
          value={vertical}
          setSelectedTab={setSelectedTab}
          mocks={mocks}
          selectedTab={selectedTab}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: W,
    height: H,
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawing: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: W,
    height: H,
    overflow: 'hidden',
  },
  surface: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1.5 * W,
    height: 2 * H + T,
  },
  // Wider than the bar, so the badge may reach into the gap before the content, but no further.
  badgeBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: W + marginBetweenContentAndNavBar,
    height: H,
    overflow: 'hidden',
  },
  Circle: {
    position: 'absolute',
    top: BADGE_TOP,
    left: 0,
    width: W,
    height: W,
    borderRadius: 90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: {
    width: '55%',
    height: '55%',
  },
  column: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: W,
    height: H,
    overflow: 'hidden',
  },
});
