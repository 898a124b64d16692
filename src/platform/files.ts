import { Directory, File, Paths } from 'expo-file-system';

/** Reads a file we made ourselves as Base64 text, then deletes it. */
export async function takeBase64(uri: string): Promise<string> {
  const file = new File(uri);
  try {
    return await file.base64();
  } finally {
    try {
      if (file.exists) file.delete();
    } catch {
      // A temporary file left behind is the cache's to clear; the picture is read.
    }
  }
}

// The names the document viewer gives the payslips it caches (see PdfViewer.native.tsx).
const CACHED_PAYSLIP = /^payslip-\d+\.pdf$/;

/** Deletes the payslips the viewer left in the cache: they are nobody's business after a logout. */
export function deleteCachedPayslips(): number {
  const cache: Directory = Paths.cache;
  if (!cache.exists) return 0;
  let deleted = 0;
  for (const entry of cache.list()) {
    if (entry instanceof File && CACHED_PAYSLIP.test(entry.name)) {
      entry.delete();
      deleted += 1;
    }
  }
  return deleted;
}
