/** What the app needs to know about the device it runs on. */
export interface DeviceInfo {
  /** The device's country (ISO 3166 region code, e.g. "TR"), or the empty text when unknown. */
  getCountryCode(): string;
  /** The installed app version as the store shows it (e.g. "1.33"), or the empty text when unknown. */
  getInstalledVersion(): string;
}
