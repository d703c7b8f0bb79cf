import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from '../preferences/PreferencesContext';
import { Glyph } from '../ui/Glyph';
import { fixedText } from '../ui/scaling';
import { RowCenterCenter } from '../ui/layout';
import { fonts } from '../ui/typography';

type Props = {
  /** 1 to 5, or undefined before a choice. */
  readonly rating?: number;
  /** One caption per star, the first for one star. */
  readonly captions: readonly string[];
  readonly onChange: (rating: number) => void;
  /** The group's name for assistive technology. */
  readonly label?: string;
  readonly starSize?: number;
  readonly captionSize?: number;
  readonly style?: StyleProp<ViewStyle>;
};

/** The smallest target a finger hits reliably, in points. */
export const STAR_TARGET = 44;

export function StarRating({
  rating,
  captions,
  onChange,
  label,
  starSize = 32,
  captionSize = 16,
  style,
}: Props) {
  const { theme, placeholder } = usePalette();
  const caption = rating ? captions[rating - 1] : undefined;

  return (
    <View style={[styles.control, style]}>
      {/* One choice of five: assistive technology reads which one is checked. */}
      <RowCenterCenter role="radiogroup" aria-label={label}>
        {captions.map((starCaption, index) => {
          const stars = index + 1;
          const chosen = rating !== undefined && stars <= rating;
          return (
            <Pressable
              key={stars}
              role="radio"
              aria-label={`${stars}: ${starCaption}`}
              aria-checked={stars === rating}
              onPress={() => onChange(stars)}
              style={styles.star}
            >
              <Glyph
                name="star"
                size={starSize}
                // The stars not chosen are solid too, in a grey that still stands out.
                color={chosen ? theme.reviewColor : placeholder}
              />
            </Pressable>
          );
        })}
      </RowCenterCenter>
      {caption ? (
        <Text
          selectable={false}
          style={[styles.caption, { color: theme.textColor, fontSize: fixedText(captionSize) }]}
        >
          {caption}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  control: {
    alignItems: 'center',
  },
  star: {
    minWidth: STAR_TARGET,
    minHeight: STAR_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 2,
  },
  caption: {
    fontFamily: fonts.body,
    textAlign: 'center',
    marginTop: 8,
  },
});
