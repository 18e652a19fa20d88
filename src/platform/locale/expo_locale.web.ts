import type { DeviceLocale } from './types';

/**
 * The browser's preferred languages, read from navigator.languages as expo-localization does;
 * expo-localization's getLocales would also format numbers in every language to describe it,
 * which costs a slow phone a tenth of a second on every call, and only the tags are needed.
 */
export function createExpoLocale(): DeviceLocale {
  return {
    async preferredLanguages() {
      const tags =
        typeof navigator === 'undefined'
          ? []
          : navigator.languages?.length
            ? navigator.languages
            : [navigator.language];
      return tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
    },
  };
}

createExpoLocale satisfies () => DeviceLocale;
