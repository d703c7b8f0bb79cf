import { StyleSheet, View } from 'react-native';

import { buildSettings } from '../buildSettings';
import { showAlert } from '../platform/alert';
import { appStoreLink, openUrl } from '../platform/links';
import { shareContent } from '../platform/share';
import { showToast } from '../platform/toast';
import { usePreferences } from '../preferences/PreferencesContext';
import { PageScroll } from '../ui/PageScroll';
import { PageTitle } from '../ui/PageTitle';
import { RFValue, textScale } from '../ui/scaling';
import CardItem from './CardItem';
import { chooseNewLanguage as nextLanguageId } from './chooseNewLanguage';

// Two tiles a row hold their captions at the standard text size only ("Compartilhar" fills a
// small phone's tile); a larger size gives each tile the row.
const tile = textScale > 1 ? { width: '100%' as const } : undefined;

// The share sheet's title stays Portuguese in every language.
const SHARE_DIALOG_TITLE = 'Compartilhar esse aplicativo incrível.';

/** The settings page: language, theme, share and rate tiles. */
export default function Config() {
  const { language, setLanguageId, toggleTheme, theme } = usePreferences();
  const { configPage } = language;

  const chooseNewLanguage = () => setLanguageId(nextLanguageId(language.id));

  const onShare = async () => {
    try {
      const outcome = await shareContent({
        title: configPage.shareMsg.title,
        message: configPage.shareMsg.message,
        url: buildSettings.storeWebPage,
        dialogTitle: SHARE_DIALOG_TITLE,
      });
      // Without a share sheet the message went to the clipboard, which shows nothing by itself.
      if (outcome === 'copied') showToast(configPage.copied);
    } catch (error) {
      showAlert(error instanceof Error ? error.message : String(error));
    }
  };

  // A store page that will not open is dropped without a word.
  const openStorePage = () => openUrl(appStoreLink()).catch(() => undefined);

  return (
    // Scrolls only when a large text size makes the tiles taller than the space they have.
    <PageScroll>
      <PageTitle>{configPage.namePage}</PageTitle>
      <View style={styles.CardsContainer}>
        <CardItem
          styles={tile}
          name={configPage.languages}
          image={language.icon}
          stateText={configPage.languageName}
          onPress={chooseNewLanguage}
        />
        <CardItem
          styles={tile}
          name={configPage.theme}
          defaultIcon="moon"
          secondIcon="sunny"
          state={theme.theme === 'light'}
          stateText={theme.theme === 'light' ? configPage.lightTheme : configPage.darkTheme}
          onPress={toggleTheme}
        />
        <CardItem
          styles={tile}
          name={configPage.share}
          defaultIcon="heart"
          secondIcon="heart"
          onPress={onShare}
        />
        <CardItem
          styles={tile}
          name={configPage.rate}
          defaultIcon="star"
          secondIcon="star"
          onPress={openStorePage}
        />
      </View>
    </PageScroll>
  );
}

const styles = StyleSheet.create({
  CardsContainer: {
    width: '100%',
    marginTop: RFValue(14),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
