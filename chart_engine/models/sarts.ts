/*
 * Holds one year's solar-term texts in a read-only record with a field per code. A map comes in
 * through `fromJson`, whose reader checks that each term is a text before the constructor copies
 * the fields, and goes out through `toJson` in a fixed key order. `term` serves callers that hold
 * the code as data, such as a loop over `SART_KEYS`.
 */
import type { JsonMap } from './json';
import { sartsFieldsFromJson, sartsToJson, type SartsFields } from './sarts.g';
import type { Seasons } from './seasons';

/**
 * The 24 solar terms of a year and the previous December solstice ("S24L") as date-time
 * texts, with the year's equinoxes and solstices.
 */
export class Sarts {
  readonly S01: string;
  readonly S02: string;
  readonly S03: string;
  readonly S04: string;
  readonly S05: string;
  readonly S06: string;
  readonly S07: string;
  readonly S08: string;
  readonly S09: string;
  readonly S10: string;
  readonly S11: string;
  readonly S12: string;
  readonly S13: string;
  readonly S14: string;
  readonly S15: string;
  readonly S16: string;
  readonly S17: string;
  readonly S18: string;
  readonly S19: string;
  readonly S20: string;
  readonly S21: string;
  readonly S22: string;
  readonly S23: string;
  readonly S24: string;
  readonly S24L: string;
  /**
   * Null when the map had no seasons; the terms have no such absent state.
   */
  readonly seasons: Seasons | null;

  constructor(f: SartsFields) {
    this.S01 = f.S01;
    this.S02 = f.S02;
    this.S03 = f.S03;
    this.S04 = f.S04;
    this.S05 = f.S05;
    this.S06 = f.S06;
    this.S07 = f.S07;
    this.S08 = f.S08;
    this.S09 = f.S09;
    this.S10 = f.S10;
    this.S11 = f.S11;
    this.S12 = f.S12;
    this.S13 = f.S13;
    this.S14 = f.S14;
    this.S15 = f.S15;
    this.S16 = f.S16;
    this.S17 = f.S17;
    this.S18 = f.S18;
    this.S19 = f.S19;
    this.S20 = f.S20;
    this.S21 = f.S21;
    this.S22 = f.S22;
    this.S23 = f.S23;
    this.S24 = f.S24;
    this.S24L = f.S24L;
    this.seasons = f.seasons;
  }

  static fromJson(json: JsonMap): Sarts {
    return new Sarts(sartsFieldsFromJson(json));
  }

  toJson(): JsonMap {
    return sartsToJson(this);
  }

  /** The text of a term by its code ("S01" to "S24" or "S24L"). */
  term(code: string): string {
    // A lookup by name could reach other members too, so the pattern admits term codes only:
    // "S00", "S25" and "seasons" throw, "S07" and "S24L" pass.
    const v = (this as unknown as Record<string, unknown>)[code];
    if (typeof v !== 'string' || !/^S(0[1-9]|1[0-9]|2[0-4]|24L)$/.test(code)) {
      throw new RangeError(`Not a solar-term code: ${code}`);
    }
    return v;
  }
}
