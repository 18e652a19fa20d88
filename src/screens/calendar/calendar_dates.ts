/**
 * Date texts of the calendar pages: always the Gregorian calendar (a Thai locale would otherwise
 * count years in the Buddhist era) and the language the pages are shown in.
 */
import { i18n, languageCode } from '../../utils/i18n';

/** The language the calendar pages show, as the profile set it. */
export function pageLanguage(): string {
  return languageCode(i18n.language);
}

const formats = new Map<string, Intl.DateTimeFormat>();

/**
 * A formatter in `language` on the Gregorian calendar. Building one reads the platform's locale
 * data and takes far longer than formatting, so one with a time zone of its own is built once per
 * language and options (a formatter holds no state between calls); one on the device's zone is
 * built each time, as the device may have moved to another zone since.
 */
export function gregorianFormat(
  language: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  const build = () => new Intl.DateTimeFormat(language + '-u-ca-gregory', options);
  if (options.timeZone === undefined) return build();
  const key = language + JSON.stringify(options);
  let format = formats.get(key);
  if (format === undefined) {
    format = build();
    formats.set(key, format);
  }
  return format;
}

/** The date skeleton "yMMMd". */
export const DATE_MEDIUM: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'short',
  day: 'numeric',
};
/** The date skeleton "yMd". */
const DATE_SHORT: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
};
/** The time skeleton "jm": the language's own clock style. */
const TIME: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };

/** A day as "yMMMd" on the device clock; "" for none. */
export function dateText(date: Date | null, language = pageLanguage()): string {
  return date === null ? '' : gregorianFormat(language, DATE_MEDIUM).format(date);
}

/** A time of day as "jm"; "" for none. */
export function timeText(
  time: { hour: number; minute: number } | null,
  language = pageLanguage(),
): string {
  if (time === null) return '';
  return gregorianFormat(language, TIME).format(new Date(2000, 0, 1, time.hour, time.minute));
}

/** A moment as "yMd" followed by "jm"; "" for none. */
export function momentText(moment: Date | null, language = pageLanguage()): string {
  if (moment === null) return '';
  return (
    gregorianFormat(language, DATE_SHORT).format(moment) +
    ' ' +
    gregorianFormat(language, TIME).format(moment)
  );
}
