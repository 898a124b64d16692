/*
 * Sends fault reports to a sandbox whose clock stands still and reads back what was stored through
 * a control request. `report` builds a valid input, each test overrides the part it is about, and
 * `send` posts it as the demo user unless given another token. Every test starts from a reset, so
 * an empty list after a refusal means that nothing of it was kept.
 */
import { CREATE_DEFECT } from '../../src/stores/faults/operations';
import { firstCode, startTestSandbox, type TestSandbox } from '../testing/harness';
import { JPEG, PNG } from '../testing/pictures';
import { MAX_ATTACHMENT_BYTES, MAX_DESCRIPTION_LENGTH, MAX_LOCATION_LENGTH } from './defects';

// 00:30 on 11 March in Helsinki, still 10 March in UTC.
const NOW = new Date('2026-03-10T22:30:00Z');
/**
 * The Helsinki day, one ahead of the UTC day at that moment. A server reckoning in UTC would take
 * a report of today for one of tomorrow.
 */
const TODAY = '2026-03-11';

// Whole pictures: the sandbox refuses a signature followed by anything.
const PNG_BASE64 = PNG.toString('base64');
const JPEG_BASE64 = JPEG.toString('base64');

/**
 * The attachment fields are nullable because a picture is optional. `attachmentBytes` counts the
 * decoded picture, not the longer Base64 text.
 */
interface StoredDefect {
  email: string;
  location: string;
  date: string;
  type: string;
  description: string;
  attachmentName: string | null;
  attachmentType: string | null;
  attachmentBytes: number | null;
}

let t: TestSandbox;
let token: string;

beforeAll(async () => {
  t = await startTestSandbox({ now: () => NOW });
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.control('POST', 'reset');
  token = await t.login();
});

/**
 * The overrides are spread last, so they replace a default or add an `attachment`. The `type` is a
 * message key, not the label a user would read.
 */
const report = (overrides: Record<string, unknown> = {}) => ({
  location: 'Varasto 3, lastauslaituri',
  date: TODAY,
  type: 'screens.messages.fault.threatOrViolence',
  description: 'Lava kaatui melkein päälle.',
  ...overrides,
});

const send = (input: Record<string, unknown>, as = token) =>
  t.gql<{ createDefect: { success: boolean } }>(CREATE_DEFECT, { input }, { token: as });

/**
 * Returns the reports of all users, which is why tests look at `email` to see whose report it is.
 */
async function stored(): Promise<StoredDefect[]> {
  const answer = await t.control('GET', 'defects');
  return (answer.body as { defects: StoredDefect[] }).defects;
}

describe('createDefect', () => {
  it('stores a report of today in Helsinki without a picture', async () => {
    const answer = await send(report());
    expect(answer.data?.createDefect.success).toBe(true);
    expect(await stored()).toEqual([
      expect.objectContaining({
        email: 'worker@sandbox.test',
        date: TODAY,
        type: 'screens.messages.fault.threatOrViolence',
        attachmentName: null,
        attachmentBytes: null,
      }),
    ]);
  });

  it.each([
    ['image/png', PNG_BASE64],
    ['image/jpeg', JPEG_BASE64],
  ])('stores one %s picture', async (type, base64) => {
    // The type is given twice, as a field and inside the data address, and here both agree; the
    // refusals below let them differ.
    const attachment = { name: 'kuva', type, data: `data:${type};base64,${base64}` };
    expect((await send(report({ attachment }))).data?.createDefect.success).toBe(true);
    const [defect] = await stored();
    expect(defect).toMatchObject({ attachmentName: 'kuva', attachmentType: type });
    expect(defect.attachmentBytes).toBe(Buffer.from(base64, 'base64').length);
  });

  // `type` is separate from the prefix in `data`, so a case can make the two contradict each
  // other.
  const png = (data: string, type = 'image/png') => ({ attachment: { name: 'kuva', type, data } });
  // One byte over the cap. The real PNG copied to the front gives it a proper signature, so it
  // does not fail for lacking one.
  const oversized = Buffer.alloc(MAX_ATTACHMENT_BYTES + 1, 0);
  Buffer.from(PNG_BASE64, 'base64').copy(oversized);

  // Each row spoils one aspect of an otherwise valid report. The text caps are exceeded by a
  // single character, and 12 March is refused while 11 March passes above. In "Base64 of something
  // else" the field and the prefix both say PNG but the bytes are a JPEG, so the content itself
  // has to be examined.
  it.each<[string, Record<string, unknown>]>([
    ['a blank location', { location: '   ' }],
    ['a blank description', { description: ' \n ' }],
    ['a location over the cap', { location: 'x'.repeat(MAX_LOCATION_LENGTH + 1) }],
    ['a description over the cap', { description: 'x'.repeat(MAX_DESCRIPTION_LENGTH + 1) }],
    ['a day that does not exist', { date: '2026-02-30' }],
    ['a date-time for a day', { date: `${TODAY}T10:00+02:00` }],
    ['tomorrow in Helsinki', { date: '2026-03-12' }],
    ['a label in place of the key', { type: 'Threat of violence' }],
    ['another message key', { type: 'screens.messages.other' }],
    ['a data address of another type', png(`data:image/jpeg;base64,${PNG_BASE64}`)],
    ['a type no picture has', png(`data:text/html;base64,${PNG_BASE64}`, 'text/html')],
    ['text that is not Base64', png('data:image/png;base64,not*base64')],
    ['Base64 of something else', png(`data:image/png;base64,${JPEG_BASE64}`)],
    ['a picture over the cap', png(`data:image/png;base64,${oversized.toString('base64')}`)],
    [
      'a blank picture name',
      { attachment: { name: ' ', type: 'image/png', data: `data:image/png;base64,${PNG_BASE64}` } },
    ],
  ])('refuses %s with GENERALERROR and stores nothing', async (_, overrides) => {
    const answer = await send(report(overrides));
    expect(firstCode(answer)).toBe('GENERALERROR');
    expect(answer.errors?.[0].message).toBeTruthy();
    expect(await stored()).toEqual([]);
  });

  it('accepts a report of yesterday', async () => {
    expect((await send(report({ date: '2026-03-10' }))).data?.createDefect.success).toBe(true);
  });

  it('refuses a level 0 worker without logging them out, and lets level 1 report', async () => {
    const level0 = await t.login('level0@sandbox.test');
    const refused = await send(report(), level0);
    // A general error and not a sign-in code, since the session is valid and only the level is too
    // low.
    expect(firstCode(refused)).toBe('GENERALERROR');

    const level1 = await t.login('level1@sandbox.test');
    expect((await send(report(), level1)).data?.createDefect.success).toBe(true);
    // One entry only, so the refused report of level 0 left no row.
    expect((await stored()).map((defect) => defect.email)).toEqual(['level1@sandbox.test']);
  });

  it('needs a sign-in', async () => {
    expect(firstCode(await send(report(), ''))).toBe('INVALID_TOKEN');
  });
});
