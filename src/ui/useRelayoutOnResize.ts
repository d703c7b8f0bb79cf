import { useEffect } from 'react';
import { Dimensions } from 'react-native';

import { relayout, RELAYOUT_ON_RESIZE } from '../platform/relayout';
import { startWouldDiffer } from './scaling';

/** How long the window has to keep its size before it counts as turned or resized. */
export const RESIZE_SETTLE_MS = 400;

/**
 * Lays the app out again, as a start would, once the window has settled in a size for which a
 * start would measure another frame. Only while `active`: a game under way keeps its place in the
 * frame it has, and the new layout waits until the player is back on the home screen. The window's
 * size is listened to, not rendered from: a window dragged to a new size sends a change every
 * frame, and none of them redraws the screen that asks.
 */
export function useRelayoutOnResize(active: boolean, carried: () => string): void {
  useEffect(() => {
    if (!RELAYOUT_ON_RESIZE || !active) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (startWouldDiffer()) relayout(carried());
      }, RESIZE_SETTLE_MS);
    };
    // A window changed while the player was away (in a game) counts once they are back.
    settle();
    const subscription = Dimensions.addEventListener('change', settle);
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [active, carried]);
}
