import type { tickPlayedCard as nativeTickPlayedCard } from './haptics';

const TICK_MS = 15;

/**
 * One short vibration for a played card, where the browser can vibrate (most phones' browsers
 * outside iOS). Before the first tap or key of the page the browser refuses, with a warning of
 * its own; nothing is asked then.
 */
export const tickPlayedCard = (() => {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  const activation = (navigator as { userActivation?: { hasBeenActive: boolean } }).userActivation;
  if (activation && !activation.hasBeenActive) return;
  try {
    navigator.vibrate(TICK_MS);
  } catch {
    // Refused: no vibration.
  }
}) satisfies typeof nativeTickPlayedCard;
