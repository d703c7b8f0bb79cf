import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HomeScreenProps } from '../routes';
import { getPreview } from '../content/previews';
import type { CatalogueEntry, Mode } from '../content/types';
import { releaseFocus } from '../platform/accessibility';
import { usePreferences } from '../preferences/PreferencesContext';
import { Button } from '../ui/Button';
import { columnCenterSpaceBetweenCss, ColumnCenterStart } from '../ui/layout';
import { PageScroll } from '../ui/PageScroll';
import { PageTitle } from '../ui/PageTitle';
import { RFText, RFValue } from '../ui/scaling';
import { fonts } from '../ui/typography';
import CarouselContainer from './carousel/CarouselContainer';
import { widthCard } from './carousel/metrics';
import { pageFor } from './pageFor';

type Props = {
  readonly selectedTab: Mode;
  readonly navigation: HomeScreenProps['navigation'];
  /**
   * The home screen's selection as the tab bar shows it, which may be ahead of `selectedTab` for
   * the frame this page takes to follow it.
   */
  readonly selection?: { readonly current: CatalogueEntry };
};

/** A mode's name, description, first cards and the button that starts its game. */
export default function NivelPage({ selectedTab, navigation, selection }: Props) {
  const { language, theme, palette } = usePreferences();
  const colorNivel = palette.modeColor(selectedTab);
  // Always the bank's own first cards: the game plays shuffled copies and never reorders a bank.
  const deckInfo = useMemo(() => getPreview(selectedTab.id), [selectedTab.id]);

  return (
    // Scrolls only when a large text size makes the page taller than the space it has.
    <PageScroll contentStyle={styles.pageContent}>
      <View style={styles.body}>
        <ColumnCenterStart mb={16}>
          <PageTitle color={colorNivel}>{selectedTab.name[language.id]}</PageTitle>
          <Text style={[styles.Description, { color: theme.textColor }]}>
            {selectedTab.description[language.id]}
          </Text>
          <CarouselContainer
            deckInfo={deckInfo}
            widthCard={widthCard}
            colorBorder={colorNivel}
            label={language.previewCards}
          />
        </ColumnCenterStart>
        <Button
          text={language.play}
          onPress={() => {
            const page = pageFor(selection?.current ?? selectedTab);
            // A menu entry was tapped an instant ago: this page is on its way out.
            if (page.kind !== 'mode') return;
            // The home screen is hidden from assistive technology once the game covers it.
            releaseFocus();
            navigation.navigate('Game', { selectedTab: page.mode });
          }}
          containerStyle={{ backgroundColor: colorNivel, marginTop: 8 }}
        />
      </View>
    </PageScroll>
  );
}

const styles = StyleSheet.create({
  pageContent: {
    paddingBottom: 24,
  },
  body: {
    ...columnCenterSpaceBetweenCss({}),
    // Fills the page's height less its own bottom margin, and grows past it with its content.
    flexGrow: 1,
    marginBottom: RFValue(8),
  },
  Description: {
    fontFamily: fonts.body,
    fontSize: RFText(14),
    marginTop: RFValue(8),
    marginBottom: RFValue(45),
    alignSelf: 'flex-start',
  },
});
