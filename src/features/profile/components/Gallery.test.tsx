/*
 * Checks the gallery's page size and that scrolling moves the selected thumbnail. A probe rendered
 * beside the gallery records the window size, from which the tests build their scroll events; fake
 * timers step through the gallery's delays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { setTestLanguage } from '../../../../test/setTestLanguage';
import { Gallery } from './Gallery';

const PHOTOS = [1, 2, 3].map((id) => ({ id, full_url: `https://media.test/${id}.jpg` }));

// The window as the gallery reads it.
const windowSize = { width: 0, height: 0 };
function WindowProbe() {
  const size = useWindowDimensions();
  useEffect(() => {
    // The same object is filled in place, so it holds zeros until `showGallery` has run; read it
    // only after that.
    Object.assign(windowSize, { width: size.width, height: size.height });
  }, [size]);
  return null;
}
const showGallery = () =>
  render(
    <>
      <WindowProbe />
      <Gallery data={PHOTOS} closeModal={jest.fn()} />
    </>,
  );

beforeEach(() => {
  jest.useFakeTimers();
  setTestLanguage('en');
});
afterEach(() => jest.useRealTimers());

const thumb = (index: number) => screen.getByTestId(`profile.gallery.thumb.${index}`);
const scrollPagesTo = (x: number, event: 'scroll' | 'momentumScrollEnd' = 'scroll') =>
  fireEvent(screen.getByTestId('profile.gallery.pages'), event, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: windowSize,
      contentSize: { width: windowSize.width * PHOTOS.length, height: windowSize.height },
    },
  });

test('each page and its photo are as large as the window', () => {
  showGallery();
  const { width, height } = windowSize;
  for (const id of ['profile.gallery.page.0', 'profile.gallery.photo.0']) {
    // The gallery rounds the window's size to whole pixels, so the expectation rounds too.
    expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({
      width: Math.round(width),
      height: Math.round(height),
    });
  }
});

test.each(['scroll', 'momentumScrollEnd'] as const)(
  'pages paged by a scroll that comes to rest (%s) move the index and the frame',
  (event) => {
    showGallery();
    expect(thumb(0)).toBeSelected();
    const { width } = windowSize;
    // An offset of two page widths means index 2. A plain 'scroll' settles after 120 ms of quiet,
    // a 'momentumScrollEnd' at once; the 600 ms below outlasts both that and the 500 ms opening
    // delay.
    act(() => scrollPagesTo(Math.round(width) * 2, event));
    // The opening jump to the first photo comes after the user's own scroll, and must not undo it.
    act(() => jest.advanceTimersByTime(600));
    expect(thumb(2)).toBeSelected();
    expect(thumb(0)).not.toBeSelected();
  },
);
