/**
 * The UTC offset of a wall-clock moment at a place, from the IANA time-zone database with its
 * whole history (daylight saving, changes of standard time, local mean time before a zone
 * existed). Luxon reads the database through the platform's Intl.DateTimeFormat with a time
 * zone: the browsers' and the phone engines' own copy of the database.
 */
import { IANAZone } from 'luxon';

import type { DateTime } from '../../../chart_engine/src/date_time';

const MS_PER_DAY = 86_400_000;

/** What a wall-clock time reads as at a place. */
export type WallClockOffset =
  /** The clock showed this time once (or twice: then the first time, before the clocks went back). */
  | { kind: 'offset'; seconds: number }
  /** The clocks skipped this time (they were put forward over it). */
  | { kind: 'skipped' }
  /** The platform does not know the zone. */
  | { kind: 'unknownZone' };

/** The zone's offset in whole seconds at an instant (milliseconds since 1970 UTC). */
function offsetSecondsAt(zone: IANAZone, instant: number): number {
  return Math.round(zone.offset(instant) * 60);
}

/**
 * The offset in force when the clocks of `zoneName` showed `wall` (its seconds and fractions
 * are ignored, as the form keeps whole minutes). A time can be shown by the clocks with the
 * offset in force just before or just after it; each candidate is kept when the instant it
 * gives really has that offset. None: the time was skipped; two: it was shown twice, and the
 * earlier instant (the larger offset) is taken.
 */
export function offsetAtWallClock(zoneName: string, wall: DateTime): WallClockOffset {
  const zone = IANAZone.create(zoneName);
  if (!zone.isValid) return { kind: 'unknownZone' };
  // The wall clock read as if it were UTC.
  const local = wall.epochDay * MS_PER_DAY + (wall.hour * 60 + wall.minute) * 60_000;
  const candidates = new Set([
    offsetSecondsAt(zone, local - MS_PER_DAY),
    offsetSecondsAt(zone, local + MS_PER_DAY),
  ]);
  // An engine that cannot format in the zone gives no number at all.
  if ([...candidates].some((seconds) => !Number.isFinite(seconds))) return { kind: 'unknownZone' };
  const valid = [...candidates].filter(
    (seconds) => offsetSecondsAt(zone, local - seconds * 1000) === seconds,
  );
  if (valid.length === 0) return { kind: 'skipped' };
  return { kind: 'offset', seconds: Math.max(...valid) };
}
