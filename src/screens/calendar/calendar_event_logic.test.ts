/*
 * Checks the event form's logic without drawing it: the starting values, the record sent, picked
 * times around clock changes and the field checks. Values come from initialValues, are changed as
 * the form would change them, and go through prepareForSaving, which fills and returns the same
 * event copy held in those values. Dates in the first two groups are built on the device's clock,
 * while the clock change group passes New York explicitly and compares UTC instants, so its
 * results hold on any device.
 */
import { newDeviceEvent, type DeviceEvent } from '../../platform/device_calendar/types';
import {
  _combineDateWithTime,
  _recurrenceFrequencyToText,
  _recurrenceRuleEndTypeToText,
  _validateInterval,
  _validatePickedTime,
  _validateSetPositions,
  _validateTitle,
  _validateTotalOccurrences,
  DAY_OF_MONTH_CHOICES,
  initialValues,
  prepareForSaving,
  RecurrenceRuleEndType,
  SKIPPED_TIME,
  WEEK_OF_YEAR_CHOICES,
  writeEvent,
} from './calendar_event_logic';
import { ATTENDEES, REMINDERS } from './event_list_pages';

/**
 * Date months count from 0, so this is 7 May, 09:41:27.300. The odd seconds and milliseconds
 * reveal any rounding of the start.
 */
const NOW = new Date(2026, 4, 7, 9, 41, 27, 300);

/**
 * Builds a stored event that repeats every second month on the 15th. The given fields are spread
 * last, so they replace the defaults, and a test names only what it varies.
 */
function recurring(rule: Partial<NonNullable<DeviceEvent['recurrenceRule']>>): DeviceEvent {
  const event = newDeviceEvent('c1', new Date(2026, 4, 7, 9, 0), new Date(2026, 4, 7, 10, 0));
  event.eventId = 'ev1';
  event.recurrenceRule = {
    frequency: 'monthly',
    interval: 2,
    totalOccurrences: null,
    endDate: null,
    daysOfTheWeek: null,
    daysOfTheMonth: [15],
    monthsOfTheYear: null,
    weeksOfTheYear: null,
    setPositions: null,
    ...rule,
  };
  return event;
}

