import { permissions, type CameraPermissions, type PermissionStatus } from '../platform/permissions';
import { logger } from './logger';

export type { PermissionStatus } from '../platform/permissions';

export type PermissionChecks = {
  camera: Promise<PermissionStatus>;
  location: Promise<PermissionStatus>;
};

/** Starts both checks at once; each result settles on its own. */
export function checkPermissions(): PermissionChecks {
  return { camera: permissions.checkCamera(), location: permissions.checkLocation() };
}

/**
 * Asks for location while the app is in use and reports the two answers the app acts on.
 * A refusal the platform may still ask about again calls neither callback; so does a
 * failed request, which is logged.
 */
export async function requestLocationPermission(onGranted?: () => void, onBlocked?: () => void): Promise<void> {
  let status: PermissionStatus;
  try {
    status = await permissions.requestLocation();
  } catch (error) {
    logger.warn('requestLocationPermission', error);
    return;
  }
  if (status === 'granted') onGranted?.();
  else if (status === 'blocked') onBlocked?.();
}

export function checkNotification(): Promise<PermissionStatus> {
  return permissions.checkNotifications();
}

/**
 * Asks for the camera and the photo library in one go. A camera refused for good can only be
 * allowed in the system settings, so those open then.
 */
export async function requestCameraPermission(): Promise<CameraPermissions> {
  const result = await permissions.requestCamera();
  if (result.camera === 'blocked') {
    permissions.openAppSettings().catch((error: unknown) => logger.warn('openAppSettings', error));
  }
  return result;
}

/** Opens the app's page in the system settings; a platform without one does nothing. */
export function openAppSettings(): void {
  permissions.openAppSettings().catch((error: unknown) => logger.warn('openAppSettings', error));
}
