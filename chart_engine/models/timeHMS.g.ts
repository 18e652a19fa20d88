// Map conversion of TimeHMS: keys "hour", "min", "sec".
import { readNumber, type JsonMap } from './json';
import type { TimeHMS } from './timeHMS';

export type TimeHMSFields = { hour: number; min: number; sec: number };

/** Reads the fields of a TimeHMS map; each value is taken as a number. */
export function timeHMSFieldsFromJson(json: JsonMap): TimeHMSFields {
  return {
    hour: readNumber(json, 'hour'),
    min: readNumber(json, 'min'),
    sec: readNumber(json, 'sec'),
  };
}

/** Writes the TimeHMS map {"hour", "min", "sec"}. */
export function timeHMSToJson(instance: TimeHMS): JsonMap {
  return { hour: instance.hour, min: instance.min, sec: instance.sec };
}
