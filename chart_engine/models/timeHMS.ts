import type { JsonMap } from './json';
import { timeHMSFieldsFromJson, timeHMSToJson } from './timeHMS.g';

/** A time of day as whole hours, minutes and seconds (the hour may reach 24). */
export class TimeHMS {
  constructor(
    readonly hour: number,
    readonly min: number,
    readonly sec: number,
  ) {}

  static fromJson(json: JsonMap): TimeHMS {
    const f = timeHMSFieldsFromJson(json);
    return new TimeHMS(f.hour, f.min, f.sec);
  }

  toJson(): JsonMap {
    return timeHMSToJson(this);
  }

  toString(): string {
    return `${this.hour}:${this.min < 10 ? '0' : ''}${this.min}:${this.sec < 10 ? '0' : ''}${this.sec}`;
  }
}
