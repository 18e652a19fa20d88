// Map conversion of SolarTime: keys "solarNoon", "sunrise", "sunset", each a nested TimeHMS map.
import { readMapOrNull, type JsonMap } from './json';
import type { SolarTime } from './solarTime';
import { TimeHMS } from './timeHMS';

export type SolarTimeFields = {
  solarNoon: TimeHMS | null;
  sunrise: TimeHMS | null;
  sunset: TimeHMS | null;
};

function timeOrNull(json: JsonMap, key: string): TimeHMS | null {
  const m = readMapOrNull(json, key);
  return m === null ? null : TimeHMS.fromJson(m);
}

/** Reads the fields of a SolarTime map; a missing or null key gives no record for that field. */
export function solarTimeFieldsFromJson(json: JsonMap): SolarTimeFields {
  return {
    solarNoon: timeOrNull(json, 'solarNoon'),
    sunrise: timeOrNull(json, 'sunrise'),
    sunset: timeOrNull(json, 'sunset'),
  };
}

/** Writes the SolarTime map; a field without a record is written as null. */
export function solarTimeToJson(instance: SolarTime): JsonMap {
  return {
    solarNoon: instance.solarNoon === null ? null : instance.solarNoon.toJson(),
    sunrise: instance.sunrise === null ? null : instance.sunrise.toJson(),
    sunset: instance.sunset === null ? null : instance.sunset.toJson(),
  };
}
