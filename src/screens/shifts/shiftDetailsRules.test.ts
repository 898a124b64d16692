/*
 * Pins down the rules behind the detail screen as plain functions, without rendering anything. The
 * tables go from the route parameters through the header texts and the overlap check to the
 * buttons and the read mark. Most rows change one thing about the same base offer, so a failing
 * row points at the rule it is named for.
 */
import { shift } from '@/stores/shifts/fixtures/shifts';
import { leave } from '@/stores/workleave/fixtures/workleaves';
import type { ShiftDetail } from '@/stores/shiftDetail';
import {
  actionArea,
  addressText,
  canQuery,
  isOverlapFree,
  marksRead,
  readDetailParams,
  staffingText,
} from './shiftDetailsRules';

/**
 * Handed to actionArea as the current time, so the expiry rows do not depend on the day the tests
 * run.
 */
const NOW = new Date('2026-03-10T10:00:00+02:00');

/**
 * Starts two days after NOW and is therefore not expired. Its id 7 matters in the overlap table,
 * where a stored shift with the same id is the offer itself.
 */
const offer = (extra: Partial<ShiftDetail> = {}): ShiftDetail => ({
  id: 7,
  startTime: '2026-03-12T08:00:00+02:00',
  endTime: '2026-03-12T16:00:00+02:00',
  state: 'offered',
  status: 'NORMAL',
  isCreator: false,
  personsFilled: 2,
  neededPersonCount: 5,
  ...extra,
});

describe('route parameters', () => {
  // An unusable id becomes -1 and a missing state an empty string, and neither is queried. The
  // empty id needs its own row because Number('') is 0, which would pass for a number. 'Accepted'
  // is kept as written but not queried, since the state is case-sensitive.
  it.each([
    [{ id: '42', state: 'offered' }, { id: 42, state: 'offered' }, true],
    [{ id: 42, state: 'accepted' }, { id: 42, state: 'accepted' }, true],
    [{ id: '42', state: 'Accepted' }, { id: 42, state: 'Accepted' }, false],
    [{ id: '42' }, { id: 42, state: '' }, false],
    [{ state: 'offered' }, { id: -1, state: 'offered' }, false],
    [{ id: 'abc', state: 'offered' }, { id: -1, state: 'offered' }, false],
    [{ id: '', state: 'offered' }, { id: -1, state: 'offered' }, false],
    [undefined, { id: -1, state: '' }, false],
  ])('%j reads as %j; queried: %s', (params, read, queried) => {
    expect(readDetailParams(params)).toEqual(read);
    expect(canQuery(readDetailParams(params))).toBe(queried);
  });
});

describe('texts', () => {
  // Parts are trimmed, and an empty or null part takes its comma with it.
  it.each([
    [{ street: ' Katu 1 ', city: 'Vantaa' }, 'Katu 1, Vantaa'],
    [{ street: null, city: 'Vantaa' }, 'Vantaa'],
    [{ street: 'Katu 1', city: '' }, 'Katu 1'],
    [null, ''],
  ])('address of %j is %j', (location, text) => {
    expect(addressText(location)).toBe(text);
  });

  // More people than needed is shown as it is, (5/4), not capped. An accepted shift has no
  // staffing text even though both counts are there.
  it.each([
    [offer({ personsFilled: 0, neededPersonCount: 3 }), '(0/3)'],
    [offer({ personsFilled: 5, neededPersonCount: 4 }), '(5/4)'],
    [offer({ personsFilled: null }), undefined],
    [offer({ state: 'accepted' }), undefined],
  ])('staffing of %j is %j', (record, text) => {
    expect(staffingText(record)).toBe(text);
  });
});

