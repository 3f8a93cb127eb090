/*
 * Empties expo-image's memory and disk caches together; a rejection is logged and swallowed, so a
 * caller's flow goes on.
 */
import { Image } from 'expo-image';

import { logger } from '../../utils/logger';
import type { ImageCache } from './types';

export const imageCache: ImageCache = {
  async clear() {
    try {
      await Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]);
    } catch (error) {
      logger.warn('The picture cache could not be cleared', error);
    }
  },
};

export type { ImageCache } from './types';
