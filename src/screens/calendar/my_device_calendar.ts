/**
 * The calendar page's access to the phone's own calendar: permission, the list of calendars,
 * the user's calendar found by name, and that calendar's events around the present moment.
 */
import {
  DeviceCalendarPlatformException,
  type DeviceCalendar,
  type DeviceCalendarService,
  type DeviceEvent,
} from '../../platform/device_calendar/types';

const DAY_MS = 24 * 60 * 60 * 1000;

export class MyDeviceCalendar {
  calendars: DeviceCalendar[] | null = null;
  currentCalendar: DeviceCalendar | null = null;
  eventList: DeviceEvent[] | null = null;
  /** The notices of the calendar listing, such as an unreadable stored calendar. */
  notices: readonly string[] = [];

  constructor(
    private readonly service: DeviceCalendarService,
    /** The present moment; tests fix it. */
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Gets the permission when needed and loads the calendar list. A platform failure is printed. */
  async retrieveCalendars(): Promise<void> {
    try {
      const permitted = await this.service.hasPermissions();
      if (permitted.isSuccess && !permitted.data) {
        const asked = await this.service.requestPermissions();
        if (!asked.isSuccess || asked.data !== true) return;
      }
      const listed = await this.service.retrieveCalendars();
      this.calendars = listed.data ?? null;
      this.notices = listed.notices ?? [];
    } catch (e) {
      if (!(e instanceof DeviceCalendarPlatformException)) throw e;
      console.log(e.toString());
    }
  }

  /** The index of the first calendar named exactly `name`, or -1. */
  async getUserCalendar(name: string): Promise<number> {
    if (this.calendars === null) return -1;
    return this.calendars.findIndex((c) => c.name === name);
  }

  /** Makes the calendar at `index` current and loads its events 30 days either side of now. */
  async getEventList(index: number): Promise<DeviceEvent[] | null> {
    this.currentCalendar = this.calendars![index];
    await this._retrieveCalendarEvents(30, 30);
    return this.eventList;
  }

  /** Loads the current calendar's events from `before` days before now to `after` days after. */
  async _retrieveCalendarEvents(before: number, after: number): Promise<void> {
    const now = this.now().getTime();
    const start = new Date(now - before * DAY_MS);
    const end = new Date(now + after * DAY_MS);
    const answer = await this.service.retrieveEvents(this.currentCalendar!.id, start, end);
    this.eventList = answer.data ?? null;
  }
}
