// How far back records go: work hours, absences and availability older than five years (by the
// sandbox's clock) are refused as a mistyped date would be; newer ones are stored as sent.
import { SET_LONG_ABSENCE } from '../../src/stores/absence/signedIn/operations';
import { ADD_WORK_TIME_PREFERENCES } from '../../src/stores/availability/operations';
import {
  SET_SHIFT_ENTRY_BASE,
  SHIFT_ENTRY_SUMMARY,
} from '../../src/stores/shiftEntry/signedIn/operations';
import { firstCode, startTestSandbox, type TestSandbox } from '../testing/harness';

let t: TestSandbox;
let token: string;

beforeAll(async () => {
  t = await startTestSandbox({
    today: '2026-03-10',
    now: () => new Date('2026-03-10T12:00:00+02:00'),
  });
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.control('POST', 'reset');
  token = await t.login();
});

const workHours = (start: string, end: string) =>
  t.gql<{ setShiftEntryBase: { shiftEntryId: number } }>(
    SET_SHIFT_ENTRY_BASE,
    { input: { startDateTime: start, endDateTime: end, taskId: 101, costCenterId: 11 } },
    { token },
  );
const absence = (start: string, end: string) =>
  t.gql(SET_LONG_ABSENCE, { startDate: start, endDate: end, type: 11, comment: '' }, { token });
const availability = (start: string, end: string) =>
  t.gql(
    ADD_WORK_TIME_PREFERENCES,
    { input: [{ type: 'AVAILABLE', startTime: start, endTime: end }] },
    { token },
  );

describe.each([
  ['work hours', workHours],
  ['an absence', absence],
  ['availability', availability],
])('%s', (_, send) => {
  it.each([
    ['1900, in the old Helsinki offset', '1900-06-04T08:00:00+02:00', '1900-06-04T16:00:00+02:00'],
    ['a day more than five years back', '2021-03-09T08:00+02:00', '2021-03-09T16:00+02:00'],
  ])('is refused from %s', async (__, start, end) => {
    expect(firstCode(await send(start, end))).toBe('INVALID_DATETIME_FORMAT');
  });

  it('is taken from a day within five years', async () => {
    const answer = await send('2021-03-11T08:00+02:00', '2021-03-11T16:00+02:00');
    expect(answer.errors).toBeUndefined();
  });
});

it('reads work hours back as the instants that were sent', async () => {
  const saved = await workHours('2021-06-04T08:00:00+03:00', '2021-06-04T16:00:00+03:00');
  expect(saved.errors).toBeUndefined();
  const answer = await t.gql<{
    shiftEntrySummary: { startDateTime: string; endDateTime: string };
  }>(
    SHIFT_ENTRY_SUMMARY,
    { shiftEntryId: saved.data!.setShiftEntryBase.shiftEntryId, workleave: false },
    { token },
  );
  const { startDateTime, endDateTime } = answer.data!.shiftEntrySummary;
  expect(Date.parse(startDateTime)).toBe(Date.parse('2021-06-04T05:00:00Z'));
  expect(Date.parse(endDateTime)).toBe(Date.parse('2021-06-04T13:00:00Z'));
});
