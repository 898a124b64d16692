export type LibraryPermission = 'granted' | 'refused' | 'unavailable';

/** A picture of the device's photo library. */
export interface LibraryPicture {
  uri: string;
  width: number;
  height: number;
  filename: string | null;
}

export interface MediaLibraryAdapter {
  /** The state of the read permission, asking for it once when it has not been decided. */
  ensurePermission(): Promise<LibraryPermission>;
  /** The first pictures of the library, newest first. */
  listPictures(limit: number): Promise<LibraryPicture[]>;
}
