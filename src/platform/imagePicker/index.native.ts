import { Platform } from 'react-native';

import { pickLibraryPhoto } from './libraryPhoto';
import { pickSquarePhoto } from './squarePhoto';
import type { ImagePicker, PhotoSource } from './types';

/**
 * Android's system photo picker hands over the chosen photo with no storage permission, and the
 * app declares none there (app.config.ts blocks them): asking would only ever be refused.
 */
function asksPermission(source: PhotoSource): boolean {
  return Platform.OS !== 'android' || source === 'camera';
}

export const imagePicker: ImagePicker = {
  pickSquarePhoto: (options) => pickSquarePhoto(options, { askPermission: asksPermission(options.source) }),
  pickLibraryPhoto: () => pickLibraryPhoto({ askPermission: asksPermission('library') }),
};

export type { ImagePicker, PhotoSource, PickedPhoto, SquarePhotoOptions } from './types';
