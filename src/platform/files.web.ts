// The browser has no file system of ours: pictures arrive as data or blob addresses, and the
// viewer caches no payslips.

/** The bytes behind a data or blob address as Base64 text; the web makes no files to delete. */
export async function takeBase64(uri: string): Promise<string> {
  const blob = await (await fetch(uri)).blob();
  const data = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
  return data.slice(data.indexOf(',') + 1);
}

export function deleteCachedPayslips(): number {
  return 0;
}
