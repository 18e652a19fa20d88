/** The device's language settings. */
export interface DeviceLocale {
  /**
   * The user's preferred languages as BCP 47 tags, most preferred first
   * (for example ["th-TH", "en-US"]). May be empty.
   */
  preferredLanguages(): Promise<string[]>;
}
