/*
 * These tests cover the picture component: what screen readers get, when nothing is drawn, and
 * when the size is measured. The native `getSize` is replaced by a mock that answers at once, so
 * no picture is loaded for measuring.
 */
import React from 'react';
import { Image as NativeImage } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from './Image';

describe('Image', () => {
  test('a named picture is an element readers announce by its name; an unnamed one is skipped', () => {
    render(<Image alt="Zeynep" source={{ uri: 'https://cdn.test/z.jpg' }} />);
    expect(screen.getByLabelText('Zeynep').props.accessible).toBe(true);
    screen.rerender(<Image alt="" source={{ uri: 'https://cdn.test/z.jpg' }} testID="photo" />);
    const photo = screen.getByTestId('photo');
    expect(photo.props.accessible).toBe(false);
    // The label may be passed on as an empty string; `||` turns that into undefined, so both an
    // empty and an absent label pass.
    expect(photo.props.accessibilityLabel || undefined).toBeUndefined();
  });

  // Each of these sources ends up as the same empty address in the component, which then returns
  // null despite the given style.
  test.each([[{ uri: '' }], [{}], [undefined], [null]])('without an address (%j) it draws nothing', (source) => {
    const { toJSON } = render(<Image alt="" source={source} style={{ width: 10, height: 10 }} />);
    expect(toJSON()).toBeNull();
  });

  // The 600 × 600 row fixes the tie: only a height greater than the width is portrait, so a square
  // counts as landscape.
  test.each([
    [600, 600, 'landscape'],
    [400, 600, 'portrait'],
    [800, 400, 'landscape'],
  ])('a %i × %i memory picture is reported as %s', async (width, height, orientation) => {
    const getSize = jest
      .spyOn(NativeImage, 'getSize')
      .mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(width, height)) as never);
    const report = jest.fn();
    render(<Image alt="" source={{ uri: 'https://cdn.test/m.jpg' }} where="memory" getWidthAndHeight={report} />);
    await waitFor(() => expect(report).toHaveBeenCalledWith({ width, height, orientation }));
    expect(getSize).toHaveBeenCalledTimes(1);
    getSize.mockRestore();
  });

  test('other pictures are not measured, and a failed measure reports nothing', () => {
    const getSize = jest
      .spyOn(NativeImage, 'getSize')
      .mockImplementation(((_u: string, _ok: unknown, fail: () => void) => fail()) as never);
    const report = jest.fn();
    render(<Image alt="" source={{ uri: 'https://cdn.test/a.jpg' }} getWidthAndHeight={report} />);
    // This must be checked before the second render, which does measure.
    expect(getSize).not.toHaveBeenCalled();
    render(<Image alt="" source={{ uri: 'https://cdn.test/m.jpg' }} where="memory" getWidthAndHeight={report} />);
    expect(getSize).toHaveBeenCalledTimes(1);
    // Both renders share this mock, so it also proves that the failure callback stays silent.
    expect(report).not.toHaveBeenCalled();
    getSize.mockRestore();
  });
});
