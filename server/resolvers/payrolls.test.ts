import { inflateSync } from 'node:zlib';

import { PDFDocument } from 'pdf-lib';

import { PAYROLL, PAYROLLS } from '../../src/stores/payslips/operations';
import { UpdatePerson } from '../../src/stores/settings/operations';
import { MONTHLY_PAYSLIPS } from '../seed/payrolls';
import { firstCode, startTestSandbox, type TestSandbox } from '../testing/harness';

let t: TestSandbox;

beforeAll(async () => {
  t = await startTestSandbox({ today: '2026-03-03' });
});
afterAll(() => t.close());
beforeEach(() => t.control('POST', 'reset'));

interface Summary {
  id: number;
  title: string;
  date: string;
}
interface Slip extends Summary {
  pdf: { mimeType: string; filename: string; base64Data: string } | null;
}

/**
 * Unwraps the data, so a failed answer throws here; `slip` returns the whole answer because one
 * test must look at its errors.
 */
const list = async (token: string) =>
  (await t.gql<{ payrolls: Summary[] }>(PAYROLLS, {}, { token })).data!.payrolls;
const slip = (token: string, id: number) =>
  t.gql<{ payroll: Slip | null }>(PAYROLL, { id }, { token });

/**
 * The texts drawn on the PDF's pages. pdf-lib writes each line of a standard font as a hex
 * string of WinAnsi codes, which Latin-1 decodes for the letters used here.
 */
async function pdfText(base64: string): Promise<string> {
  const bytes = Buffer.from(base64, 'base64');
  const doc = await PDFDocument.load(bytes, { updateMetadata: false });
  const texts: string[] = [];
  for (const page of doc.getPages()) {
    const contents = page.node.Contents();
    // A page's contents may be one stream or an array of them; both become a list.
    const streams = contents && 'asArray' in contents ? contents.asArray() : [contents];
    for (const ref of streams) {
      // Entries may be references to objects stored elsewhere in the document, which the lookup
      // resolves.
      const stream = doc.context.lookup(ref) as { getContents(): Uint8Array } | undefined;
      if (!stream) continue;
      // The streams are read as zlib-compressed, so they must be inflated before the text
      // operators can be found.
      const raw = Buffer.from(inflateSync(Buffer.from(stream.getContents()))).toString('latin1');
      // `Tj` is the PDF operator that shows a string. For example, `<4E6574> Tj` gives the text
      // "Net".
      for (const [, hex] of raw.matchAll(/<([0-9A-Fa-f]+)> Tj/g)) {
        texts.push(Buffer.from(hex, 'hex').toString('latin1'));
      }
    }
  }
  // One drawn string per line, so a phrase such as a full name is found only if it was drawn in
  // one piece.
  return texts.join('\n');
}

describe('payrolls', () => {
  it.each(['worker@sandbox.test', 'level1@sandbox.test', 'level0@sandbox.test'])(
    'gives %s fifteen monthly slips up to today and one month with two',
    async (email) => {
      const slips = await list(await t.login(email));
      expect(slips).toHaveLength(MONTHLY_PAYSLIPS + 1);
      expect(slips.every((s) => s.date <= '2026-03-03')).toBe(true);
      // Paid on the 5th: March's slip is not out yet on the 3rd.
      expect(slips[0].date).toBe('2026-02-05');
      // Cuts 2026-02-05 down to 2026-02, the month of payment.
      const months = slips.map((s) => s.date.slice(0, 7));
      // Keeps a month at its second and later appearances, so a month with two slips shows up once
      // and a month with three would show up twice.
      const twice = months.filter((m, i) => months.indexOf(m) !== i);
      expect(twice).toEqual(['2025-10']);
      // Sorts a copy, because `sort` works in place and would otherwise reorder `slips` too and
      // make the comparison pass whatever the order.
      expect([...slips].sort((a, b) => (a.date < b.date ? 1 : -1))).toEqual(slips);
    },
  );

  it('gives the newcomer none', async () => {
    expect(await list(await t.login('newcomer@sandbox.test'))).toEqual([]);
  });

  it('titles the slips in the payslip language', async () => {
    const token = await t.login();
    // The title names the pay period, not the payment: the slip paid on 5 February is for 01/2026.
    expect((await list(token))[0].title).toBe('Palkkalaskelma 01/2026');
    await t.gql(UpdatePerson, { payrollLocale: 'en_FI' }, { token });
    // The same slip changes its title at once, since the language is applied on reading.
    expect((await list(token))[0].title).toBe('Payslip 01/2026');
  });
});

describe('payroll', () => {
  it('draws the PDF in the payslip language with the person on it', async () => {
    const token = await t.login();
    const [latest] = await list(token);
    const fi = (await slip(token, latest.id)).data!.payroll!;
    expect(fi).toMatchObject({ id: latest.id, title: latest.title, date: latest.date });
    expect(fi.pdf).toMatchObject({
      mimeType: 'application/pdf',
      filename: 'palkkalaskelma-2026-01.pdf',
    });
    const finnish = await pdfText(fi.pdf!.base64Data);
    expect(finnish).toContain('Aino Virtanen');
    expect(finnish).toContain('Palkkalaskelma');

    await t.gql(UpdatePerson, { payrollLocale: 'en_FI' }, { token });
    const en = (await slip(token, latest.id)).data!.payroll!;
    expect(en.pdf?.filename).toBe('payslip-2026-01.pdf');
    expect(await pdfText(en.pdf!.base64Data)).toContain('Net pay');
  });

  it("answers null for another user's slip and for an unknown id, never a logout code", async () => {
    const other = (await list(await t.login('level1@sandbox.test')))[0];
    const token = await t.login();
    // Another user's real slip, an id without a row, a negative one and a fraction. The resolver
    // turns the fraction away before it queries.
    for (const id of [other.id, 999_999, -1, 1.5]) {
      const answer = await slip(token, id);
      expect(answer.errors).toBeUndefined();
      expect(answer.data?.payroll).toBeNull();
    }
  });

  it('needs a sign-in', async () => {
    // No token is sent at all.
    expect(firstCode(await t.gql(PAYROLLS, {}))).toBe('INVALID_TOKEN');
  });
});

describe('sample document', () => {
  it('is served with GET and HEAD, readable from loopback origins only', async () => {
    const url = `${t.origin}/documents/sample.pdf`;
    const got = await fetch(url, { headers: { origin: 'http://localhost:8081' } });
    expect(got.status).toBe(200);
    expect(got.headers.get('content-type')).toBe('application/pdf');
    expect(got.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    const bytes = Buffer.from(await got.arrayBuffer());
    expect((await PDFDocument.load(bytes)).getPageCount()).toBe(2);

    const head = await fetch(url, { method: 'HEAD' });
    expect(head.status).toBe(200);
    // HEAD must announce the length that GET delivers.
    expect(Number(head.headers.get('content-length'))).toBe(bytes.length);

    const foreign = await fetch(url, { headers: { origin: 'https://evil.example' } });
    // A browser lets a page of another origin read the response only if this header permits it, so
    // its absence keeps foreign pages out.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });
});
