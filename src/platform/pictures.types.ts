/** A picture ready to send: JPEG bytes as Base64 text, with its size after downscaling. */
export interface PreparedPicture {
  base64: string;
  mimetype: 'image/jpeg';
  width: number;
  height: number;
}

/** The long side pictures are brought down to before they are sent. */
export const MAX_PICTURE_SIDE = 1024;
export const JPEG_QUALITY = 0.8;

/** The size that fits within `max` on its long side, keeping the shape; never enlarged. */
export function fitWithin(width: number, height: number, max = MAX_PICTURE_SIDE) {
  const long = Math.max(width, height);
  if (!(long > max)) return { width, height };
  const scale = max / long;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
