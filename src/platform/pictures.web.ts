// The browser's own canvas does the work: decode (turned upright by the browser), scale, encode.
import { fitWithin, JPEG_QUALITY, type PreparedPicture } from './pictures.types';

export { fitWithin, MAX_PICTURE_SIDE, type PreparedPicture } from './pictures.types';

function load(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    // Set after the handlers, so that neither event can come before there is something to receive
    // it.
    image.src = uri;
  });
}

export async function prepareJpeg(uri: string): Promise<PreparedPicture> {
  const image = await load(uri);
  // The natural size is that of the picture itself, whatever size an element is laid out at.
  const size = fitWithin(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the picture on');
  context.drawImage(image, 0, 0, size.width, size.height);
  const data = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
  const base64 = data.slice(data.indexOf(',') + 1);
  // A browser that cannot encode the asked type answers with PNG, and a canvas without area gives
  // "data:,". Both would otherwise go out labelled as JPEG, so the prefix is checked as well as
  // the content.
  if (!data.startsWith('data:image/jpeg') || !base64) throw new Error('No JPEG encoder');
  return { base64, mimetype: 'image/jpeg', ...size };
}
