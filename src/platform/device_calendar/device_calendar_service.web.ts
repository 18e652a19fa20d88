import {
  createLocalDeviceCalendar,
  type LocalDeviceCalendarOptions,
} from './local_device_calendar';
import type { DeviceCalendarService } from './types';

/** The browser has no calendar of its own: the on-device event store stands in. */
export function createDeviceCalendar(options: LocalDeviceCalendarOptions): DeviceCalendarService {
  return createLocalDeviceCalendar(options);
}

createDeviceCalendar satisfies (o: LocalDeviceCalendarOptions) => DeviceCalendarService;
