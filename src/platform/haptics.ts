import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

/**
 * One light tick for a played card. iOS leaves it out when the system's haptics are off.
 */
export function tickPlayedCard(): void {
  try {
    impactAsync(ImpactFeedbackStyle.Light).catch(() => {});
  } catch {
    // No haptics on this phone.
  }
}
