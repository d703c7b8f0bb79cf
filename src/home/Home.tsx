import { memo, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeScreenProps } from '../routes';
import { catalogue, modes } from '../content/catalogue';
import type { CatalogueEntry } from '../content/types';
import { takeCarried } from '../platform/relayout';
import { Background } from '../ui/Background';
import { marginBetweenContentAndNavBar, marginBetweenContentLeftSide } from '../ui/scaling';
import { useRelayoutOnResize } from '../ui/useRelayoutOnResize';
import Config from './Config';
import MoreGames from './MoreGames';
import NivelPage from './NivelPage';
import { pageFor } from './pageFor';
import { tabGeometry } from './tabbar/geometry';
import VerticalTabNavigator from './tabbar/VerticalTabNavigator';

type Selection = { readonly current: CatalogueEntry };

/** The bar's entries from top to bottom. */
const ENTRIES: readonly CatalogueEntry[] = [catalogue.menus[0]!, ...modes, catalogue.menus[1]!];

/** The first mode, or the entry that the start before a relayout handed over. */
function carriedEntry(): CatalogueEntry {
  const carried = takeCarried();
  const index = carried === null ? NaN : Number(carried);
  return (Number.isInteger(index) && ENTRIES[index]) || modes[0]!;
}

type ContentProps = Pick<HomeScreenProps, 'navigation'> & {
  readonly selectedTab: CatalogueEntry;
  readonly selection: Selection;
};

// Drawn only when its own inputs change, so a tap redraws the tab bar alone first.
const Content = memo(function Content({ selectedTab, navigation, selection }: ContentProps) {
  const page = pageFor(selectedTab);
  if (page.kind === 'settings') return <Config />;
  if (page.kind === 'moreGames') return <MoreGames />;
  // One key for every mode: moving between modes keeps the page, and its carousel's offset.
  return (
    <NivelPage key="mode" selectedTab={page.mode} navigation={navigation} selection={selection} />
  );
});

/** The tab bar at the left, the selected entry's page at the right. */
export default function Home({ navigation }: HomeScreenProps) {
  const [selectedTab, setSelected] = useState<CatalogueEntry>(carriedEntry);
  // What the tab bar shows from the tap on, before any page is drawn for it: the start button of a
  // page not yet replaced reads it, so a quick "Jogar" opens the mode the bar shows.
  const selection = useRef<CatalogueEntry>(selectedTab);
  const setSelectedTab = useCallback((entry: CatalogueEntry) => {
    selection.current = entry;
    setSelected(entry);
  }, []);
  // The tap's frame shows the tab bar's answer (the badge's icon, the glide's start); the new page
  // is drawn right after it, in a render that gives way to the glide's frames.
  const shownTab = useDeferredValue(selectedTab);

  // A turned or resized window is laid out afresh once the player is on this screen, on the entry
  // the bar shows.
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const unsubscribe = [
      navigation.addListener('focus', () => setFocused(true)),
      navigation.addListener('blur', () => setFocused(false)),
    ];
    return () => unsubscribe.forEach((off) => off());
  }, [navigation]);
  const carried = useCallback(() => String(ENTRIES.indexOf(selection.current)), []);
  useRelayoutOnResize(focused, carried);

  return (
    <Background>
      <View style={styles.Divider}>
        <VerticalTabNavigator
          mocks={catalogue}
          selectedTab={selectedTab}
          setSelectedTab={setSelectedTab}
        />
        <View style={styles.Content}>
          <Content selectedTab={shownTab} navigation={navigation} selection={selection} />
        </View>
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  Divider: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // As tall as the bar, so every page lines up with it.
  Content: {
    flex: 1,
    height: tabGeometry.height,
    marginLeft: marginBetweenContentAndNavBar,
    marginRight: marginBetweenContentLeftSide,
  },
});
