import { BackHandler } from 'react-native';

/**
 * Listens to the hardware back button. The handler answers whether it handled the press.
 * Returns the function that removes the listener.
 */
export function addBackListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** The browser's history may hold entries of an earlier page load; a phone has no such thing. */
export function dropEarlierMarkers(): void {}
