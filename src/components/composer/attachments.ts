import { dayjs } from '@/lib/dates';
import { logError, StackError } from '@/lib/logging';
import { prepareJpeg } from '@/platform/pictures';

/** A picture handed to a message or report: its data text says its true type. */
export interface AttachmentRecord {
  name: string;
  /** "data:image/jpeg;base64," and the bytes. */
  data: string;
  type: 'image/jpeg';
}

/** A picture chosen in the gallery; `name` is its address and identifies it. */
export interface GalleryItem {
  name: string;
  uri: string;
  width?: number;
  height?: number;
}

/** "photo.heic" becomes "photo.jpg": the name tells the type the bytes now have. */
export function jpegName(name: string): string {
  const base = name.split(/[\\/]/).pop()?.split('?')[0] || 'image';
  return `${base.replace(/\.[A-Za-z0-9]{1,5}$/, '')}.jpg`;
}

/**
 * A chosen picture as an attachment: brought down to 1024 px on the long side and re-encoded as
 * JPEG. No crop is made, so nothing can reach outside a rotated picture.
 */
export async function readFile(item: GalleryItem): Promise<AttachmentRecord> {
  if (!item.uri) throw new StackError('The picture has no address');
  const jpeg = await prepareJpeg(item.uri);
  return {
    name: jpegName(item.name),
    data: `data:image/jpeg;base64,${jpeg.base64}`,
    type: 'image/jpeg',
  };
}

/**
 * Every chosen picture as an attachment, in the order chosen; undefined when any of them fails,
 * which the log tells.
 */
export async function readAll(
  items: readonly GalleryItem[],
): Promise<AttachmentRecord[] | undefined> {
  try {
    return await Promise.all(items.map(readFile));
  } catch (error) {
    logError(error, 'A picture could not be converted: nothing is handed on');
    return undefined;
  }
}

/**
 * The camera's name for a picture taken at an instant: "image-YYYY-MM-DDTHH:mm:ss.jpg". The
 * picture is sent as JPEG, so its name ends as a gallery picture's does.
 */
export function cameraPictureName(at: Date = new Date()): string {
  return jpegName(`image-${dayjs(at).format('YYYY-MM-DDTHH:mm:ss')}`);
}

/** Adds an item, or removes it when it is already chosen (by name). */
export function toggleItem(items: readonly GalleryItem[], item: GalleryItem): GalleryItem[] {
  return items.some((each) => each.name === item.name)
    ? items.filter((each) => each.name !== item.name)
    : [...items, item];
}

/** Takes the pictures chosen in the gallery or taken with the camera. */
export type AcceptAttachments = (records: AttachmentRecord[]) => void;

export interface GalleryParams {
  accept?: AcceptAttachments;
  items?: GalleryItem[];
}
