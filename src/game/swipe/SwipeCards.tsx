import {
  type ReactNode,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useReducer,
  useState,
} from 'react';
import { Animated, Platform, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { mergeActionProps } from './actions';
import type { AnimatedStyle } from './animation';
import { Deck } from './Deck';
import {
  type ActionName,
  DEFAULT_STACK_OFFSET_X,
  DEFAULT_STACK_OFFSET_Y,
  finiteOr,
  sanitiseStackDepth,
  stackSlice,
} from './gesture';
import type { SwipeCardsProps } from './types';

export type { ActionSettings, SwipeActions } from './actions';
export type { SwipeCardsHandle, SwipeCardsProps } from './types';

/** A deck of cards the user swipes away one at a time; its state and decisions live in `Deck`. */
export function SwipeCards<T>({ ref, ...props }: SwipeCardsProps<T>) {
  const [deck] = useState(() => new Deck<T>(props));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const merged = useMemo(() => mergeActionProps(props.actions), [props.actions]);

  useLayoutEffect(() => {
    deck.attach(redraw);
    return () => deck.detach();
  }, [deck]);
  useLayoutEffect(() => {
    deck.update(props, merged);
  });
  useLayoutEffect(() => deck.resumeEntrance());
  useImperativeHandle(ref, () => deck.handle, [deck]);

  const { renderCard, keyExtractor } = props;
  const card = deck.card;

  const drawCard = (
    item: T,
    key: string | undefined,
    style: StyleProp<AnimatedStyle>,
    gesture: boolean,
  ) => (
    <Animated.View
      key={key}
      style={[styles.card, style]}
      {...(gesture ? deck.panResponder.panHandlers : null)}
    >
      {renderCard(item)}
    </Animated.View>
  );

  let cardsView: ReactNode;
  if (card === undefined) {
    cardsView = props.renderNoMoreCards?.() ?? null;
  } else if (props.stack) {
    const drawn = stackSlice(deck.cards, deck.index, sanitiseStackDepth(props.stackDepth));
    const n = drawn.length;
    const layerStyles = deck.motion.stackStyles(
      n,
      finiteOr(props.stackOffsetX, DEFAULT_STACK_OFFSET_X),
      finiteOr(props.stackOffsetY, DEFAULT_STACK_OFFSET_Y),
      props.smoothTransition ?? false,
    );
    cardsView = drawn.map((item, i) => {
      const top = i === n - 1;
      const key = keyExtractor ? keyExtractor(item) : String(i);
      return drawCard(top ? card : item, key, layerStyles[i], top);
    });
  } else {
    cardsView = drawCard(
      card,
      keyExtractor ? keyExtractor(card) : undefined,
      deck.motion.singleCardStyle,
      true,
    );
  }

  const overlay = (name: ActionName) => {
    const settings = merged[name];
    return (
      <Animated.View
        key={name}
        style={[
          styles.action,
          { borderColor: settings.color },
          deck.motion.overlayStyle(deck.threshold, name),
          settings.containerStyle,
        ]}
      >
        {settings.view ?? null}
      </Animated.View>
    );
  };

  return (
    <View testID="swipe-deck" style={[styles.container, props.style]}>
      {cardsView}
      {merged.nope.show ? overlay('nope') : null}
      {props.hasMaybeAction && merged.maybe.show ? overlay('maybe') : null}
      {merged.yup.show ? overlay('yup') : null}
    </View>
  );
}

// Without this a browser starts a text selection on the card and ends the drag.
// On the web the card owns its touches: without `touch-action: none` the browser takes a finger's
// sideways move for its own pan or history swipe, cancels the touch after the first move and the
// card is left where it was. Text selection would end a mouse drag the same way.
const ownTouches = (Platform.OS === 'web'
  ? { userSelect: 'none', touchAction: 'none' }
  : null) as unknown as TextStyle | null;

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  card: { ...ownTouches },
  // Overlays only show how far the card has gone; they must not catch the touch that drags it.
  action: {
    pointerEvents: 'none',
    borderWidth: 2,
    position: 'absolute',
    left: 0,
    bottom: 20,
    padding: 20,
    borderRadius: 5,
  },
});
