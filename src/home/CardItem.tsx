import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../preferences/PreferencesContext';
import { Button } from '../ui/Button';
import { Glyph, type GlyphName } from '../ui/Glyph';

// A tile with an image never shows a glyph, so it names none.
type Face =
  | {
      /** Shown while the tile's flag is on. */
      readonly defaultIcon: GlyphName;
      /** Shown while the tile's flag is off. */
      readonly secondIcon: GlyphName;
      readonly image?: undefined;
    }
  | {
      readonly defaultIcon?: undefined;
      readonly secondIcon?: undefined;
      /** Takes the glyph's place. */
      readonly image: ImageSourcePropType;
    };

type Props = Face & {
  readonly name: string;
  readonly onPress?: () => unknown;
  /** The flag when the tile is first shown; later changes do not reach it. */
  readonly state?: boolean;
  readonly styles?: StyleProp<ViewStyle>;
  readonly showIcon?: boolean;
  readonly showLoading?: boolean;
  /** What the tile is set to, read after its caption by assistive technology. */
  readonly stateText?: string;
};

/** A settings tile: a glyph or image over a caption, with an on/off flag that flips on every tap. */
export default function CardItem({
  name,
  defaultIcon,
  secondIcon,
  onPress,
  image,
  state = false,
  styles: bodyStyle,
  showIcon = true,
  showLoading = false,
  stateText,
}: Props) {
  const theme = useTheme();
  const [flag, setFlag] = useState(state);
  const glyph = flag ? defaultIcon : secondIcon;

  const toggleIcon = () => {
    // Not awaited: an action that works in the background does not hold the tile.
    void onPress?.();
    setFlag((on) => !on);
  };

  return (
    <Button
      variant="tile"
      text={name}
      accessibilityLabel={stateText ? `${name}: ${stateText}` : name}
      onPress={toggleIcon}
      containerStyle={bodyStyle}
      trailing={
        showLoading ? (
          <ActivityIndicator size="small" color={theme.textColor} style={styles.loading} />
        ) : null
      }
    >
      {showIcon && image ? (
        <Image source={image} resizeMode="contain" style={styles.image} />
      ) : showIcon && glyph ? (
        <Glyph name={glyph} size={50} color={theme.textColor} />
      ) : null}
    </Button>
  );
}

const styles = StyleSheet.create({
  // Half the tile's width, in a box as tall as a glyph, the image fitted inside.
  image: {
    width: '50%',
    height: 50,
  },
  loading: {
    position: 'absolute',
    right: 8,
    margin: 8,
  },
});
