import { location } from '../../platform/location';
import { checkPermissions, requestLocationPermission, type PermissionStatus } from '../../utils/permissions';
import { keyValueStore } from '../../platform/keyValueStore';

/** What Home asks of the device; tests hand in a plain object of the same shape. */
export interface HomeDevice {
  /** Whether the device's location services are on. */
  isLocationServicesOn(): Promise<boolean>;
  /** The location permission's state, without asking the user. */
  locationPermission(): Promise<PermissionStatus>;
  /** Asks the user for the location permission; `onGranted` runs only on a grant. */
  requestLocationPermission(onGranted: () => void): Promise<void>;
  readWelcomeFlag(): Promise<string | null>;
  writeWelcomeFlag(value: string): Promise<void>;
}

/** The stored key whose "true" makes the welcome dialog due. */
export const SHOW_APP_INTRO_KEY = 'showAppIntro';

export const homeDevice: HomeDevice = {
  isLocationServicesOn: () => location.hasServicesEnabled(),
  locationPermission: () => checkPermissions().location,
  requestLocationPermission: (onGranted) => requestLocationPermission(onGranted),
  readWelcomeFlag: () => keyValueStore.getItem(SHOW_APP_INTRO_KEY),
  writeWelcomeFlag: (value) => keyValueStore.setItem(SHOW_APP_INTRO_KEY, value),
};
