import { useSyncExternalStore } from 'react';

import { watchHighContrast } from '../platform/contrast';

// One answer for the whole app, asked for when this module loads so that it is known before the
// first screen draws; until the system answers, the standard colours are drawn.
let more = false;
const listeners = new Set<() => void>();

watchHighContrast((value) => {
  if (value === more) return;
  more = value;
  listeners.forEach((listener) => listener());
});

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => more;

/** Whether the system or the browser asks for more contrast. */
export function useHighContrast(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
