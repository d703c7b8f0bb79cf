import { View, type ViewStyle } from 'react-native';

type Props = {
  readonly w?: number;
  readonly h?: number;
};

/** Empty space; a side is only set when given and not 0. */
export function GapComponent({ w, h }: Props) {
  const style: ViewStyle = {};
  if (w) style.width = w;
  if (h) style.height = h;
  return <View style={style} />;
}
