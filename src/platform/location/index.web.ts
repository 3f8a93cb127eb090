import type { DevicePosition, LocationService } from './types';

export const location: LocationService = {
  getCurrentPosition({ timeoutMs }) {
    return new Promise<DevicePosition>((resolve, reject) => {
      const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geolocation) {
        reject(new Error('This browser has no geolocation'));
        return;
      }
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        // A GeolocationPositionError is no Error: hand on its code and text in one.
        (error) => reject(new Error(`Geolocation failed (${error.code}): ${error.message}`)),
        { timeout: timeoutMs },
      );
    });
  },
  // A page cannot see the device's location switch; a switched-off device fails the fix instead.
  hasServicesEnabled: () => Promise.resolve(true),
};

export type { DevicePosition, LocationService } from './types';
