import { Directory, File, Paths } from 'expo-file-system';

/** The file at a local address as Base64 text. */
export function readBase64(uri: string): Promise<string> {
  return new File(uri).base64();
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
