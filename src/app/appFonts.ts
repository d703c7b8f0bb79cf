import { useFonts } from 'expo-font';

import { fonts } from './fonts';

/** Whether the six fonts have loaded, or their load has failed: on a phone, expo-font loads them. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fonts);
  return loaded || !!error;
}
