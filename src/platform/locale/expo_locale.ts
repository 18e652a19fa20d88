import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

/** The device's preferred languages through expo-localization (navigator.languages on web). */
export function createExpoLocale(): DeviceLocale {
  return {
    async preferredLanguages() {
      return getLocales()
        .map((l) => l.languageTag)
        .filter((tag): tag is string => typeof tag === 'string' && tag !== '');
    },
  };
}

createExpoLocale satisfies () => DeviceLocale;