describe('the values the event form starts with', () => {
  it('starts a new event now, seconds included, ending one hour later, in the given calendar', () => {
    const v = initialValues('c1', null, NOW);
    expect(v.event.eventId).toBeNull();
    expect(v.event.calendarId).toBe('c1');
    expect(v.event.start).toEqual(NOW);
    expect(v.event.end!.getTime() - NOW.getTime()).toBe(3_600_000);
    expect(v.recurrenceEndDate).toEqual(v.endDate);
    // The end of the recurrence starts at the event's own end: 09:41 plus one hour is 10:41.
    expect(v.recurrenceEndTime).toEqual({ hour: 10, minute: 41 });
    expect([v.isRecurringEvent, v.recurrenceFrequency, v.recurrenceRuleEndType]).toEqual([
      false,
      'daily',
      null,
    ]);
  });

  // The second row crosses midnight: a start at 23:30:05 on 28 December ends at 00:30:05 on the
  // 29th, and the recurrence end follows it. The third row keeps the clock time even where the
  // device's zone has a different offset in December than in May.
  it.each([
    ['at its start of day', new Date(2026, 4, 7, 0, 0, 0, 0)],
    ['just before midnight', new Date(2026, 4, 7, 23, 30, 5, 0)],
    ['on a winter day, from a summer one', NOW],
  ])('starts a new entry of another day on that day at the present time, %s', (_what, now) => {
    // The month here counts from 1, unlike in Date, and onDay subtracts one. Without that the
    // entry would land on 28 January 2027.
    const v = initialValues('c1', null, now, { year: 2026, month: 12, day: 28 });
    const start = v.event.start!;
    expect([start.getFullYear(), start.getMonth() + 1, start.getDate()]).toEqual([2026, 12, 28]);
    expect([start.getHours(), start.getMinutes(), start.getSeconds()]).toEqual([
      now.getHours(),
      now.getMinutes(),
      now.getSeconds(),
    ]);
    expect(v.event.end!.getTime() - start.getTime()).toBe(3_600_000);
    expect(v.startDate).toEqual(start);
    expect(v.recurrenceEndDate).toEqual(v.event.end);
  });

  // With both a total and an end date the date wins, because initialValues tests it second and
  // overwrites the first choice.
  it.each([
    ['a total only', { totalOccurrences: 5 }, RecurrenceRuleEndType.MaxOccurrences],
    [
      'an end date only',
      { endDate: new Date(2026, 8, 1, 18, 30) },
      RecurrenceRuleEndType.SpecifiedEndDate,
    ],
    [
      'both a total and an end date',
      { totalOccurrences: 5, endDate: new Date(2026, 8, 1, 18, 30) },
      RecurrenceRuleEndType.SpecifiedEndDate,
    ],
    ['neither', {}, null],
  ])('reads the end type of a rule with %s', (_what, rule, endType) => {
    const v = initialValues('c1', recurring(rule), NOW);
    expect(v.isRecurringEvent).toBe(true);
    expect(v.recurrenceRuleEndType).toBe(endType);
    expect(v.daysOfTheMonth).toEqual([15]);
    // The rule holds null for this list, and the form must get an empty array it can add to.
    expect(v.daysOfTheWeek).toEqual([]);
    if (endType === RecurrenceRuleEndType.SpecifiedEndDate) {
      expect(v.recurrenceEndTime).toEqual({ hour: 18, minute: 30 });
    }
  });

  it('offers every day of the month and week of the year but 0', () => {
    // 31 negative and 31 positive days make 62, and 53 of each sign make 106 weeks.
    expect(DAY_OF_MONTH_CHOICES).toHaveLength(62);
    expect(WEEK_OF_YEAR_CHOICES).toHaveLength(106);
    expect(DAY_OF_MONTH_CHOICES).not.toContain(0);
    expect([DAY_OF_MONTH_CHOICES[0], DAY_OF_MONTH_CHOICES.at(-1)]).toEqual([-31, 31]);
  });
});

describe('what the event form sends', () => {
  it('sends the held lists of hidden rows and no end date unless it ends on a date', () => {
    // A total without an end date gives the end type MaxOccurrences, so the end date and time set
    // below are held but not sent.
    const v = initialValues('c1', recurring({ totalOccurrences: 3 }), NOW);
    v.recurrenceFrequency = 'daily';
    v.recurrenceEndDate = new Date(2026, 11, 31);
    v.recurrenceEndTime = { hour: 8, minute: 0 };
    const rule = prepareForSaving(v).recurrenceRule!;
    expect(rule).toMatchObject({ frequency: 'daily', totalOccurrences: 3, endDate: null });
    // The days of the month are sent although the frequency is now daily, since prepareForSaving
    // copies the lists whatever the frequency.
    expect(rule.daysOfTheMonth).toEqual([15]);

    // Only the end type changes here; the date and time held since before are now joined into 31
    // December, 08:00.
    v.recurrenceRuleEndType = RecurrenceRuleEndType.SpecifiedEndDate;
    expect(prepareForSaving(v).recurrenceRule!.endDate).toEqual(new Date(2026, 11, 31, 8, 0));
  });

  it('removes the rule an edited event came with when recurring is unticked', () => {
    const v = initialValues('c1', recurring({}), NOW);
    v.isRecurringEvent = false;
    v.attendees = [{ emailAddress: 'a@b.c' }];
    const sent = prepareForSaving(v);
    // Edited events carry their old rule in the copy, so it has to be set to null and not merely
    // left out.
    expect(sent.recurrenceRule).toBeNull();
    expect(sent.attendees).toEqual([{ emailAddress: 'a@b.c' }]);
  });

  it('works on a copy: the handed record stays as it was, whatever the form changes and sends', () => {
    // A function, not a constant, so the last line compares the record with a freshly built one
    // that no change could have reached.
    const handed = () => ({
      ...recurring({ endDate: new Date(2026, 8, 1, 18, 30) }),
      attendees: [{ name: 'Somsri', emailAddress: 'somsri@example.com' }],
      reminders: [{ minutes: 15 }],
    });
    const event = handed();
    const v = initialValues('c1', event, NOW);
    // Replaces top-level fields, while the lines after it change dates, lists and entries in
    // place. Those would reach the handed record if copyOfEvent copied only the outer object.
    writeEvent(v.event, { title: 'Changed', start: new Date(2026, 4, 8, 9, 0) });
    v.event.start!.setHours(11);
    v.event.recurrenceRule!.daysOfTheMonth!.push(20);
    v.event.recurrenceRule!.endDate!.setFullYear(2030);
    v.event.attendees![0].name = 'Changed';
    v.event.reminders![0].minutes = 30;
    v.daysOfTheMonth.push(3);
    v.isRecurringEvent = false;
    prepareForSaving(v);
    expect(event).toEqual(handed());
  });

  it('combines a date and a time as the clock time on that day of the device', () => {
    // The date's own 15:20:33 is dropped completely: only its day is used, and the seconds become
    // 0.
    expect(_combineDateWithTime(new Date(2026, 4, 7, 15, 20, 33), { hour: 9, minute: 5 })).toEqual(
      new Date(2026, 4, 7, 9, 5),
    );
    expect(_combineDateWithTime(null, null)).toBeNull();
  });
});

