import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { type ActionName, isThenable } from './gesture';

export type ActionAnswer = boolean | null | undefined | void;

export type ActionSettings<T> = {
  /** Whether the overlay is drawn. */
  show?: boolean;
  /** The overlay's content. */
  view?: ReactNode;
  /** Laid over the overlay's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Carried with the settings; nothing draws it. */
  textStyle?: StyleProp<TextStyle>;
  /** Carried with the settings; nothing draws it. */
  text?: string;
  /** The overlay's border colour. */
  color?: string;
  /** Asked before a swipe in this action's direction removes the card; only `true` lets it go. */
  onAction?: (card: T) => ActionAnswer | PromiseLike<ActionAnswer>;
};

export type SwipeActions<T> = Partial<Record<ActionName, ActionSettings<T> | null>>;

export type MergedActions<T> = Readonly<Record<ActionName, ActionSettings<T>>>;

type ActionDefaults = Readonly<Pick<ActionSettings<unknown>, 'show' | 'color' | 'text'>>;

export const DEFAULT_ACTIONS: Readonly<Record<ActionName, ActionDefaults>> = Object.freeze({
  yup: Object.freeze({ show: true, color: 'green', text: 'Yup!' }),
  nope: Object.freeze({ show: true, color: 'red', text: 'Nope!' }),
  maybe: Object.freeze({ show: true, color: 'orange', text: 'Maybe!' }),
});

/** Each action's defaults with every field the holder gave laid over them. */
export function mergeActionProps<T>(actions?: SwipeActions<T> | null): MergedActions<T> {
  const given = actions ?? {};
  return {
    yup: { ...DEFAULT_ACTIONS.yup, ...given.yup },
    nope: { ...DEFAULT_ACTIONS.nope, ...given.nope },
    maybe: { ...DEFAULT_ACTIONS.maybe, ...given.maybe },
  };
}

/**
 * Asks a veto hook about a card. `decide` hears an answer given at once, or a later one while
 * the guard, taken once the hook has answered with a promise, still holds. A hook that fails, at
 * once or later, decides nothing.
 */
export function askHook<T>(
  hook: NonNullable<ActionSettings<T>['onAction']>,
  card: T,
  decide: (answer: unknown) => void,
  guard: () => () => boolean,
): void {
  let answer: unknown;
  try {
    answer = hook(card);
  } catch {
    return;
  }
  if (!isThenable(answer)) {
    decide(answer);
    return;
  }
  const stillAsked = guard();
  Promise.resolve(answer).then(
    (result) => {
      if (stillAsked()) decide(result);
    },
    () => {},
  );
}
