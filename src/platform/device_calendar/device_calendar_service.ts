/*
 * Hands callers the adapter for the phone's own calendars; the options are accepted and ignored,
 * so the browser variant is called alike.
 */
import { createExpoDeviceCalendar } from './expo_device_calendar';
import type { LocalDeviceCalendarOptions } from './local_device_calendar';
import type { DeviceCalendarService } from './types';

/** On phones: the phone's own calendars. */
export function createDeviceCalendar(_options: LocalDeviceCalendarOptions): DeviceCalendarService {
  return createExpoDeviceCalendar();
}

createDeviceCalendar satisfies (o: LocalDeviceCalendarOptions) => DeviceCalendarService;