describe('picked times on the days the clocks change, in New York', () => {
  const NY = 'America/New_York';
  // Noon of the day, in New York: the picked date, whatever its time of day.
  const noon = (day: string) => new Date(day + 'T12:00:00-05:00');

  // New York is 5 hours behind UTC in winter and 4 in summer, so 10:00 is 15:00Z on 13 March but
  // 14:00Z on the 14th. 01:59 and 03:00 on that day are one minute apart, 06:59Z and 07:00Z. On 7
  // November 01:30 occurs at 05:30Z and again at 06:30Z, and the first is expected.
  it.each([
    ['the day before the clocks go forward', '2027-03-13', [10, 0], '2027-03-13T15:00:00.000Z'],
    ['the day the clocks go forward', '2027-03-14', [10, 0], '2027-03-14T14:00:00.000Z'],
    ['late on that day', '2027-03-14', [23, 30], '2027-03-15T03:30:00.000Z'],
    ['just before the skipped hour', '2027-03-14', [1, 59], '2027-03-14T06:59:00.000Z'],
    ['just after the skipped hour', '2027-03-14', [3, 0], '2027-03-14T07:00:00.000Z'],
    ['the day the clocks go back', '2027-11-07', [10, 0], '2027-11-07T15:00:00.000Z'],
    ['the doubled hour: its first time', '2027-11-07', [1, 30], '2027-11-07T05:30:00.000Z'],
    ['just after the doubled hour', '2027-11-07', [2, 0], '2027-11-07T07:00:00.000Z'],
    ['midnight of the day the clocks go back', '2027-11-07', [0, 0], '2027-11-07T04:00:00.000Z'],
  ])('keeps the picked clock time %s', (_what, day, [hour, minute], instant) => {
    const picked = _combineDateWithTime(noon(day), { hour, minute }, NY);
    expect(picked?.toISOString()).toBe(instant);
    expect(_validatePickedTime(noon(day), { hour, minute }, NY)).toBeNull();
  });

  it('takes the day of the picked date as New York counts it', () => {
    // 23:30 in New York is already the next day in UTC and in Bangkok.
    const lateOnThe14th = new Date('2027-03-15T03:30:00.000Z');
    // Reading the day in UTC would take the 15th and give an instant 24 hours later.
    expect(_combineDateWithTime(lateOnThe14th, { hour: 10, minute: 0 }, NY)?.toISOString()).toBe(
      '2027-03-14T14:00:00.000Z',
    );
  });

  // Covers both edges of the gap, which runs from 2:00 up to but not including 3:00.
  it.each([
    [2, 0],
    [2, 30],
    [2, 59],
  ])('refuses %i:%i, a time the clocks skip', (hour, minute) => {
    expect(_combineDateWithTime(noon('2027-03-14'), { hour, minute }, NY)).toBeNull();
    expect(_validatePickedTime(noon('2027-03-14'), { hour, minute }, NY)).toBe(SKIPPED_TIME);
    // The same time a day later exists.
    expect(_validatePickedTime(noon('2027-03-15'), { hour, minute }, NY)).toBeNull();
  });

  it('has no error for a pair not picked yet', () => {
    // Combining missing values gives null too, so the check must look for them first or it would
    // report a skipped time.
    expect(_validatePickedTime(null, null, NY)).toBeNull();
  });
});

