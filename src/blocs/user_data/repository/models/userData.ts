import type { DateTime } from '../../../../../chart_engine/src/date_time';
import { userDataFromJson, userDataToJson } from './userData.g';

/**
 * The profile of the signed-in user. Mutable and shared by reference; a new record has every
 * field empty and no constructor fills a default. It has no equality of its own and prints only
 * its kind, so no log line shows a profile's contents.
 */
export class UserData {
  id: string | null = null;
  uid: string | null = null;
  photoURL: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  name: string | null = null;
  /** "M" or "F". */
  sex: string | null = null;
  /** Birth moment as "yyyy-MM-dd HH:mm:ss", wall clock of the birth place. */
  birthStr: string | null = null;
  /** "en", "th" or "zh". */
  language: string | null = null;
  useSuntime: boolean | null = null;
  /** Birth country code, as "TH". */
  country: string | null = null;
  region: string | null = null;
  city: string | null = null;
  /** Latitude of the birth place, degrees. */
  lat: number | null = null;
  /** Longitude of the birth place, degrees. */
  lng: number | null = null;
  /** Time zone of the birth place, hours east of Greenwich. */
  timezone: number | null = null;
  /** "A" admin, "T" tester, "B" beta user, "F" free user. */
  userType: string | null = null;
  /** Text size level 1 to 4. */
  fontSizeRatio: number | null = null;
  /** 1 switches the chart engine's debug output on. */
  debugmsg: number | null = null;
  commentEnable: number | null = null;
  /** 1 marks a super user. */
  isSuperUser: number | null = null;
  // Copied from the system configuration after every read; never stored.
  currentAppVersion: number | null = null;
  currentAppStoreVersion: number | null = null;
  currentPlayStoreVersion: number | null = null;
  token1: string | null = null;
  token2: string | null = null;
  /** The birth moment parsed from `birthStr`; never stored. */
  birth: DateTime | null = null;

  /** Builds a record from a string-keyed map; throws on a value of the wrong kind or a bad birth text. */
  static fromJson(json: Record<string, unknown>): UserData {
    return userDataFromJson(json);
  }

  /** The 21 stored fields, empty ones as null. */
  toJson(): Record<string, unknown> {
    return userDataToJson(this);
  }

  toString(): string {
    return "Instance of 'UserData'";
  }
}
