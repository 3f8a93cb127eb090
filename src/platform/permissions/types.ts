/**
 * A permission's state as the app reads it. The app acts on "granted" and "blocked" (refused
 * for good: only the system settings can change it); "denied" is a refusal the app may ask
 * again about (or no question yet), "unavailable" a device that lacks the feature.
 */
export type PermissionStatus = 'granted' | 'blocked' | 'denied' | 'unavailable';

export type CameraPermissions = {
  camera: PermissionStatus;
  /** The photo library the camera writes to. */
  mediaLibrary: PermissionStatus;
};

export interface PermissionsService {
  /** Location while the app is in use (the app reads the position only while it is shown). */
  checkLocation(): Promise<PermissionStatus>;
  /** Shows the system prompt where the platform still may, and resolves with the answer. */
  requestLocation(): Promise<PermissionStatus>;
  checkCamera(): Promise<PermissionStatus>;
  requestCamera(): Promise<CameraPermissions>;
  checkNotifications(): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