describe('field checks and choice texts', () => {
  // Empty text passes because these fields are optional. Signs are accepted, but a decimal is
  // refused as a whole, not cut to 1.
  it.each([
    ['', null, null],
    ['12', null, null],
    ['-1', null, null],
    ['+3', null, null],
    ['1.5', 'Interval needs to be a valid number', 'Set position needs to be a valid number'],
    ['abc', 'Interval needs to be a valid number', 'Set position needs to be a valid number'],
  ])('number field %j', (text, interval, setPosition) => {
    expect(_validateInterval(text)).toBe(interval);
    expect(_validateSetPositions(text)).toBe(setPosition);
    // This field follows the same rule as the interval, so its expected result is derived from
    // that column.
    expect(_validateTotalOccurrences(text)).toBe(
      interval === null ? null : 'Total occurrences needs to be a valid number',
    );
  });

  it('requires a title, and names the choices', () => {
    expect(_validateTitle('')).toBe('Name is required.');
    // The text is not trimmed here, so a single blank counts as a title.
    expect(_validateTitle(' ')).toBeNull();
    // An unknown frequency gives empty text instead of undefined.
    expect(
      ['daily', 'weekly', 'monthly', 'yearly', 'hourly'].map(_recurrenceFrequencyToText),
    ).toEqual(['Daily', 'Weekly', 'Monthly', 'Yearly', '']);
    expect(_recurrenceRuleEndTypeToText(RecurrenceRuleEndType.MaxOccurrences)).toBe(
      'After a set number of times',
    );
  });

  // Addresses are checked without the blanks around them, but a blank inside one is refused.
  // Reminder minutes may have either sign, and the limit of 40320 is itself still accepted.
  it.each([
    [ATTENDEES, '', 'Please enter an email address'],
    [ATTENDEES, '   ', 'Please enter an email address'],
    [ATTENDEES, 'somsri', 'Please enter an email address'],
    [ATTENDEES, 'som sri@example.com', 'Please enter an email address'],
    [ATTENDEES, '@example.com', 'Please enter an email address'],
    [ATTENDEES, '  somsri@example.com ', null],
    [REMINDERS, '-5', null],
    [REMINDERS, '40320', null],
    [REMINDERS, '-40320', null],
    [REMINDERS, '40321', 'Please enter a reminder time in minutes'],
    [REMINDERS, '-99999999999', 'Please enter a reminder time in minutes'],
    [REMINDERS, 'ten', 'Please enter a reminder time in minutes'],
    [REMINDERS, '', 'Please enter a reminder time in minutes'],
  ])('list entry check %#', (editor, text, error) => {
    // The cast gives both editors' checks one signature, so a single table can hold rows for
    // either.
    expect((editor.check as (t: string) => string | null)(text)).toBe(error);
  });

  it('reads reminder rows as minutes and keeps addresses without the blanks around them', () => {
    expect(REMINDERS.rowText(REMINDERS.make('-5'))).toBe('-5 minutes');
    expect(ATTENDEES.make('  somsri@example.com ')).toEqual({ emailAddress: 'somsri@example.com' });
  });
});
