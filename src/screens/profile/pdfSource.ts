const DATA_PREFIX = 'data:application/pdf;base64,';

export type PdfSource =
  { kind: 'url'; uri: string } | { kind: 'data'; uri: string; base64: string };

/** The address wins; else the Base64 data as a data address (its prefix added only once). */
export function pdfSource(url?: unknown, base64?: unknown): PdfSource | undefined {
  // Only web addresses: a stale or forged link must not open a file of the phone.
  if (typeof url === 'string' && url.trim()) {
    const address = url.trim();
    return /^https?:\/\//i.test(address) ? { kind: 'url', uri: address } : undefined;
  }
  if (typeof base64 !== 'string' || !base64) return undefined;
  const data = base64.startsWith(DATA_PREFIX) ? base64.slice(DATA_PREFIX.length) : base64;
  if (!data) return undefined;
  return { kind: 'data', uri: DATA_PREFIX + data, base64: data };
}

/**
 * The name the phone caches a document under: ours, never the server's file name, so that no
 * outside text becomes a path. Payslips are found again (and deleted at logout) by it.
 */
export function cacheFileName(id: unknown, source: PdfSource): string {
  if (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) return `payslip-${id}.pdf`;
  return `document-${hash(source.uri)}.pdf`;
}

// FNV-1a: a short stable name for an address; not a secret, only a file name.
function hash(text: string): string {
  let value = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    value ^= text.charCodeAt(i);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value.toString(16).padStart(8, '0');
}
