// Map conversion of Seasons: keys "winterLastYear", "spring", "summer", "autumn", "winter".
import { readString, type JsonMap } from './json';
import type { Seasons } from './seasons';

/**
 * The checked texts on their way from a map to the `Seasons` constructor.
 */
export type SeasonsFields = {
  winterLastYear: string;
  spring: string;
  summer: string;
  autumn: string;
  winter: string;
};

/**
 * All five keys are required, and the first bad one throws a `TypeError`. Only the type is checked
 * here, not the date-time format.
 */
export function seasonsFieldsFromJson(json: JsonMap): SeasonsFields {
  return {
    winterLastYear: readString(json, 'winterLastYear'),
    spring: readString(json, 'spring'),
    summer: readString(json, 'summer'),
    autumn: readString(json, 'autumn'),
    winter: readString(json, 'winter'),
  };
}

export function seasonsToJson(instance: Seasons): JsonMap {
  return {
    winterLastYear: instance.winterLastYear,
    spring: instance.spring,
    summer: instance.summer,
    autumn: instance.autumn,
    winter: instance.winter,
  };
}
