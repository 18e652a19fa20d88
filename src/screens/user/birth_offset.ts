/**
 * The UTC offset of a wall-clock moment at a place, from the IANA time-zone database with its
 * whole history (daylight saving, changes of standard time, local mean time before a zone
 * existed). Luxon reads the database through the platform's Intl.DateTimeFormat with a time
 * zone: the browsers' and the phone engines' own copy of the database.
 */
import { IANAZone } from 'luxon';

import type { DateTime } from '../../../chart_engine/src/date_time';
import { floatingMs, instantsOf } from '../../platform/wall_clock';

/** What a wall-clock time reads as at a place. */
export type WallClockOffset =
  /** The clock showed this time once (or twice: then the first time, before the clocks went back). */
  | { kind: 'offset'; seconds: number }
  /** The clocks skipped this time (they were put forward over it). */
  | { kind: 'skipped' }
  /** The platform does not know the zone. */
  | { kind: 'unknownZone' };

/**
 * The offset in force when the clocks of `zoneName` showed `wall` (its seconds and fractions
 * are ignored, as the form keeps whole minutes): from the first instant the clocks showed it,
 * none when they skipped it.
 */
export function offsetAtWallClock(zoneName: string, wall: DateTime): WallClockOffset {
  const zone = IANAZone.create(zoneName);
  if (!zone.isValid) return { kind: 'unknownZone' };
  const clock = {
    year: wall.year,
    month: wall.month,
    day: wall.day,
    hour: wall.hour,
    minute: wall.minute,
  };
  const floating = floatingMs(clock);
  // An engine that cannot format in the zone gives no number at all.
  if (!Number.isFinite(zone.offset(floating))) return { kind: 'unknownZone' };
  const [first] = instantsOf(clock, zone);
  if (first === undefined) return { kind: 'skipped' };
  return { kind: 'offset', seconds: Math.round((floating - first) / 1000) };
}
