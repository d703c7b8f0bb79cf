import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../preferences/PreferencesContext';
import { RowCenterCenter } from '../ui/layout';
import { fonts } from '../ui/typography';

type Props = {
  /** 1 to 5, or undefined before a choice. */
  readonly rating?: number;
  /** One caption per star, the first for one star. */
  readonly captions: readonly string[];
  readonly onChange: (rating: number) => void;
  readonly starSize?: number;
  readonly captionSize?: number;
  readonly style?: StyleProp<ViewStyle>;
};

const UNCHOSEN_OPACITY = 0.3;

export function StarRating({
  rating,
  captions,
  onChange,
  starSize = 20,
  captionSize = 16,
  style,
}: Props) {
  const theme = useTheme();
  const caption = rating ? captions[rating - 1] : undefined;

  return (
    <View style={[styles.control, style]}>
      <RowCenterCenter>
        {captions.map((starCaption, index) => {
          const stars = index + 1;
          const chosen = rating !== undefined && stars <= rating;
          return (
            <Pressable
              key={stars}
              accessibilityRole="button"
              accessibilityLabel={`${stars}: ${starCaption}`}
              accessibilityState={{ selected: stars === rating }}
              hitSlop={6}
              onPress={() => onChange(stars)}
              style={styles.star}
            >
              <Ionicons
                name={chosen ? 'star' : 'star-outline'}
                size={starSize}
                color={chosen ? theme.reviewColor : theme.textColor}
                style={chosen ? undefined : styles.unchosen}
              />
            </Pressable>
          );
        })}
      </RowCenterCenter>
      {caption ? (
        <Text
          selectable={false}
          style={[styles.caption, { color: theme.textColor, fontSize: captionSize }]}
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
    paddingHorizontal: 4,
  },
  unchosen: {
    opacity: UNCHOSEN_OPACITY,
  },
  caption: {
    fontFamily: fonts.body,
    textAlign: 'center',
    marginTop: 8,
  },
});
