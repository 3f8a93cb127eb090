import type { PermissionStatus, PermissionsService } from './types';

const PERMISSION_DENIED = 1;

function fromBrowserState(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
}

async function queryGeolocation(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    return fromBrowserState(state);
  } catch {
    // No Permissions API: the state is unknown until the page asks.
    return 'denied';
  }
}

/** Browsers ask for location when a page first reads the position; there is no separate request. */
function askForPosition(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === PERMISSION_DENIED ? 'blocked' : 'denied'),
      { maximumAge: Infinity, timeout: 20000 },
    );
  });
}

export const permissions: PermissionsService = {
  checkLocation: queryGeolocation,
  async requestLocation() {
    const current = await queryGeolocation();
    return current === 'unavailable' || current === 'blocked' ? current : askForPosition();
  },
  checkCamera: async () => 'unavailable',
  requestCamera: async () => ({ camera: 'unavailable', mediaLibrary: 'unavailable' }),
  async checkNotifications() {
    if (typeof Notification === 'undefined') return 'unavailable';
    return fromBrowserState(Notification.permission);
  },
  // A page cannot open the browser's settings.
  openAppSettings: async () => {},
};

export type { CameraPermissions, PermissionStatus, PermissionsService } from './types';
