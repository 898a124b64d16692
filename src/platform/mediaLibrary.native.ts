// expo-media-library throws as it is imported on the web: it lives in this file only.
import {
  Asset,
  AssetField,
  getPermissionsAsync,
  MediaType,
  Query,
  requestPermissionsAsync,
} from 'expo-media-library';

import type { LibraryPermission, LibraryPicture, MediaLibraryAdapter } from './mediaLibrary.types';

export type { LibraryPermission, LibraryPicture } from './mediaLibrary.types';

export async function ensurePermission(): Promise<LibraryPermission> {
  // False asks for read access and not write-only access; the list narrows the request to photos.
  let answer = await getPermissionsAsync(false, ['photo']);
  // The dialog is shown only while the user has not decided. An earlier denial goes straight to
  // "refused".
  if (answer.status === 'undetermined') answer = await requestPermissionsAsync(false, ['photo']);
  return answer.granted ? 'granted' : 'refused';
}

export async function listPictures(limit: number): Promise<LibraryPicture[]> {
  const found = await new Query()
    .eq(AssetField.MEDIA_TYPE, MediaType.IMAGE)
    .limit(limit)
    .exeForMetadata();
  // The assets are looked up in parallel and the results keep the order of the query. One failed
  // lookup rejects the whole list. Width and height cost an extra call only when the metadata
  // lacks them.
  return Promise.all(
    found.map(async (meta) => {
      const asset = new Asset(meta.id);
      const uri = await asset.getUri();
      return {
        uri,
        width: meta.width ?? (await asset.getWidth()),
        height: meta.height ?? (await asset.getHeight()),
        filename: meta.filename,
      };
    }),
  );
}

export const mediaLibrary: MediaLibraryAdapter = { ensurePermission, listPictures };
