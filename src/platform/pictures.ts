import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { takeBase64 } from './files';
import { fitWithin, JPEG_QUALITY, MAX_PICTURE_SIDE, type PreparedPicture } from './pictures.types';

export { fitWithin, MAX_PICTURE_SIDE, type PreparedPicture } from './pictures.types';

/**
 * Downscales a picture to at most 1024 px on its long side and re-encodes it as JPEG. The size
 * is read from the decoded picture, which is already turned upright: a rotated photo's library
 * width and height are swapped and are not trusted.
 */
export async function prepareJpeg(uri: string): Promise<PreparedPicture> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const size = fitWithin(original.width, original.height, MAX_PICTURE_SIDE);
  const image =
    size.width === original.width && size.height === original.height
      ? original
      : await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  // The encoder writes a new file; its bytes are read through the file system and the file goes.
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
  const base64 = await takeBase64(saved.uri);
  if (!base64) throw new Error('The picture could not be encoded');
  return { base64, mimetype: 'image/jpeg', width: saved.width, height: saved.height };
}
