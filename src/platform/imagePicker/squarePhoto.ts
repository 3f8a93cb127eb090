import { ImageManipulator, SaveFormat, type ImageManipulatorContext, type ImageRef } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { imageResizer } from '../imageResize';
import type { PickedPhoto, SquarePhotoOptions } from './types';

const JPEG_QUALITY = 0.9;

// The package types its module as a class on the web; the value is the module instance everywhere.
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string | ImageRef): ImageManipulatorContext;
};

/** The centred square of a picture, or null when it already is one. */
export function centredSquare(
  width: number,
  height: number,
): { originX: number; originY: number; width: number; height: number } | null {
  if (!(width > 0) || !(height > 0) || width === height) return null;
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/** Crops where the picker's own crop screen did not (the browser has none) and writes a JPEG. */
async function toSquare(uri: string, width: number, height: number): Promise<string> {
  const square = centredSquare(width, height);
  if (!square) return uri;
  const rendered = await manipulator.manipulate(uri).crop(square).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return saved.uri;
}

async function allowed(source: SquarePhotoOptions['source']): Promise<boolean> {
  const permission =
    source === 'camera'
      ? await ExpoImagePicker.requestCameraPermissionsAsync()
      : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  return permission.granted;
}

/** Picks one photo with the platform's picker, crops it to a square and bounds its size. */
export async function pickSquarePhoto(
  options: SquarePhotoOptions,
  platform: { askPermission: boolean },
): Promise<PickedPhoto | null> {
  if (platform.askPermission && !(await allowed(options.source))) return null;
  const pickerOptions: ExpoImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
    ...(options.circularCrop ? { shape: 'oval' as const } : {}),
  };
  const result =
    options.source === 'camera'
      ? await ExpoImagePicker.launchCameraAsync(pickerOptions)
      : await ExpoImagePicker.launchImageLibraryAsync(pickerOptions);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const squareUri = await toSquare(asset.uri, asset.width, asset.height);
  const resized = await imageResizer.resizeToJpeg(squareUri, {
    maxWidth: options.size,
    maxHeight: options.size,
    quality: JPEG_QUALITY,
  });
  const photo: PickedPhoto = { path: resized.uri, mime: 'image/jpeg', width: resized.width, height: resized.height };
  if (resized.size !== undefined) photo.size = resized.size;
  return photo;
}
