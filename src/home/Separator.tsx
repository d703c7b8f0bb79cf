import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../preferences/PreferencesContext';
import { RFText } from '../ui/scaling';
import { fonts } from '../ui/typography';

type Props = {
  /** Set into the middle of the rule. */
  readonly text?: string;
  readonly containerStyles?: StyleProp<ViewStyle>;
  /** The thickness of the line or lines. */
  readonly lineHeight: number;
  /** Lines and caption of the captioned rule; absent: the theme's text colour. */
  readonly color?: string;
};

/** A horizontal rule, plain or with a caption between two lines. */
export default function Separator({ text, containerStyles, lineHeight, color }: Props) {
  const theme = useTheme();
  const lineColor = color ?? theme.textColor;

  if (text === undefined) {
    return (
      <View style={[styles.outer, containerStyles]}>
        <View
          style={[
            styles.Line,
            styles.fullLine,
            { height: lineHeight, backgroundColor: theme.textColor },
          ]}
        />
      </View>
    );
  }

  const line = [styles.Line, styles.share, { height: lineHeight, backgroundColor: lineColor }];
  return (
    <View style={[styles.outer, containerStyles]}>
      <View style={styles.captioned}>
        <View style={line} />
        <Text numberOfLines={1} style={[styles.TextInside, { color: lineColor }]}>
          {text}
        </Text>
        <View style={line} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  captioned: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  Line: {
    borderRadius: 8,
  },
  fullLine: {
    width: '100%',
  },
  share: {
    flex: 1,
  },
  TextInside: {
    flex: 2,
    textAlign: 'center',
    fontFamily: fonts.display,
    fontSize: RFText(36),
    lineHeight: RFText(50),
  },
});
