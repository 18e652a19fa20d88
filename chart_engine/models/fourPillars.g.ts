// Map conversion of FourPillars: keys "date", "location", "bazi".
import { readString, type JsonMap } from './json';
import type { FourPillars } from './fourPillars';

export type FourPillarsFields = { date: string; location: string; bazi: string };

/**
 * Each of the three keys must hold a text: `readString` throws a `TypeError` naming the first bad
 * one, in the order date, location, bazi. Other keys are ignored.
 */
export function fourPillarsFieldsFromJson(json: JsonMap): FourPillarsFields {
  return {
    date: readString(json, 'date'),
    location: readString(json, 'location'),
    bazi: readString(json, 'bazi'),
  };
}

export function fourPillarsToJson(instance: FourPillars): JsonMap {
  return { date: instance.date, location: instance.location, bazi: instance.bazi };
}
