import { ImageManipulator, type ImageManipulatorContext, type ImageRef, SaveFormat } from 'expo-image-manipulator';

import { fitWithin } from './fitWithin';
import type { ImageResizer, ResizedImage } from './types';

// The package's declarations type its module as the class on some platforms; the value is the
// module instance on all of them.
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string | ImageRef): ImageManipulatorContext;
};

async function fileSize(uri: string): Promise<number | undefined> {
  try {
    const blob = await (await fetch(uri)).blob();
    const { size } = blob;
    (blob as Blob & { close?: () => void }).close?.();
    return size;
  } catch {
    // The size only describes the upload part; the file itself is sent all the same.
    return undefined;
  }
}

function fileNameOf(uri: string): string {
  const last = uri.split(/[/\\]/).pop()?.split(/[?#]/)[0] ?? '';
  return last === '' ? `photo-${Date.now()}.jpg` : last;
}

export const imageResizer: ImageResizer = {
  async resizeToJpeg(uri, { maxWidth, maxHeight, quality }): Promise<ResizedImage> {
    const original = await manipulator.manipulate(uri).renderAsync();
    try {
      const target = fitWithin(original.width, original.height, maxWidth, maxHeight);
      const context = manipulator.manipulate(original);
      if (target.width !== original.width || target.height !== original.height) context.resize(target);
      const rendered = await context.renderAsync();
      try {
        // Written to the resizer's own cache folder under a name of its choosing.
        const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: quality });
        const resized: ResizedImage = {
          uri: saved.uri,
          name: fileNameOf(saved.uri),
          width: saved.width,
          height: saved.height,
          type: 'image/jpeg',
        };
        const size = await fileSize(saved.uri);
        if (size !== undefined) resized.size = size;
        return resized;
      } finally {
        rendered.release();
      }
    } finally {
      original.release();
    }
  },
};

export type { ImageResizer, ResizedImage, ResizeOptions } from './types';
