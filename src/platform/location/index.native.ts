/*
 * Reads one position through expo-location and races it against a timer, since a promise settles
 * only once: whichever finishes first decides the result. The fix is cut down to latitude and
 * longitude.
 */
import * as Location from 'expo-location';

import type { DevicePosition, LocationService } from './types';

export class PositionTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No position within ${timeoutMs} ms`);
    this.name = 'PositionTimeoutError';
  }
}

export const location: LocationService = {
  getCurrentPosition({ timeoutMs }) {
    // The library takes no time limit of its own; a fix that comes after the limit is dropped.
    return new Promise<DevicePosition>((resolve, reject) => {
      const timer = setTimeout(() => reject(new PositionTimeoutError(timeoutMs)), timeoutMs);
      Location.getCurrentPositionAsync({}).then(
        ({ coords }) => {
          // Without this the timer would stay pending for the rest of the limit after the answer
          // is in.
          clearTimeout(timer);
          resolve({ latitude: coords.latitude, longitude: coords.longitude });
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  },
  hasServicesEnabled: () => Location.hasServicesEnabledAsync(),
};

export type { DevicePosition, LocationService } from './types';
