import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { PickedPhoto } from './types';

/**
 * One picture from the photo library, whole (no crop), as a JPEG at full quality. Resolves null
 * when the user cancels or refuses the permission; rejects when the picture cannot be read.
 */
export async function pickLibraryPhoto(platform: { askPermission: boolean }): Promise<PickedPhoto | null> {
  if (platform.askPermission) {
    const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return null;
  }
  const result = await ExpoImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    quality: 1,
    // iOS hands HEIC pictures over as JPEG only when asked to.
    preferredAssetRepresentationMode: ExpoImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  // The picker's iOS paths lack the scheme the image views need.
  const path = Platform.OS === 'ios' && !/^[a-z]+:/i.test(asset.uri) ? `file://${asset.uri}` : asset.uri;
  const photo: PickedPhoto = { path, mime: 'image/jpeg', width: asset.width, height: asset.height };
  if (asset.fileSize !== undefined) photo.size = asset.fileSize;
  return photo;
}