describe('overlap-free', () => {
  // Builds a store of one shift under its id as a string key; the date given to the fixture is
  // overwritten by the start and end.
  const at = (id: number, start: string, end: string, state: string) => ({
    [String(id)]: {
      ...shift(id, '2026-03-12T08:00', state),
      startDateTime: start,
      endDateTime: end,
    },
  });

  // The offer runs from 08:00 to 16:00. Touching ends do not overlap, so a shift that ends at
  // 08:00 leaves it free. Accepted and done shifts block it, while another offer does not, and
  // neither does the shift with the offer's own id.
  it.each([
    [
      'an accepted shift overlapping',
      at(1, '2026-03-12T15:00+02:00', '2026-03-12T20:00+02:00', 'accepted'),
      false,
    ],
    [
      'a shift ending at its start',
      at(1, '2026-03-12T00:00+02:00', '2026-03-12T08:00+02:00', 'accepted'),
      true,
    ],
    [
      'an overlapping offer',
      at(1, '2026-03-12T09:00+02:00', '2026-03-12T12:00+02:00', 'offered'),
      true,
    ],
    ['itself', at(7, '2026-03-12T08:00+02:00', '2026-03-12T16:00+02:00', 'accepted'), true],
    // 06:30Z is 08:30 in Helsinki: compared as instants, not as text.
    [
      'a shift written in UTC',
      at(1, '2026-03-12T06:30:00Z', '2026-03-12T07:00:00Z', 'done'),
      false,
    ],
  ])('with %s: %s', (_, shifts, free) => {
    expect(isOverlapFree(offer(), shifts, {})).toBe(free);
  });

  // The status makes no difference among these three: even a disapproved absence blocks the offer.
  it.each(['open', 'approved', 'disapproved'])('an overlapping %s absence blocks it', (status) => {
    const leaves = {
      '2000001': leave(2000001, '2026-03-12T00:00+02:00', '2026-03-12T23:59+02:00', { status }),
    };
    expect(isOverlapFree(offer(), {}, leaves)).toBe(false);
  });

  // Without a record nothing can be compared, and the answer is the one that does not permit
  // accepting.
  it('is false without a record', () => {
    expect(isOverlapFree(undefined, {}, {})).toBe(false);
  });
});

describe('action area', () => {
  // The columns are the record, the policy level, whether the time is free, and the expected area.
  // An offer that began at 07:00 is expired because NOW is 10:00 the same day. A past accepted
  // shift is expired too, unless isCreator is true: then it can still be cancelled and is not
  // called expired.
  it.each([
    [
      'an open offer',
      offer(),
      2,
      true,
      { expired: false, cancel: false, accept: { label: 'confirmShift', disabled: false } },
    ],
    [
      'a full offer',
      offer({ status: 'OFFERFULL' }),
      2,
      true,
      { expired: false, cancel: false, accept: { label: 'offerfull', disabled: true } },
    ],
    [
      'an overlapping offer',
      offer(),
      2,
      false,
      { expired: false, cancel: false, accept: { label: 'notValid', disabled: true } },
    ],
    ['an offer at level 1', offer(), 1, true, { expired: false, cancel: false, accept: undefined }],
    [
      'an expired offer',
      offer({ startTime: '2026-03-10T07:00:00+02:00' }),
      2,
      true,
      { expired: true, cancel: false, accept: undefined },
    ],
    [
      'a past accepted shift',
      offer({ state: 'accepted', startTime: '2026-03-09T08:00:00+02:00' }),
      2,
      true,
      { expired: true, cancel: false, accept: undefined },
    ],
    [
      'a past planned shift',
      offer({ state: 'accepted', isCreator: true, startTime: '2026-03-09T08:00:00+02:00' }),
      2,
      true,
      { expired: false, cancel: true, accept: undefined },
    ],
  ])('for %s', (_, record, level, free, expected) => {
    // The cast is needed because the table widens the level to number.
    expect(actionArea(record, level as 0 | 1 | 2, free, NOW)).toEqual(expected);
  });

  it('is empty without a record', () => {
    // toEqual treats a missing accept and an undefined one alike.
    expect(actionArea(undefined, 2, true, NOW)).toEqual({ expired: false, cancel: false });
  });
});

describe('marking read', () => {
  // An offer may be marked before its record has loaded, but not once the record says it is full.
  // The route's state decides too: opened as accepted, the same offer is not marked, and the id -1
  // never passes.
  it.each([
    [{ id: 7, state: 'offered' }, undefined, true],
    [{ id: 7, state: 'offered' }, offer({ status: 'OFFERFULL' }), false],
    [{ id: 7, state: 'accepted' }, offer(), false],
    [{ id: -1, state: 'offered' }, undefined, false],
  ])('%j with %j: %s', (params, record, read) => {
    expect(marksRead(params, record)).toBe(read);
  });
});
