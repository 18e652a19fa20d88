// Map conversion of Sarts: keys "S01" to "S24", "S24L", "seasons" (a nested Seasons map).
import { readMapOrNull, readString, type JsonMap } from './json';
import type { Sarts } from './sarts';
import { Seasons } from './seasons';

/** The solar-term codes of a year in map order: "S01" to "S24", then "S24L". */
export const SART_KEYS: readonly string[] = Object.freeze([
  'S01',
  'S02',
  'S03',
  'S04',
  'S05',
  'S06',
  'S07',
  'S08',
  'S09',
  'S10',
  'S11',
  'S12',
  'S13',
  'S14',
  'S15',
  'S16',
  'S17',
  'S18',
  'S19',
  'S20',
  'S21',
  'S22',
  'S23',
  'S24',
  'S24L',
]);

export type SartsFields = {
  S01: string;
  S02: string;
  S03: string;
  S04: string;
  S05: string;
  S06: string;
  S07: string;
  S08: string;
  S09: string;
  S10: string;
  S11: string;
  S12: string;
  S13: string;
  S14: string;
  S15: string;
  S16: string;
  S17: string;
  S18: string;
  S19: string;
  S20: string;
  S21: string;
  S22: string;
  S23: string;
  S24: string;
  S24L: string;
  seasons: Seasons | null;
};

/** Reads the fields of a Sarts map; a missing or null "seasons" gives no Seasons record. */
export function sartsFieldsFromJson(json: JsonMap): SartsFields {
  const seasons = readMapOrNull(json, 'seasons');
  return {
    S01: readString(json, 'S01'),
    S02: readString(json, 'S02'),
    S03: readString(json, 'S03'),
    S04: readString(json, 'S04'),
    S05: readString(json, 'S05'),
    S06: readString(json, 'S06'),
    S07: readString(json, 'S07'),
    S08: readString(json, 'S08'),
    S09: readString(json, 'S09'),
    S10: readString(json, 'S10'),
    S11: readString(json, 'S11'),
    S12: readString(json, 'S12'),
    S13: readString(json, 'S13'),
    S14: readString(json, 'S14'),
    S15: readString(json, 'S15'),
    S16: readString(json, 'S16'),
    S17: readString(json, 'S17'),
    S18: readString(json, 'S18'),
    S19: readString(json, 'S19'),
    S20: readString(json, 'S20'),
    S21: readString(json, 'S21'),
    S22: readString(json, 'S22'),
    S23: readString(json, 'S23'),
    S24: readString(json, 'S24'),
    S24L: readString(json, 'S24L'),
    seasons: seasons === null ? null : Seasons.fromJson(seasons),
  };
}

/** Writes the Sarts map: "S01" to "S24", then "S24L", then "seasons" (null without a record). */
export function sartsToJson(instance: Sarts): JsonMap {
  return {
    S01: instance.S01,
    S02: instance.S02,
    S03: instance.S03,
    S04: instance.S04,
    S05: instance.S05,
    S06: instance.S06,
    S07: instance.S07,
    S08: instance.S08,
    S09: instance.S09,
    S10: instance.S10,
    S11: instance.S11,
    S12: instance.S12,
    S13: instance.S13,
    S14: instance.S14,
    S15: instance.S15,
    S16: instance.S16,
    S17: instance.S17,
    S18: instance.S18,
    S19: instance.S19,
    S20: instance.S20,
    S21: instance.S21,
    S22: instance.S22,
    S23: instance.S23,
    S24: instance.S24,
    S24L: instance.S24L,
    seasons: instance.seasons === null ? null : instance.seasons.toJson(),
  };
}
