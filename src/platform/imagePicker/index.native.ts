import { pickLibraryPhoto } from './libraryPhoto';
import { pickSquarePhoto } from './squarePhoto';
import type { ImagePicker } from './types';

export const imagePicker: ImagePicker = {
  pickSquarePhoto: (options) => pickSquarePhoto(options, { askPermission: true }),
  pickLibraryPhoto: () => pickLibraryPhoto({ askPermission: true }),
};

export type { ImagePicker, PhotoSource, PickedPhoto, SquarePhotoOptions } from './types';
