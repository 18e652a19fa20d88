import { newDeviceEvent, type DeviceEvent } from '../../platform/device_calendar/types';
import {
  _combineDateWithTime,
  _recurrenceFrequencyToText,
  _recurrenceRuleEndTypeToText,
  _validateInterval,
  _validateSetPositions,
  _validateTitle,
  _validateTotalOccurrences,
  DAY_OF_MONTH_CHOICES,
  initialValues,
  prepareForSaving,
  RecurrenceRuleEndType,
  WEEK_OF_YEAR_CHOICES,
} from './calendar_event_logic';
import { ATTENDEES, REMINDERS } from './event_list_pages';

const NOW = new Date(2026, 4, 7, 9, 41, 27, 300);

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
    expect(v.recurrenceEndTime).toEqual({ hour: 10, minute: 41 });
    expect([v.isRecurringEvent, v.recurrenceFrequency, v.recurrenceRuleEndType]).toEqual([
      false,
      'daily',
      null,
    ]);
  });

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
    expect(v.daysOfTheWeek).toEqual([]);
    if (endType === RecurrenceRuleEndType.SpecifiedEndDate) {
      expect(v.recurrenceEndTime).toEqual({ hour: 18, minute: 30 });
    }
  });

  it('offers every day of the month and week of the year but 0', () => {
    expect(DAY_OF_MONTH_CHOICES).toHaveLength(62);
    expect(WEEK_OF_YEAR_CHOICES).toHaveLength(106);
    expect(DAY_OF_MONTH_CHOICES).not.toContain(0);
    expect([DAY_OF_MONTH_CHOICES[0], DAY_OF_MONTH_CHOICES.at(-1)]).toEqual([-31, 31]);
  });
});

describe('what the event form sends', () => {
  it('sends the held lists of hidden rows and no end date unless it ends on a date', () => {
    const v = initialValues('c1', recurring({ totalOccurrences: 3 }), NOW);
    v.recurrenceFrequency = 'daily';
    v.recurrenceEndDate = new Date(2026, 11, 31);
    v.recurrenceEndTime = { hour: 8, minute: 0 };
    const rule = prepareForSaving(v).recurrenceRule!;
    expect(rule).toMatchObject({ frequency: 'daily', totalOccurrences: 3, endDate: null });
    expect(rule.daysOfTheMonth).toEqual([15]);

    v.recurrenceRuleEndType = RecurrenceRuleEndType.SpecifiedEndDate;
    expect(prepareForSaving(v).recurrenceRule!.endDate).toEqual(new Date(2026, 11, 31, 8, 0));
  });

  it('keeps the rule an edited event came with when recurring is unticked', () => {
    const event = recurring({});
    const v = initialValues('c1', event, NOW);
    v.isRecurringEvent = false;
    v.attendees = [{ emailAddress: 'a@b.c' }];
    expect(prepareForSaving(v)).toBe(event);
    expect(event.recurrenceRule?.frequency).toBe('monthly');
    expect(event.attendees).toEqual([{ emailAddress: 'a@b.c' }]);
  });

  it('combines a date and a time as midnight plus the elapsed time', () => {
    expect(_combineDateWithTime(new Date(2026, 4, 7, 15, 20, 33), { hour: 9, minute: 5 })).toEqual(
      new Date(2026, 4, 7, 9, 5),
    );
    expect(_combineDateWithTime(null, null)).toBeNull();
  });
});

describe('field checks and choice texts', () => {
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
    expect(_validateTotalOccurrences(text)).toBe(
      interval === null ? null : 'Total occurrences needs to be a valid number',
    );
  });

  it('requires a title, and names the choices', () => {
    expect(_validateTitle('')).toBe('Name is required.');
    expect(_validateTitle(' ')).toBeNull();
    expect(
      ['daily', 'weekly', 'monthly', 'yearly', 'hourly'].map(_recurrenceFrequencyToText),
    ).toEqual(['Daily', 'Weekly', 'Monthly', 'Yearly', '']);
    expect(_recurrenceRuleEndTypeToText(RecurrenceRuleEndType.MaxOccurrences)).toBe(
      'After a set number of times',
    );
  });

  it.each([
    [ATTENDEES, '', 'Please enter an email address'],
    [ATTENDEES, '   ', null],
    [REMINDERS, '-5', null],
    [REMINDERS, 'ten', 'Please enter a reminder time in minutes'],
    [REMINDERS, '', 'Please enter a reminder time in minutes'],
  ])('list entry check %#', (editor, text, error) => {
    expect((editor.check as (t: string) => string | null)(text)).toBe(error);
  });

  it('reads reminder rows as minutes', () => {
    expect(REMINDERS.rowText(REMINDERS.make('-5'))).toBe('-5 minutes');
  });
});
