import type { ImageCache } from './types';

/** The browser keeps pictures in its own HTTP cache, which a page cannot empty. */
export const imageCache: ImageCache = {
  async clear() {},
};

export type { ImageCache } from './types';
