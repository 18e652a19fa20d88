import { systemConfigFromMap, systemConfigToJson } from './systemConfig.g';

/**
 * The app-wide settings document of "systemConfig". A record read from the store holds no empty
 * field: missing texts read as "" and missing numbers as 0. The tokens are secrets of the
 * deployment, so the record prints only its kind.
 */
export class SystemConfig {
  constructor(
    readonly id: string,
    /** The key by which the system finds its document ("1"). */
    readonly sysId: string,
    readonly currentAppVersion: number,
    readonly currentAppStoreVersion: number,
    /** Build number of the newest release in the Android store. */
    readonly currentPlayStoreVersion: number,
    readonly token1: string,
    readonly token2: string,
  ) {}

  /** Builds a record from a document's field map and its id; throws on a value of the wrong kind. */
  static fromMap(map: Record<string, unknown>, id?: string | null): SystemConfig {
    return systemConfigFromMap(map, id);
  }

  toJson(): Record<string, unknown> {
    return systemConfigToJson(this);
  }

  toString(): string {
    return "Instance of 'SystemConfig'";
  }
}
