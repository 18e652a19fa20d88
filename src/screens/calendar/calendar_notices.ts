/** What the calendar pages tell the user of the device calendar's notices, in the page's language. */
import { ENTRIES_UNREADABLE, STORE_UNREADABLE } from '../../platform/device_calendar/types';
import { translate } from '../../utils/i18n';

const TEXT_KEYS: readonly [string, string][] = [
  [STORE_UNREADABLE, 'calendarEvent.storeUnreadable'],
  [ENTRIES_UNREADABLE, 'calendarEvent.entriesUnreadable'],
];

/** The title and message of each notice in the list that the user is told of, in the current language. */
export function noticeTexts(notices: readonly string[]): [string, string][] {
  return TEXT_KEYS.filter(([notice]) => notices.includes(notice)).map(([, key]) => [
    translate(key + 'Title'),
    translate(key),
  ]);
}
