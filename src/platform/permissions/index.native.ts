/*
 * Translates the answers of expo-location, expo-image-picker and notifee into the app's own
 * permission states. The Expo modules share one mapping; notifee reports an enumerated status and
 * has its own.
 */
import notifee, { AuthorizationStatus } from '@notifee/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { PermissionStatus, PermissionsService } from './types';

type ExpoPermission = { granted: boolean; canAskAgain: boolean; status: string };

function toStatus({ granted, canAskAgain }: ExpoPermission): PermissionStatus {
  if (granted) return 'granted';
  // A refusal is final only when the system will not ask again: granted false with canAskAgain
  // true gives 'denied', with false 'blocked'.
  return canAskAgain ? 'denied' : 'blocked';
}

function notificationStatus(status: AuthorizationStatus): PermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.PROVISIONAL:
      return 'granted';
    case AuthorizationStatus.DENIED:
      // This status carries no ask-again flag, so a refusal counts as final, while an unanswered
      // or unknown status below stays open to a request.
      return 'blocked';
    case AuthorizationStatus.NOT_DETERMINED:
    default:
      return 'denied';
  }
}

export const permissions: PermissionsService = {
  checkLocation: async () => toStatus(await Location.getForegroundPermissionsAsync()),
  requestLocation: async () => toStatus(await Location.requestForegroundPermissionsAsync()),
  checkCamera: async () => toStatus(await ImagePicker.getCameraPermissionsAsync()),
  async requestCamera() {
    const camera = await ImagePicker.requestCameraPermissionsAsync();
    // Asked after the camera prompt is answered, one question at a time, and also when the camera
    // was refused, so both states are reported.
    const mediaLibrary = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return { camera: toStatus(camera), mediaLibrary: toStatus(mediaLibrary) };
  },
  checkNotifications: async () => notificationStatus((await notifee.getNotificationSettings()).authorizationStatus),
  openAppSettings: () => Linking.openSettings(),
};

export type { CameraPermissions, PermissionStatus, PermissionsService } from './types';
