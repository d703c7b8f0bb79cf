/*
 * Draws the catalogue's modes as a row of pressable icons and reports which one was pressed. The
 * selection belongs to the caller: a press hands the mode up, and the highlight moves when a new
 * selectedModeId comes back down.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { modes } from '../content/catalogue';
import type { Mode } from '../content/types';
import { chosenProps } from '../platform/accessibility';
import { usePreferences } from '../preferences/PreferencesContext';
import { RFValue, contentAtStart } from '../ui/scaling';
import { fonts } from '../ui/typography';
import { STRIP_HEIGHT, STRIP_MARGIN_TOP } from './geometry';

type Props = {
  selectedModeId: number;
  /**
   * Called on a press of the selected entry too; the game's reducer answers that by returning the
   * same state.
   */
  toggleSelectedModeId: (mode: Mode) => void;
};

export function ModeStrip({ selectedModeId, toggleSelectedModeId }: Props) {
  const { language, palette } = usePreferences();
  return (
    <View style={[styles.strip, { backgroundColor: palette.strip }]}>
      {modes.map((mode) => {
        // Compared by id, not by place in the list. An id that no mode has leaves the strip dimmed
        // and without a name.
        const selected = mode.id === selectedModeId;
        return (
          <Pressable
            key={mode.id}
            accessibilityRole="button"
            accessibilityLabel={mode.name[language.id]}
            {...chosenProps(selected)}
            onPress={() => toggleSelectedModeId(mode)}
            style={styles.entry}
          >
            <Image
              source={mode.icon}
              resizeMode="contain"
              style={[styles.icon, { opacity: selected ? 1 : 0.3 }]}
            />
            {selected && (
              <Text style={[styles.TextMode, { color: palette.modeColor(mode) }]}>
                {mode.name[language.id]}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The strip's height comes from the geometry constant that deckAreaHeight also subtracts, so a
 * number written here instead would leave the card's height out of step. The name's negative
 * margins widen its stretched box by RFValue(14) on each side.
 */
const styles = StyleSheet.create({
  strip: {
    width: contentAtStart.width,
    height: STRIP_HEIGHT,
    marginTop: STRIP_MARGIN_TOP,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
  },
  entry: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { flex: 0.6, width: '100%' },
  // A name may run wider than its entry ("Extremo", "Childhood" on a narrow phone): it spills into
  // the space around rather than breaking inside the word.
  TextMode: {
    fontFamily: fonts.display,
    fontSize: RFValue(16),
    lineHeight: RFValue(18),
    textAlign: 'center',
    alignSelf: 'stretch',
    marginHorizontal: -RFValue(14),
  },
});
