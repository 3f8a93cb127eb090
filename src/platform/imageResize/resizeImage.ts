import { logger } from '../../utils/logger';
import { imageResizer } from './index';
import type { ResizedImage } from './types';

/** Bounds and quality of every photo uploaded with a memory. */
export const UPLOAD_PHOTO_LIMITS = { maxWidth: 600, maxHeight: 1066, quality: 1 } as const;

/**
 * The picked photo as a JPEG of bounded size, ready for upload. Rejects with the resizer's
 * failure; nothing is sent then.
 */
export function resizeImage(uri: string): Promise<ResizedImage> {
  logger.log(uri, 'resizeImage uris');
  return imageResizer.resizeToJpeg(uri, UPLOAD_PHOTO_LIMITS);
}
