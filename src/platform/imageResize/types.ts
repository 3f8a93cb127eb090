export interface ResizeOptions {
  /** Largest width in pixels; the aspect ratio is kept. */
  maxWidth: number;
  /** Largest height in pixels. */
  maxHeight: number;
  /** JPEG quality from 0 (smallest) to 1 (best). */
  quality: number;
}

/** A resized picture written by the platform's resizer. */
export interface ResizedImage {
  /** The new file's local address. */
  uri: string;
  /** Its file name. */
  name: string;
  /** Its size in bytes, when the platform can tell. */
  size?: number;
  width: number;
  height: number;
  type: 'image/jpeg';
}

export interface ImageResizer {
  /** Scales the picture at `uri` down to fit the bounds and writes it as a JPEG. Never enlarges. */
  resizeToJpeg(uri: string, options: ResizeOptions): Promise<ResizedImage>;
}
