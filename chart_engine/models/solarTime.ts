import type { JsonMap } from './json';
import { solarTimeFieldsFromJson, solarTimeToJson } from './solarTime.g';
import type { TimeHMS } from './timeHMS';

/** Solar noon, sunrise and sunset of a day at a place, local wall-clock times. */
export class SolarTime {
  constructor(
    readonly solarNoon: TimeHMS | null,
    readonly sunrise: TimeHMS | null,
    readonly sunset: TimeHMS | null,
  ) {}

  static fromJson(json: JsonMap): SolarTime {
    const f = solarTimeFieldsFromJson(json);
    return new SolarTime(f.solarNoon, f.sunrise, f.sunset);
  }

  toJson(): JsonMap {
    return solarTimeToJson(this);
  }
}
