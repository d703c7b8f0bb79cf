import { AndroidHaptics, performAndroidHapticsAsync } from 'expo-haptics';

import type { tickPlayedCard as iosTickPlayedCard } from './haptics';

/**
 * One light tick for a played card, as the system's own touch feedback (no vibration of our
 * own), so it follows the system's touch-feedback setting. The clock tick is the lightest effect
 * every Android version has.
 */
export const tickPlayedCard = (() => {
  try {
    performAndroidHapticsAsync(AndroidHaptics.Clock_Tick).catch(() => {});
  } catch {
    // No haptics on this phone.
  }
}) satisfies typeof iosTickPlayedCard;
