/** A device position fix. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The device's geolocation. */
export interface LocationService {
  /**
   * One position fix. Rejects when none arrives within `timeoutMs`, when the user refused access
   * or when the device has no geolocation.
   */
  getCurrentPosition(options: { timeoutMs: number }): Promise<DevicePosition>;
  /**
   * Whether the device's location services are switched on. A platform that cannot tell (the
   * browser) answers true: its permission answer then decides alone.
   */
  hasServicesEnabled(): Promise<boolean>;
}
