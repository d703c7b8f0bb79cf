import { StyleSheet, View } from 'react-native';

import { buildSettings } from '../buildSettings';
import { showAlert } from '../platform/alert';
import { appStoreLink, openUrl } from '../platform/links';
import { shareContent } from '../platform/share';
import { showToast } from '../platform/toast';
import { usePreferences } from '../preferences/PreferencesContext';
import { ColumnCenterStart } from '../ui/layout';
import { PageTitle } from '../ui/PageTitle';
import { RFValue } from '../ui/scaling';
import CardItem from './CardItem';
import { chooseNewLanguage as nextLanguageId } from './chooseNewLanguage';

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
    <ColumnCenterStart style={styles.page}>
      <PageTitle>{configPage.namePage}</PageTitle>
      <View style={styles.CardsContainer}>
        <CardItem name={configPage.languages} image={language.icon} onPress={chooseNewLanguage} />
        <CardItem
          name={configPage.theme}
          defaultIcon="moon"
          secondIcon="sunny"
          state={theme.theme === 'light'}
          onPress={toggleTheme}
        />
        <CardItem
          name={configPage.share}
          defaultIcon="heart"
          secondIcon="heart"
          onPress={onShare}
        />
        <CardItem
          name={configPage.rate}
          defaultIcon="star"
          secondIcon="star"
          onPress={openStorePage}
        />
      </View>
    </ColumnCenterStart>
  );
}

const styles = StyleSheet.create({
  page: {
    height: '100%',
  },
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
