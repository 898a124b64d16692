// The browser has no photo library to list: the gallery stays empty there.
import type { LibraryPermission, LibraryPicture, MediaLibraryAdapter } from './mediaLibrary.types';

export type { LibraryPermission, LibraryPicture } from './mediaLibrary.types';

export async function ensurePermission(): Promise<LibraryPermission> {
  return 'unavailable';
}

export async function listPictures(_limit: number): Promise<LibraryPicture[]> {
  return [];
}

export const mediaLibrary: MediaLibraryAdapter = { ensurePermission, listPictures };
