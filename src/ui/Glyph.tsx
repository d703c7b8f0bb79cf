import { memo } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { GLYPH_BOX, glyphPaths, type GlyphName } from '../assets/glyphs/glyphs';

export type { GlyphName };

type Props = {
  readonly name: GlyphName;
  /** The side of the glyph's square, in points, as an icon font's size. */
  readonly size: number;
  readonly color: ColorValue;
};

const VIEW_BOX = `0 0 ${GLYPH_BOX} ${GLYPH_BOX}`;

/**
 * An icon glyph, drawn as a vector path: no font to load, so it is there in the first frame.
 * Decoration only; the control around it carries the name.
 */
export const Glyph = memo(function Glyph({ name, size, color }: Props) {
  return (
    <Svg aria-hidden pointerEvents="none" width={size} height={size} viewBox={VIEW_BOX}>
      <Path d={glyphPaths[name]} fill={color} />
    </Svg>
  );
});
