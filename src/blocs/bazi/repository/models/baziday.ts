import { _$BazidayFromJson, _$BazidayToJson } from './baziday.g';
import type { JsonMap } from './read_map';

/** One good day of a date range: a day whose day stem's element is favourable in the chart. */
export class Baziday {
  constructor(
    /** The day's date-time text at midnight. */
    readonly date: string | null,
    /** The element's rank in the chart, whole or real as it came. */
    readonly rank: number | null,
    readonly element: string | null,
    readonly actionBase: string | null,
    /** The day stem. */
    readonly item: string | null,
  ) {}

  static fromJson(json: JsonMap): Baziday {
    return _$BazidayFromJson(json);
  }

  toJson(): JsonMap {
    return _$BazidayToJson(this);
  }

  toString(): string {
    return `Baziday { date: ${this.date}, element: ${this.element}, rank: ${this.rank} }`;
  }
}
