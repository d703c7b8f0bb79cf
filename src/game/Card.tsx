import { StyleSheet, Text, View } from 'react-native';

import type { DeckCursor, QuestionCard } from '../content/types';
import { labelledTarget, readInLabelProps } from '../platform/accessibility';
import { usePreferences } from '../preferences/PreferencesContext';
import { Glyph } from '../ui/Glyph';
import { drawnText, RFText, RFValue } from '../ui/scaling';
import { CARD_HEIGHT, CARD_MARGIN_TOP, CARD_WIDTH } from './geometry';
import { lineCount, STATEMENT_LINE_HEIGHT, statementFontSize } from './statementFit';
import { fonts } from '../ui/typography';

type Props = {
  cardData: QuestionCard;
  cardColor: string;
  currentDeck: DeckCursor;
  /**
   * Removes the card as a swipe does; offered to assistive technologies, which cannot drag (on the
   * web also to the keys that press a button; a pointer's tap or click plays nothing).
   */
  onNext?: () => void;
};

function fillPosition(template: string, position: number, total: number): string {
  return template.replace('{position}', String(position)).replace('{total}', String(total));
}

const readInLabel = readInLabelProps();

// Bangers is a narrow face: its letters advance about half an em.
const CAPTION_EM_ADVANCE = 0.5;
const CAPTION_LINE_HEIGHT = 1.25;
const GLYPH_SIZE = 26;
const STATEMENT_WIDTH = CARD_WIDTH * 0.8;
const STATEMENT_STANDARD = RFValue(18);

/** The middle of the card, once the caption (in the user's text size) and the footer are laid. */
function statementBox(caption: string) {
  const captionSize = drawnText(24);
  const captionHeight =
    lineCount(caption, captionSize, CARD_WIDTH, CAPTION_EM_ADVANCE) *
    captionSize *
    CAPTION_LINE_HEIGHT;
  const footerHeight =
    2 * RFValue(18) + Math.max(GLYPH_SIZE, drawnText(18) * STATEMENT_LINE_HEIGHT);
  return { width: STATEMENT_WIDTH, height: CARD_HEIGHT - captionHeight - footerHeight };
}

export function Card({ cardData, cardColor, currentDeck, onNext }: Props) {
  const { language, theme, palette } = usePreferences();
  const question = cardData.question[language.id];
  // Read from the cursor, not the card: the deck's own index restarts at every new list.
  const position = currentDeck.actualIndex + 1;
  const counter = `${position}/${currentDeck.totalLength}`;
  const spokenPosition = fillPosition(language.cardPosition, position, currentDeck.totalLength);
  const inkColor = { color: theme.backgroundColor };
  // Drawn at its own size, worked out here with the user's text size in it: the system must not
  // multiply it again.
  const statementSize = statementFontSize(
    question,
    drawnText(18),
    STATEMENT_STANDARD,
    statementBox(language.cardText),
  );

  const target = labelledTarget(`${question}, ${spokenPosition}`, onNext, language.nextCard);

  return (
    <View
      {...target.view}
      style={[styles.Container, { backgroundColor: cardColor, shadowColor: cardColor }]}
    >
      <View style={styles.CenterCard}>
        <Text
          {...readInLabel}
          allowFontScaling={false}
          selectable={false}
          style={[styles.DescriptionCard, inkColor, { fontSize: statementSize }]}
        >
          {question}
        </Text>
      </View>
      <Text {...readInLabel} selectable={false} style={[styles.DestaqueText, inkColor]}>
        {language.cardText}
      </Text>
      <View style={styles.FooterCard}>
        <Text {...readInLabel} selectable={false} style={[styles.CardQuantity, inkColor]}>
          {counter}
        </Text>
        <Glyph name="arrow-redo" size={GLYPH_SIZE} color={palette.cardGlyph} />
      </View>
      {target.overlay ? <View {...target.overlay} style={styles.overlay} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  Container: {
    height: CARD_HEIGHT,
    width: CARD_WIDTH,
    marginTop: CARD_MARGIN_TOP,
    borderRadius: RFValue(18),
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowOpacity: 0.8,
    shadowRadius: 9.5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 10,
  },
  CenterCard: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  DescriptionCard: {
    fontFamily: fonts.question,
    width: '80%',
    textAlign: 'center',
  },
  DestaqueText: {
    fontFamily: fonts.display,
    fontSize: RFText(24),
    width: '100%',
    textAlign: 'center',
  },
  FooterCard: {
    width: '100%',
    padding: RFValue(18),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  CardQuantity: { fontFamily: fonts.italic, fontSize: RFText(18) },
  overlay: { ...StyleSheet.absoluteFill, borderRadius: RFValue(18) },
});
