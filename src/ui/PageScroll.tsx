import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TITLE_OVERHANG } from './PageTitle';

type Props = {
  readonly children?: ReactNode;
  readonly contentStyle?: StyleProp<ViewStyle>;
};

/**
 * A page of the home screen's content area: it fills the area and scrolls only when a large text
 * size makes it taller. It reaches past the area by the title's overhang on both sides, so that
 * a long title may run into the margins without being clipped by the scrolling.
 */
export function PageScroll({ children, contentStyle }: Props) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, contentStyle]}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    alignSelf: 'stretch',
    height: '100%',
    marginHorizontal: -TITLE_OVERHANG,
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: TITLE_OVERHANG,
  },
});
