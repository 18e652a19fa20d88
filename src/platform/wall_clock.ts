/**
 * Clock times of a calendar day in a time zone (the device's unless one is given), and the
 * instants at which the zone's clocks show them. On the day the clocks go forward some times
 * never show; on the day they go back some show twice.
 */
import { DateTime, type Zone } from 'luxon';

/** A calendar day and a clock time, as a person reads them off a calendar and a clock. */
export interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second?: number;
  readonly millisecond?: number;
}

/** A time zone: its name or luxon's zone; none means the device's own. */
export type ZoneLike = string | Zone | undefined;

const HOUR_MS = 60 * 60 * 1000;

/**
 * The clock fields as milliseconds of the UTC scale, as if the zone kept UTC's clock: the form
 * in which clock times are compared and counted without a zone's changes.
 */
export function floatingMs(wall: WallClock): number {
  const d = new Date(0);
  // setUTCFullYear, unlike Date.UTC, takes the years 0 to 99 as they are.
  d.setUTCFullYear(wall.year, wall.month - 1, wall.day);
  d.setUTCHours(wall.hour, wall.minute, wall.second ?? 0, wall.millisecond ?? 0);
  return d.getTime();
}

/** The clock fields of a floating time (see `floatingMs`). */
export function wallOfFloating(ms: number): WallClock {
  const d = new Date(ms);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    millisecond: d.getUTCMilliseconds(),
  };
}

/** What the zone's clocks and calendar show at `instant`. */
export function wallClockOf(instant: Date | number, zone?: ZoneLike): WallClock {
  const t = DateTime.fromMillis(typeof instant === 'number' ? instant : instant.getTime(), {
    zone,
  });
  const { year, month, day, hour, minute, second, millisecond } = t;
  return { year, month, day, hour, minute, second, millisecond };
}

/**
 * Every instant at which the zone's clocks show `wall`, earliest first: none for a time the
 * clocks skip, two for a time they show twice.
 */
export function instantsOf(wall: WallClock, zone?: ZoneLike): number[] {
  const floating = floatingMs(wall);
  // The zone's offsets a day either side cover any change of its clocks on that day.
  // Offsets are whole seconds (a local mean time has seconds too); luxon gives them in minutes.
  const offsetsSeconds = new Set(
    [-24 * HOUR_MS, 0, 24 * HOUR_MS].map((d) =>
      Math.round(DateTime.fromMillis(floating + d, { zone }).offset * 60),
    ),
  );
  return [...offsetsSeconds]
    .map((seconds) => floating - seconds * 1000)
    .filter((t) => floatingMs(wallClockOf(t, zone)) === floating)
    .sort((a, b) => a - b);
}

/**
 * The instant at which the zone's clocks first show `wall`; none when the clocks skip it (the
 * hour lost when they go forward).
 */
export function instantOf(wall: WallClock, zone?: ZoneLike): Date | null {
  const [first] = instantsOf(wall, zone);
  return first === undefined ? null : new Date(first);
}

/**
 * As `instantOf`, but a skipped time gives the instant the clocks would show it had they not
 * changed: 02:30 on the day they go forward at 02:00 becomes 03:30, as phone calendars do with
 * a repeating entry's occurrence at that time.
 */
export function instantOrAfter(wall: WallClock, zone?: ZoneLike): Date {
  return instantOf(wall, zone) ?? DateTime.fromObject({ ...wall }, { zone }).toJSDate();
}
