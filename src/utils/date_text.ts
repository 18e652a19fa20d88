/**
 * Date texts of the chart pages: a date-fns pattern written in the app's current language, on
 * the Gregorian calendar ("dd-MMM-yyyy" gives 05-May-1985, 05-พ.ค.-1985 or 05-5月-1985).
 */
import { format } from 'date-fns/format';
import type { Locale } from 'date-fns';
import { enGB } from 'date-fns/locale/en-GB';
import { th } from 'date-fns/locale/th';
import { zhCN } from 'date-fns/locale/zh-CN';

import type { DateTime } from '../../chart_engine/src/date_time';
import { i18n, languageCode, type LanguageCode } from './i18n';

const LOCALES: Record<LanguageCode, Locale> = { th, en: enGB, zh: zhCN };

/** The date-fns locale of a language code; an unknown one is Thai, the fallback language. */
export function dateLocaleOf(language: string | null | undefined): Locale {
  return LOCALES[languageCode(language)];
}

/** `date` in `pattern`, in the app's current language. */
export function formatDate(date: Date, pattern: string): string {
  return format(date, pattern, { locale: dateLocaleOf(i18n.language) });
}

/** A wall-clock date-time as a local `Date` with the same calendar fields. */
export function localDateOf(d: DateTime): Date {
  const date = new Date(2000, 0, 1, d.hour, d.minute, d.second);
  date.setFullYear(d.year, d.month - 1, d.day);
  return date;
}
