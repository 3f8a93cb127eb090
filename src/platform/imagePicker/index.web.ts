import { pickLibraryPhoto } from './libraryPhoto';
import { pickSquarePhoto } from './squarePhoto';
import type { ImagePicker } from './types';

/**
 * The browser's file chooser (and, on phones, its camera capture) through the same picker
 * library; it has no crop screen, so the centred square is cut after the pick.
 */
export const imagePicker: ImagePicker = {
  // Browsers ask for nothing before a file chooser opens.
  pickSquarePhoto: (options) => pickSquarePhoto(options, { askPermission: false }),
  pickLibraryPhoto: () => pickLibraryPhoto({ askPermission: false }),
};

export type { ImagePicker, PhotoSource, PickedPhoto, SquarePhotoOptions } from './types';
