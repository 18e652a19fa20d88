import type { Baziday } from './baziday';
import { _$BazidaysToJson } from './bazidays.g';
import type { JsonMap } from './read_map';

/** The good days of a date range, in ascending date order. */
export class Bazidays {
  constructor(readonly bazidays: readonly Baziday[]) {}

  toJson(): JsonMap {
    return _$BazidaysToJson(this);
  }

  toString(): string {
    return `Bazidays { days: ${this.bazidays.length} }`;
  }
}
