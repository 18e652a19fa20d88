import type { JsonMap } from './json';
import { seasonsFieldsFromJson, seasonsToJson } from './seasons.g';

/**
 * The equinoxes and solstices of a year as date-time texts: the previous year's December
 * solstice, the March equinox, the June solstice, the September equinox, the December solstice.
 */
export class Seasons {
  constructor(
    readonly winterLastYear: string,
    readonly spring: string,
    readonly summer: string,
    readonly autumn: string,
    readonly winter: string,
  ) {}

  static fromJson(json: JsonMap): Seasons {
    const f = seasonsFieldsFromJson(json);
    return new Seasons(f.winterLastYear, f.spring, f.summer, f.autumn, f.winter);
  }

  toJson(): JsonMap {
    return seasonsToJson(this);
  }
}
