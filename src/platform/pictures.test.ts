/*
 * Tests the size arithmetic of fitWithin directly, and prepareJpeg against a fake image
 * manipulator. The fake records each resize and each save, so a test can tell whether the picture
 * was scaled and how it was encoded.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { takeBase64 } from './files';
import { fitWithin, prepareJpeg } from './pictures';

// The text must not be empty, or prepareJpeg would throw after reading the saved file.
jest.mock('./files', () => ({ takeBase64: jest.fn(async () => '/9j/') }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/** A decoded picture of the given (upright) size, saving as the size it was resized to. */
function manipulatorFor(width: number, height: number) {
  const resized: { width: number; height: number }[] = [];
  const saved: object[] = [];
  // Each manipulate call starts again from the full size, because prepareJpeg calls it once to
  // measure and a second time to resize.
  jest.mocked(ImageManipulator.manipulate).mockImplementation(() => {
    let size = { width, height };
    const context = {
      resize(next: { width: number; height: number }) {
        resized.push(next);
        size = next;
        return context;
      },
      async renderAsync() {
        // The size is fixed at rendering, so the saved picture reports what was rendered.
        const at = size;
        return {
          ...at,
          async saveAsync(options: object) {
            saved.push(options);
            return { uri: 'file:///out.jpg', ...at };
          },
        };
      },
    };
    return context as never;
  });
  return { resized, saved };
}

describe('fitWithin', () => {
  // For 4032 x 3024 the scale is 1024 / 4032, which brings 3024 down to 768. For 5000 x 1 the
  // short side becomes 0.2048 and rounds to 0, so it is raised to 1.
  it.each([
    [4032, 3024, { width: 1024, height: 768 }],
    [3024, 4032, { width: 768, height: 1024 }],
    [800, 600, { width: 800, height: 600 }],
    [5000, 1, { width: 1024, height: 1 }],
  ])('%i x %i fits as %j', (width, height, expected) => {
    expect(fitWithin(width, height)).toEqual(expected);
  });
});

describe('prepareJpeg', () => {
  it('scales by the decoded, upright size and encodes a JPEG', async () => {
    // The library said 4032 x 3024, but the photo stands upright once decoded.
    const { resized, saved } = manipulatorFor(3024, 4032);
    await expect(prepareJpeg('file:///IMG.HEIC')).resolves.toEqual({
      base64: '/9j/',
      mimetype: 'image/jpeg',
      width: 768,
      height: 1024,
    });
    expect(resized).toEqual([{ width: 768, height: 1024 }]);
    expect(saved).toEqual([{ format: 'jpeg', compress: 0.8 }]);
    expect(takeBase64).toHaveBeenCalledWith('file:///out.jpg');
  });

  it('leaves a small picture its size', async () => {
    const { resized } = manipulatorFor(640, 480);
    await prepareJpeg('file:///small.png');
    // 640 is under the limit of 1024, so the first rendering is saved as it is.
    expect(resized).toEqual([]);
  });
});
