import React, { useEffect, useRef } from 'react';
import { Image as NativeImage, Platform } from 'react-native';
import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';

export type ImageOrientation = 'portrait' | 'landscape';

export type ImageMeasure = { width: number; height: number; orientation: ImageOrientation };

export type ImageProps = Omit<CachedImageProps, 'source' | 'alt' | 'accessibilityLabel'> & {
  source?: { uri?: string | null } | null;
  /**
   * What the picture shows, as a screen reader says it: the person's or the place's name. Empty
   * for a picture beside text that already says it (a named card), which readers then skip.
   */
  alt: string;

  /** "memory" measures the picture once, on mount, and reports it through `getWidthAndHeight`. */
  where?: string;
  getWidthAndHeight?: (measure: ImageMeasure) => void;
  borderRadius?: number;
};

/** A remote picture through the cached image view. Without an address it draws nothing. */
export function Image({ source, where, getWidthAndHeight, borderRadius, style, alt, ...rest }: ImageProps) {
  const uri = source?.uri ?? '';
  const measured = useRef(false);
  const report = useRef(getWidthAndHeight);
  useEffect(() => {
    report.current = getWidthAndHeight;
  });

  useEffect(() => {
    // Only the address present at mount is measured; a later source change is not.
    if (measured.current || where !== 'memory' || uri === '') return;
    measured.current = true;
    let alive = true;
    NativeImage.getSize(
      uri,
      (width, height) => {
        if (!alive) return;
        report.current?.({ width, height, orientation: height > width ? 'portrait' : 'landscape' });
      },
      () => {
        // An unmeasurable picture keeps the caller's default frame.
      },
    );
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (uri === '') return null;
  return (
    <CachedImage
      priority="high"
      accessibilityIgnoresInvertColors
      {...rest}
      // Named pictures are elements of their own for screen readers; unnamed ones are skipped. The web
      // build writes the label as the <img> alt, where an empty one marks a picture as decoration.
      {...(Platform.OS === 'web' ? {} : { accessible: alt !== '' })}
      accessibilityLabel={alt}
      alt={alt}
      source={{ uri }}
      style={borderRadius !== undefined ? [style, { borderRadius }] : style}
    />
  );
}
