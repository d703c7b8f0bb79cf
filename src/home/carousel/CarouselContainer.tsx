import { useMemo, useState } from 'react';
import { Animated, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { QuestionCard } from '../../content/types';
import { useTheme } from '../../preferences/PreferencesContext';
import { USE_NATIVE_DRIVER } from '../../ui/motion';
import CarouselItem from './CarouselItem';
import { dotOpacityRange } from './metrics';

type Props = {
  readonly deckInfo: readonly QuestionCard[];
  readonly widthCard: number;
  readonly colorBorder: string;
  readonly containerStyle?: StyleProp<ViewStyle>;
  /** The strip's name for assistive technology; a keyboard stop has to say what it is. */
  readonly label?: string;
};

// cardBackgroundDark.png and cardBackgroundLight.png are 640 × 220.
const CARD_BACKGROUND_ASPECT_RATIO = 640 / 220;

const keyExtractor = (_item: QuestionCard, index: number) => `key${index}`;

export default function CarouselContainer({
  deckInfo,
  widthCard,
  colorBorder,
  containerStyle,
  label,
}: Props) {
  const theme = useTheme();
  const [scrollX] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [scrollX],
  );

  const dotOpacities = useMemo(
    () => deckInfo.map((_card, index) => scrollX.interpolate(dotOpacityRange(index, widthCard))),
    [deckInfo, scrollX, widthCard],
  );

  return (
    <View
      testID="preview-carousel"
      style={[
        styles.Container,
        { backgroundColor: theme.backgroundColor },
        containerStyle,
        { borderColor: colorBorder },
      ]}
    >
      <Image
        aria-hidden
        source={theme.cardBackground}
        resizeMode="cover"
        style={styles.ImageBackgroundThemed}
      />
      {/* Three cards: a paging scroll view draws them for half of what a virtualised list costs. */}
      <Animated.ScrollView
        horizontal
        // A tab stop, so the keyboard's arrows can scroll through the cards.
        focusable
        role="region"
        aria-label={label}
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width: widthCard }}
        contentContainerStyle={styles.content}
      >
        {deckInfo.map((item, index) => (
          // Preview cards have no fill of their own: the frame's card background shows behind the text.
          <CarouselItem
            key={keyExtractor(item, index)}
            item={item}
            color={undefined}
            widthCard={widthCard}
          />
        ))}
      </Animated.ScrollView>
      <View style={styles.FooterCarousel} pointerEvents="none">
        <View style={styles.DotsView}>
          {deckInfo.map((card, index) => (
            <Animated.View
              key={keyExtractor(card, index)}
              testID={`carousel-dot-${index}`}
              style={[styles.dot, { backgroundColor: colorBorder, opacity: dotOpacities[index] }]}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  Container: {
    width: '100%',
    // Taller when the user's text size needs it.
    minHeight: 110,
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // The file's own proportions, centred and cropped by the frame: the same picture as a cover
  // fit, without the browser stretching the image element to the frame's proportions.
  ImageBackgroundThemed: {
    position: 'absolute',
    // 'auto' overrides the file's width, which the image would otherwise take as its own.
    width: 'auto',
    height: '100%',
    minWidth: '100%',
    aspectRatio: CARD_BACKGROUND_ASPECT_RATIO,
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Laid over the bottom of the frame: in the flow it would push the cards out of the 110 points.
  FooterCarousel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 6,
    alignItems: 'flex-end',
  },
  DotsView: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 10,
    margin: 3,
  },
});
