/*
 * Checks how an address and a Base64 text become one source, and how the cache file name follows
 * from an id or else from that source.
 */
import { cacheFileName, pdfSource } from './pdfSource';

describe('pdfSource', () => {
  it('prefers the address to the data', () => {
    expect(pdfSource('https://example.test/a.pdf', 'JVBERi0=')).toEqual({
      kind: 'url',
      uri: 'https://example.test/a.pdf',
    });
  });

  it.each([
    ['bare data', 'JVBERi0='],
    ['data that already has its prefix', 'data:application/pdf;base64,JVBERi0='],
  ])('adds the data prefix once to %s', (_, base64) => {
    expect(pdfSource('', base64)).toEqual({
      kind: 'data',
      uri: 'data:application/pdf;base64,JVBERi0=',
      base64: 'JVBERi0=',
    });
  });

  // A blank address falls through to the data, while a file address ends the search even with
  // usable data beside it.
  it.each([
    [undefined, undefined],
    ['', ''],
    ['  ', 'data:application/pdf;base64,'],
    [42, { not: 'text' }],
    ['file:///data/user/0/secret.pdf', 'JVBERi0='],
  ])('has no source for %j and %j', (url, base64) => {
    expect(pdfSource(url, base64)).toBeUndefined();
  });
});

describe('cacheFileName', () => {
  const source = pdfSource('', 'JVBERi0=')!;

  it('names a payslip after its id, never after the server file name', () => {
    expect(cacheFileName(3001, source)).toBe('payslip-3001.pdf');
  });

  // None of these is a positive safe integer, so the name comes from the eight-digit hash of the
  // source's address.
  it.each([undefined, '../../etc/passwd', -1, 1.5, Number.NaN])(
    'gives %j a name of our own without a path',
    (id) => {
      expect(cacheFileName(id, source)).toMatch(/^document-[0-9a-f]{8}\.pdf$/);
    },
  );
});
