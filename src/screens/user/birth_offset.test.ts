/*
 * Checks how a zone name and a wall-clock time become an offset, a skipped time or an unknown
 * zone.
 */
import { IANAZone } from 'luxon';

import { DateTime } from '../../../chart_engine/src/date_time';
import { offsetAtWallClock } from './birth_offset';

describe('offset at a wall-clock time', () => {
  // Bangkok's 24124 is 6 h 42 min 4 s. For New York at 2:00 the candidates are -18000 and -14400,
  // but each leads to an instant where the other is in force, so none is left.
  it.each([
    // Whole seconds of local mean time.
    ['Asia/Bangkok', DateTime.of(1900, 1, 1, 12), { kind: 'offset', seconds: 24124 }],
    // The minute before and the first minute of New York's skipped hour.
    ['America/New_York', DateTime.of(2024, 3, 10, 1, 59), { kind: 'offset', seconds: -18000 }],
    ['America/New_York', DateTime.of(2024, 3, 10, 2, 0), { kind: 'skipped' }],
    ['Nowhere/Atlantis', DateTime.of(2000, 1, 1), { kind: 'unknownZone' }],
  ])('%s at %s reads %j', (zone, wall, expected) => {
    expect(offsetAtWallClock(zone, wall)).toEqual(expected);
  });

  it('takes a zone that the engine cannot format in as unknown, not as a skipped time', () => {
    // NaN never equals itself, so without the finiteness check no candidate would survive and the
    // time would read as skipped.
    const offset = jest.spyOn(IANAZone.prototype, 'offset').mockReturnValue(NaN);
    expect(offsetAtWallClock('Europe/Paris', DateTime.of(2000, 1, 1))).toEqual({
      kind: 'unknownZone',
    });
    offset.mockRestore();
  });
});
