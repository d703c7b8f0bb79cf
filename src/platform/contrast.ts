import { AccessibilityInfo, Platform } from 'react-native';

type ContrastSetting = {
  readonly ask: () => Promise<boolean>;
  readonly event: 'darkerSystemColorsChanged' | 'highTextContrastChanged';
};

// iOS's "Increase Contrast" turns on its darker system colours; Android's "High contrast text".
const SETTING: ContrastSetting | null =
  Platform.OS === 'ios'
    ? {
        ask: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
        event: 'darkerSystemColorsChanged',
      }
    : Platform.OS === 'android'
      ? {
          ask: () => AccessibilityInfo.isHighTextContrastEnabled(),
          event: 'highTextContrastChanged',
        }
      : null;

/**
 * Follows the system's request for more contrast: the listener hears the current answer once the
 * system gives it, then every change. A system that cannot tell never calls it.
 */
export function watchHighContrast(listener: (more: boolean) => void): () => void {
  if (!SETTING) return () => {};
  let changeHeard = false;
  let subscription: { remove(): void } | null = null;
  try {
    subscription = AccessibilityInfo.addEventListener(SETTING.event, (value: unknown) => {
      changeHeard = true;
      listener(value === true);
    });
    SETTING.ask().then(
      // A change reported meanwhile is newer than this answer.
      (value) => {
        if (!changeHeard) listener(value === true);
      },
      () => {},
    );
  } catch {
    // An older system without the setting: the standard colours stay.
  }
  return () => subscription?.remove();
}
