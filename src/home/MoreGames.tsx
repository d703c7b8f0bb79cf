import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { buildSettings, type PromotedGameSettings } from '../buildSettings';
import type { PromotedGameKey } from '../content/promotedGames';
import { openUrl, promotedGameLink } from '../platform/links';
import { usePreferences } from '../preferences/PreferencesContext';
import { Button } from '../ui/Button';
import { ColumnCenterStart, RowCenterStart } from '../ui/layout';
import { PageScroll } from '../ui/PageScroll';
import { PageTitle } from '../ui/PageTitle';
import { fixedText, RFText, RFValue } from '../ui/scaling';
import { fonts } from '../ui/typography';
import Separator from './Separator';

const gameIcons: Readonly<Record<PromotedGameKey, ImageSourcePropType>> = Object.freeze({
  neverHaveIEver: require('../assets/icons/games/never_have_i_ever.png'),
  mostLikelyTo: require('../assets/icons/games/most_likely_to.png'),
});

// A store page that will not open is dropped without a word.
const openStorePage = (game: PromotedGameSettings) => () => {
  openUrl(promotedGameLink(game)).catch(() => undefined);
};

/** The maker's other games, each with a button to its store page. */
export default function MoreGames() {
  const { language, theme, palette } = usePreferences();
  const { moreGames } = language;
  const text = { color: theme.textColor };

  return (
    <PageScroll>
      <PageTitle style={{ color: palette.moreGamesTitle }}>{moreGames.title}</PageTitle>
      <ColumnCenterStart mt={16}>
        {buildSettings.promotedGames.map((game) => {
          const texts = moreGames[game.key];
          // A game the build settings name but the string tables lack is left out.
          if (!texts) return null;
          return (
            <View key={game.key} style={styles.GameContainer}>
              <RowCenterStart>
                <View style={styles.ImageContainer}>
                  <Image source={gameIcons[game.key]} style={styles.icon} resizeMode="cover" />
                </View>
                <Text style={[styles.GameName, text]}>{texts.name}</Text>
              </RowCenterStart>
              <Text style={[styles.GameDescription, text]}>{texts.description}</Text>
              <Button
                text={moreGames.buttonTitle}
                accessibilityLabel={`${moreGames.buttonTitle}: ${texts.name}`}
                onPress={openStorePage(game)}
                containerStyle={[styles.storeButton, { borderColor: theme.textColor }]}
                textStyle={[styles.storeButtonText, text]}
              />
              <Separator lineHeight={1} containerStyles={styles.separator} />
            </View>
          );
        })}
      </ColumnCenterStart>
    </PageScroll>
  );
}

const styles = StyleSheet.create({
  GameContainer: {
    width: '100%',
    borderRadius: 18,
    paddingVertical: RFValue(16),
    paddingHorizontal: RFValue(8),
    alignItems: 'center',
  },
  ImageContainer: {
    width: RFValue(46),
    height: RFValue(46),
    borderRadius: RFValue(14),
    overflow: 'hidden',
    alignSelf: 'center',
  },
  icon: {
    width: '100%',
    height: '100%',
  },
  GameName: {
    fontFamily: fonts.display,
    fontSize: RFText(26),
    lineHeight: RFText(26),
    marginLeft: 16,
    width: '80%',
  },
  GameDescription: {
    fontFamily: fonts.italic,
    fontSize: RFText(16),
    marginTop: RFValue(16),
    width: '100%',
    textAlign: 'left',
  },
  storeButton: {
    marginTop: 24,
    backgroundColor: 'transparent',
    borderWidth: 1,
  },
  storeButtonText: {
    fontSize: fixedText(26),
  },
  separator: {
    marginTop: 16,
  },
});
