import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// One answer for the whole app, asked for when this module loads so that it is known before the
// first screen draws; until the platform answers, motion is on.
let reduced = false;
let changeHeard = false;
const listeners = new Set<() => void>();

function take(value: unknown): void {
  const next = value === true;
  if (next === reduced) return;
  reduced = next;
  listeners.forEach((listener) => listener());
}

try {
  AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
    changeHeard = true;
    take(value);
  });
  AccessibilityInfo.isReduceMotionEnabled().then(
    // A change reported meanwhile is newer than this answer.
    (value) => {
      if (!changeHeard) take(value);
    },
    () => {},
  );
} catch {
  // A platform that cannot tell: keep the motion.
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => reduced;

/** Whether the system or the browser asks for less motion. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
