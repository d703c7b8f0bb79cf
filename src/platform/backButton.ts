import { BackHandler } from 'react-native';

/**
 * Listens to the hardware back button. The handler answers whether it handled the press.
 * Returns the function that removes the listener.
 */
export function addBackListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
