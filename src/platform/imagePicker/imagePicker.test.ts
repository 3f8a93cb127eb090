/*
 * Runs the square photo picker with the native picker, the cropper and the resizer mocked, so the
 * steps between them are under test. A pick goes from the permission request to the chosen asset,
 * then through the centred cut to the resizer, and the mocks stand at those hand-overs. The
 * permission cases also depend on the platform, which `runOn` swaps and `afterEach` puts back.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { imageResizer } from '../imageResize';
import { imagePicker } from './index';
import { centredSquare } from './squarePhoto';

// Permissions are granted by default; the launchers have no picture to give until a test sets a
// result.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

/**
 * Jest lifts the mock factories above this line, so the spy may only be read later, inside `crop`;
 * its `mock` prefix is what lets a factory name it.
 */
const mockCrop = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn(() => ({
      crop: (rect: unknown) => {
        mockCrop(rect);
        return { renderAsync: async () => ({ saveAsync: async () => ({ uri: 'file:///cache/cropped.jpg' }) }) };
      },
    })),
  },
}));

// The suffix added to the address shows that the path handed back is the resizer's, not the
// cropper's.
jest.mock('../imageResize', () => ({
  imageResizer: {
    resizeToJpeg: jest.fn(async (uri: string) => ({
      uri: `${uri}.500.jpg`,
      name: 'x.jpg',
      size: 999,
      width: 500,
      height: 500,
      type: 'image/jpeg',
    })),
  },
}));

const picked = (width: number, height: number) => ({
  canceled: false,
  assets: [{ uri: 'file:///picked.jpg', width, height, mimeType: 'image/png' }],
});

let replacedOs: { restore(): void } | undefined;
const runOn = (os: 'ios' | 'android') => {
  replacedOs = jest.replaceProperty(Platform, 'OS', os);
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the default grants survive, and so does a
  // launcher's last `mockResolvedValue`.
  jest.clearAllMocks();
});

afterEach(() => {
  replacedOs?.restore();
  replacedOs = undefined;
});

describe('the square photo picker', () => {
  // For 401 x 800 the side is 401 and the vertical offset (800 - 401) / 2 = 199.5, floored to 199.
  test.each([
    [400, 400, null],
    [600, 400, { originX: 100, originY: 0, width: 400, height: 400 }],
    [401, 800, { originX: 0, originY: 199, width: 401, height: 401 }],
  ])('a %ix%i picture is cut to %p', (width, height, square) => {
    expect(centredSquare(width, height)).toEqual(square);
  });

  test('asks for a square crop, cuts what the crop screen left uneven and writes a bounded JPEG', async () => {
    // A 600 x 400 result acts as a pick that came back uneven, so the cut has to happen after it.
    jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockResolvedValue(picked(600, 400) as never);
    const photo = await imagePicker.pickSquarePhoto({ source: 'library', size: 500, circularCrop: true });
    expect(ExpoImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], shape: 'oval' }),
    );
    expect(mockCrop).toHaveBeenCalledWith({ originX: 100, originY: 0, width: 400, height: 400 });
    expect(imageResizer.resizeToJpeg).toHaveBeenCalledWith(
      'file:///cache/cropped.jpg',
      expect.objectContaining({ maxWidth: 500, maxHeight: 500 }),
    );
    expect(photo).toEqual({
      path: 'file:///cache/cropped.jpg.500.jpg',
      size: 999,
      mime: 'image/jpeg',
      width: 500,
      height: 500,
    });
    expect((ImageManipulator as unknown as { manipulate: jest.Mock }).manipulate).toHaveBeenCalledTimes(1);
  });

  test('a cancelled pick or a refused permission gives nothing', async () => {
    jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await imagePicker.pickSquarePhoto({ source: 'library', size: 500 })).toBeNull();
    jest.mocked(ExpoImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    expect(await imagePicker.pickSquarePhoto({ source: 'camera', size: 500 })).toBeNull();
    expect(ExpoImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  });

  // A refused permission ends the pick before a launcher runs, so no picture is set up here.
  test.each([
    ['ios', 'library', ExpoImagePicker.requestMediaLibraryPermissionsAsync],
    ['ios', 'camera', ExpoImagePicker.requestCameraPermissionsAsync],
    ['android', 'camera', ExpoImagePicker.requestCameraPermissionsAsync],
  ] as const)('on %s a %s pick asks for its permission first', async (os, source, request) => {
    runOn(os);
    jest.mocked(request).mockResolvedValueOnce({ granted: false } as never);
    expect(await imagePicker.pickSquarePhoto({ source, size: 500 })).toBeNull();
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('on Android the gallery opens without a storage permission, which the app does not declare', async () => {
    runOn('android');
    // 500 x 500 is already square, so the picture skips the cropper.
    jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockResolvedValue(picked(500, 500) as never);
    expect(await imagePicker.pickSquarePhoto({ source: 'library', size: 500 })).not.toBeNull();
    expect(ExpoImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });
});
