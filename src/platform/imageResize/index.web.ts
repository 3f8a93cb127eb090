import { ImageManipulator, type ImageManipulatorContext, type ImageRef, SaveFormat } from 'expo-image-manipulator';

import { fitWithin } from './fitWithin';
import type { ImageResizer, ResizedImage } from './types';

// The package's declarations type its module as the class on some platforms; the value is the
// module instance on all of them.
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string | ImageRef): ImageManipulatorContext;
};

/** In the browser the resizer draws on a canvas and hands back a blob: address of the JPEG. */
export const imageResizer: ImageResizer = {
  async resizeToJpeg(uri, { maxWidth, maxHeight, quality }): Promise<ResizedImage> {
    const original = await manipulator.manipulate(uri).renderAsync();
    const target = fitWithin(original.width, original.height, maxWidth, maxHeight);
    const context = manipulator.manipulate(uri);
    if (target.width !== original.width || target.height !== original.height) context.resize(target);
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    const blob = await (await fetch(saved.uri)).blob();
    return {
      uri: saved.uri,
      // A blob: address carries no file name; the upload still needs one.
      name: `photo-${Date.now()}.jpg`,
      size: blob.size,
      width: saved.width,
      height: saved.height,
      type: 'image/jpeg',
    };
  },
};

export type { ImageResizer, ResizedImage, ResizeOptions } from './types';
