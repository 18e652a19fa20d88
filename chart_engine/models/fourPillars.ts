import type { JsonMap } from './json';
import { fourPillarsFieldsFromJson, fourPillarsToJson } from './fourPillars.g';

/** The pillars map of a moment and place: its "date" and "location" texts and the "bazi" pillar string. */
export class FourPillars {
  constructor(
    readonly date: string,
    readonly location: string,
    readonly bazi: string,
  ) {}

  static fromJson(json: JsonMap): FourPillars {
    const f = fourPillarsFieldsFromJson(json);
    return new FourPillars(f.date, f.location, f.bazi);
  }

  toJson(): JsonMap {
    return fourPillarsToJson(this);
  }
}
