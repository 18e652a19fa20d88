/*
 * Checks the calendar's date texts in three languages, given explicitly or taken from the page
 * language, and the attendee line of an event card. Cases that switch the shared language rely on
 * the hook that sets English again.
 */
import { newDeviceEvent } from '../../platform/device_calendar/types';
import { initI18n } from '../../utils/i18n';
import { dateText, momentText, pageLanguage, timeText } from './calendar_dates';
import { attendeeNames } from './event_item';

/**
 * Months count from 0, so 11 is December. Day 28 cannot be mistaken for a month, and 14:05 tells a
 * 12-hour clock from a 24-hour one.
 */
const AT = new Date(2026, 11, 28, 14, 5);

describe('date texts of the calendar pages', () => {
  afterEach(() => {
    initI18n('en');
  });

  it.each([
    ['th', '28 ธ.ค. 2026', '28/12/2026 14:05'],
    ['en', 'Dec 28, 2026', '12/28/2026 2:05 PM'],
    ['zh', '2026年12月28日', '2026/12/28 14:05'],
  ])('counts Gregorian years in %s', (language, date, moment) => {
    expect(dateText(AT, language)).toBe(date);
    // Locale data may put a special space before PM, so whitespace is evened out first.
    expect(momentText(AT, language).replace(/\s/g, ' ')).toBe(moment);
    // The Buddhist era runs 543 years ahead: 2026 + 543 = 2569.
    expect(dateText(AT, language)).not.toContain('2569');
  });

  it('follows the language the pages are shown in', () => {
    initI18n('th');
    expect(pageLanguage()).toBe('th');
    expect(dateText(AT)).toBe('28 ธ.ค. 2026');
    expect(timeText({ hour: 9, minute: 5 })).toBe('9:05');
    expect([dateText(null), momentText(null), timeText(null)]).toEqual(['', '', '']);
  });
});

describe('the attendee line of an event card', () => {
  it('names each attendee, or gives the address where the calendar keeps no name', () => {
    const event = newDeviceEvent('c1', AT, AT);
    event.attendees = [
      { name: 'Somsri', emailAddress: 'somsri@example.com' },
      { emailAddress: 'somchai@example.com' },
      { name: '', emailAddress: 'malee@example.com' },
      { name: null, emailAddress: '' },
    ];
    expect(attendeeNames(event)).toBe('Somsri, somchai@example.com, malee@example.com');
  });
});
