/**
 * The "Kanit" family. Each weight is its own font face; `kanit(weight)` gives the face of a
 * weight so that text styles can name weights as the design does (w300, w600, ...). Each weight
 * is imported by its own path, so the build carries these five files only. The first entry is
 * the weight the pages use most; the web build loads it before the others.
 */
import { Kanit_300Light } from '@expo-google-fonts/kanit/300Light';
import { Kanit_400Regular } from '@expo-google-fonts/kanit/400Regular';
import { Kanit_500Medium } from '@expo-google-fonts/kanit/500Medium';
import { Kanit_600SemiBold } from '@expo-google-fonts/kanit/600SemiBold';
import { Kanit_700Bold } from '@expo-google-fonts/kanit/700Bold';

export const KANIT_FONTS = {
  Kanit: Kanit_400Regular,
  'Kanit-Light': Kanit_300Light,
  'Kanit-Medium': Kanit_500Medium,
  'Kanit-SemiBold': Kanit_600SemiBold,
  'Kanit-Bold': Kanit_700Bold,
};

export type FontWeightStep = 300 | 400 | 500 | 600 | 700;

/** The font face of a weight step; steps outside the loaded ones take the nearest one. */
export function kanit(weight: number = 400): { fontFamily: string } {
  if (weight <= 300) return { fontFamily: 'Kanit-Light' };
  if (weight < 500) return { fontFamily: 'Kanit' };
  if (weight < 600) return { fontFamily: 'Kanit-Medium' };
  if (weight < 700) return { fontFamily: 'Kanit-SemiBold' };
  return { fontFamily: 'Kanit-Bold' };
}
