/**
 * The app's fonts on a device: the app draws once every Kanit weight is registered, since a
 * style naming a face that is not registered yet draws in the system font for good.
 */
import { useFonts } from 'expo-font';

import { KANIT_FONTS } from './fonts';

/** True once the app may draw: every weight is loaded, or loading failed (system font then). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(KANIT_FONTS);
  return loaded || error !== null;
}
