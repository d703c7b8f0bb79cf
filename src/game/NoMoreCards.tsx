/*
 * Fills the deck's place with a centred notice once no card is left to draw. The wording is fixed
 * in English whatever the language, and Swipper's tests rely on that.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../preferences/PreferencesContext';
import { fonts } from '../ui/typography';

export function NoMoreCards() {
  const theme = useTheme();
  return (
    <View style={styles.container}>
      <Text selectable={false} style={[styles.NoMoreCardsText, { color: theme.textColor }]}>
        No more cards
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  NoMoreCardsText: { fontFamily: fonts.bodyBold, fontSize: 24 },
});
