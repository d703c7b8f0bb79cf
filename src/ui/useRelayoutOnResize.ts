import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { relayout, RELAYOUT_ON_RESIZE } from '../platform/relayout';
import { startWouldDiffer } from './scaling';

/** How long the window has to keep its size before it counts as turned or resized. */
export const RESIZE_SETTLE_MS = 400;

/**
 * Lays the app out again, as a start would, once the window has settled in a size for which a
 * start would measure another frame. Only while `active`: a game under way keeps its place in the
 * frame it has, and the new layout waits until the player is back on the home screen.
 */
export function useRelayoutOnResize(active: boolean, carried: () => string): void {
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    if (!RELAYOUT_ON_RESIZE || !active) return;
    const timer = setTimeout(() => {
      if (startWouldDiffer()) relayout(carried());
    }, RESIZE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [active, carried, width, height]);
}
