import { StyleSheet, Text, View } from 'react-native';

import type { QuestionCard } from '../../content/types';
import { usePreferences } from '../../preferences/PreferencesContext';
import { fixedText } from '../../ui/scaling';
import { fonts } from '../../ui/typography';

type Props = {
  readonly item: QuestionCard;
  /** A fill of the card's own; without one the frame's card background shows through. */
  readonly color?: string;
  readonly widthCard: number;
};

export default function CarouselItem({ item, color, widthCard }: Props) {
  const { language, theme } = usePreferences();
  return (
    <View
      style={[
        styles.ContainerCarousel,
        { width: widthCard },
        color ? { backgroundColor: color } : null,
      ]}
    >
      <Text style={[styles.CarouselText, { color: theme.textColor }]}>
        {item.question[language.id]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ContainerCarousel: {
    minHeight: 100,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  CarouselText: {
    fontFamily: fonts.question,
    fontSize: fixedText(16),
    textAlign: 'center',
  },
});
