/*
 * Checks the size arithmetic, the resizer and the upload wrapper, with the image library and the
 * size lookup mocked. The resizer renders the source once to learn its size, then renders that
 * image again at the fitted size, so the mock must tell the two passes apart.
 */
import { fitWithin } from './fitWithin';
import { imageResizer } from './index';
import { resizeImage } from './resizeImage';

// The images are built inside the factory, since Jest lifts it above the imports; `__parts` hands
// the spies back to the tests.
jest.mock('expo-image-manipulator', () => {
  const saved = { uri: 'file:///cache/ImageManipulator/4F2A.jpg', width: 600, height: 450 };
  const rendered = { width: 600, height: 450, saveAsync: jest.fn(async () => saved), release: jest.fn() };
  const original = { width: 4032, height: 3024, release: jest.fn() };
  // Both passes share this `resize` spy, while `renderAsync` is replaced per call: given
  // `original` it yields the fitted image, given an address the full-size one.
  const context = { resize: jest.fn(), renderAsync: jest.fn() };
  context.resize.mockReturnValue(context);
  return {
    __parts: { original, rendered, context },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: {
      manipulate: jest.fn((source: unknown) => ({
        ...context,
        renderAsync: jest.fn(async () => (source === original ? rendered : original)),
      })),
    },
  };
});

const manipulatorMock = jest.requireMock<{
  __parts: {
    context: { resize: jest.Mock };
    rendered: { saveAsync: jest.Mock; release: jest.Mock };
    original: { release: jest.Mock };
  };
}>('expo-image-manipulator');

// For 1080 x 2400 the height binds: 1066 / 2400 = 0.444 is below 600 / 1080 = 0.556, and 1080 x
// 0.444 rounds to 480.
test.each<[number, number, { width: number; height: number }]>([
  [4032, 3024, { width: 600, height: 450 }],
  [3024, 4032, { width: 600, height: 800 }],
  [1080, 2400, { width: 480, height: 1066 }],
  [500, 900, { width: 500, height: 900 }],
])('a %i x %i picture fits within 600 x 1066 as %o', (width, height, fitted) => {
  expect(fitWithin(width, height, 600, 1066)).toEqual(fitted);
});

test('a picture without a size is refused', () => {
  expect(() => fitWithin(0, 100, 600, 1066)).toThrow();
});

test('the resizer writes a JPEG of the fitted size at the given quality and frees its images', async () => {
  // The resizer fetches its saved file just to read the blob's size.
  jest.spyOn(global, 'fetch').mockResolvedValue({ blob: async () => ({ size: 48213 }) } as unknown as Response);
  const resized = await imageResizer.resizeToJpeg('file:///picked/IMG_1.jpg', {
    maxWidth: 600,
    maxHeight: 1066,
    quality: 1,
  });
  const { context, rendered, original } = manipulatorMock.__parts;
  expect(context.resize).toHaveBeenCalledWith({ width: 600, height: 450 });
  expect(rendered.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 1 });
  expect(resized).toEqual({
    uri: 'file:///cache/ImageManipulator/4F2A.jpg',
    name: '4F2A.jpg',
    size: 48213,
    width: 600,
    height: 450,
    type: 'image/jpeg',
  });
  expect(rendered.release).toHaveBeenCalled();
  expect(original.release).toHaveBeenCalled();
});

test('resizeImage asks for 600 x 1066 at the best quality', async () => {
  // Replaces the shared resizer's method, so only the arguments passed on are checked.
  const spy = jest.spyOn(imageResizer, 'resizeToJpeg').mockResolvedValue({
    uri: 'file:///x.jpg',
    name: 'x.jpg',
    width: 1,
    height: 1,
    type: 'image/jpeg',
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await resizeImage('file:///picked/IMG_2.jpg');
  expect(spy).toHaveBeenCalledWith('file:///picked/IMG_2.jpg', { maxWidth: 600, maxHeight: 1066, quality: 1 });
});
