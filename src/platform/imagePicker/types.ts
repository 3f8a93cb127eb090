/** A photo picked, cropped to a square and written as a JPEG, ready for upload. */
export interface PickedPhoto {
  /** The file's local address (file:// on phones, blob: or data: in the browser). */
  path: string;
  /** Its size in bytes, when the platform can tell. */
  size?: number;
  mime: 'image/jpeg';
  width: number;
  height: number;
}

export type PhotoSource = 'library' | 'camera';

export interface SquarePhotoOptions {
  source: PhotoSource;
  /** The side of the square in pixels; smaller pictures are not enlarged. */
  size: number;
  /** Draws the crop frame as a circle where the platform can (Android). */
  circularCrop?: boolean;
}

export interface ImagePicker {
  /**
   * Lets the user pick or take one photo and crop it to a square. Resolves null when the
   * user cancels or refuses the permission; rejects when the picture cannot be read.
   */
  pickSquarePhoto(options: SquarePhotoOptions): Promise<PickedPhoto | null>;
  /**
   * Lets the user pick one photo of the library, whole (no crop), at full quality. Resolves null
   * when the user cancels or refuses the permission; rejects when the picture cannot be read.
   */
  pickLibraryPhoto(): Promise<PickedPhoto | null>;
}
