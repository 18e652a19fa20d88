/**
 * Translation loader: one file per language in assets/i18n, looked up by dotted keys. Language
 * codes carry no country ("th-TH" is "th"); "th" is the fallback and a key no file has shows as
 * the key itself. The language can be switched while the app runs.
 */
import { createInstance, i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from '../../assets/i18n/en.json';
import th from '../../assets/i18n/th.json';
import zh from '../../assets/i18n/zh.json';

export const SUPPORTED_LANGUAGES = ['th', 'en', 'zh'] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];
export const FALLBACK_LANGUAGE: LanguageCode = 'th';

/** The translation files, keyed by language code; Thai is the source of truth for keys. */
export const TRANSLATIONS: Record<LanguageCode, Record<string, unknown>> = { th, en, zh };

/** True for a language code the app has a translation file of ("th", "en", "zh"). */
export function isAppLanguage(code: string | null | undefined): code is LanguageCode {
  return (SUPPORTED_LANGUAGES as readonly unknown[]).includes(code);
}

/** The language part of a tag ("zh-Hant-TW" gives "zh"); an unknown or empty tag gives "th". */
export function languageCode(tag: string | null | undefined): LanguageCode {
  const code = (tag ?? '').trim().slice(0, 2).toLowerCase();
  return isAppLanguage(code) ? code : FALLBACK_LANGUAGE;
}

/** The app's translator, also bound to react-i18next's `useTranslation`. */
export const i18n: I18n = createInstance();

let ready = false;

/** Sets the translator up (once; later calls only switch the language). Synchronous. */
export function initI18n(language?: string | null): I18n {
  if (!ready) {
    ready = true;
    i18n.use(initReactI18next).init({
      resources: Object.fromEntries(
        SUPPORTED_LANGUAGES.map((code) => [code, { translation: TRANSLATIONS[code] }]),
      ),
      lng: languageCode(language),
      fallbackLng: FALLBACK_LANGUAGE,
      supportedLngs: [...SUPPORTED_LANGUAGES],
      load: 'languageOnly',
      initAsync: false,
      returnNull: false,
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
    });
  } else if (language !== undefined) {
    setLanguage(language);
  }
  return i18n;
}

/** Switches the language at run time; views using `useTranslation` redraw. */
export function setLanguage(language: string | null): Promise<unknown> {
  if (!ready) initI18n(language);
  const code = languageCode(language);
  // The language in use already: switching again would only draw every translated view anew.
  if (i18n.language === code) return Promise.resolve();
  return i18n.changeLanguage(code).catch((error: unknown) => {
    console.error('Could not switch the language: ' + String(error));
  });
}

/** The text of a dotted key in the current language. */
export function translate(key: string, options?: Record<string, unknown>): string {
  if (!ready) initI18n();
  return String(i18n.t(key, options));
}

/** Every dotted key of a translation file whose value is a text. */
export function translationKeys(table: Record<string, unknown>, prefix = ''): string[] {
  return Object.entries(table).flatMap(([key, value]) =>
    value !== null && typeof value === 'object'
      ? translationKeys(value as Record<string, unknown>, prefix + key + '.')
      : [prefix + key],
  );
}
