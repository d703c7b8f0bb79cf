import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps } from 'react';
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

export type GlyphName = ComponentProps<typeof Ionicons>['name'];

type Props = {
  readonly name: string;
  /** Shown while the tile's flag is on. */
  readonly defaultIcon: GlyphName;
  /** Shown while the tile's flag is off. */
  readonly secondIcon: GlyphName;
  readonly onPress?: () => unknown;
  /** Takes the glyph's place. */
  readonly image?: ImageSourcePropType;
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
      {showIcon &&
        (image ? (
          <Image source={image} resizeMode="contain" style={styles.image} />
        ) : (
          <Ionicons
            aria-hidden
            name={flag ? defaultIcon : secondIcon}
            size={50}
            color={theme.textColor}
          />
        ))}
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
