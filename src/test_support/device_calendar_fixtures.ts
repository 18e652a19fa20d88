/** Records the device-calendar tests share. */
import type { RecurrenceRule } from '../platform/device_calendar/types';

/** Every Monday, with no end. */
export const WEEKLY_ON_MONDAYS: RecurrenceRule = {
  frequency: 'weekly',
  interval: 1,
  totalOccurrences: null,
  endDate: null,
  daysOfTheWeek: ['monday'],
  daysOfTheMonth: null,
  monthsOfTheYear: null,
  weeksOfTheYear: null,
  setPositions: null,
};
