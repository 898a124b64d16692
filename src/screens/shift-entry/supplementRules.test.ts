/*
 * Checks the supplement rules directly, with no screen or store around them: what a tick creates,
 * how a start and a length are judged, and what is sent. The kinds declared first are shared by
 * the cases, and their ids serve as the keys of the selection maps. Several validity and sending
 * cases take their selections from `initialSelection`, so they also show which defaults can be
 * saved untouched.
 */
import type { SupplementKind } from '@/stores/shiftEntry/signedIn/supplements';
import {
  acceptsAmount,
  buildSupplementsInput,
  initialSelection,
  isSupplementMapValid,
  offeredSupplements,
  placeInsideEntry,
  startDurationCode,
} from './supplementRules';

/**
 * Two fields, so `inputTypeOf` finds no single simple type and answers STARTTIME_AND_DURATION; one
 * "datetime" and one "time" field would show both editors.
 */
const startAndLength = [
  { name: 'Alkuaika', type: 'datetime', supplementInputType: 'STARTTIME_AND_DURATION' },
  { name: 'Kesto', type: 'time', supplementInputType: 'STARTTIME_AND_DURATION' },
];
/**
 * The name must equal `LUNCH_BREAK` letter for letter: it alone selects the half-hour default,
 * since overtime has the same fields.
 */
const lunch: SupplementKind = { id: 41, name: 'Ruokatauko', exists: false, fields: startAndLength };
const overtime: SupplementKind = { id: 45, name: 'Ylityö', exists: false, fields: startAndLength };
const alarm: SupplementKind = {
  id: 42,
  name: 'Hälytysraha',
  exists: false,
  fields: [{ name: 'Hälytys', type: 'checkbox', supplementInputType: 'BOOLEAN' }],
};
/**
 * Marked as existing on the kind itself, which keeps it out of the offer and the input without any
 * entry item.
 */
const waiting: SupplementKind = {
  id: 43,
  name: 'Odotusaika',
  exists: true,
  fields: [{ name: 'Kesto', type: 'time', supplementInputType: 'DURATION' }],
};
/**
 * Not marked as existing; the last case excludes it the other way, by its id among the entry's
 * items.
 */
const tools: SupplementKind = {
  id: 44,
  name: 'Työkalukorvaus',
  exists: false,
  fields: [{ name: 'Määrä', type: 'number', supplementInputType: 'AMOUNT' }],
};

// Instants in UTC, so the rules read the same in every zone.
const entryStart = '2026-05-04T05:00Z';

describe('the lunch break default', () => {
  it.each([
    ['2026-05-04T13:00Z', '2026-05-04T09:00Z'],
    // Half of 8 h 50 min is 4 h 25 min: 09:25 goes to the half hour.
    ['2026-05-04T13:50Z', '2026-05-04T09:30Z'],
    // 09:20 goes to the full hour.
    ['2026-05-04T13:40Z', '2026-05-04T09:00Z'],
    // Half of 8 h 1 min rounds half up to 4 h 1 min.
    ['2026-05-04T13:01Z', '2026-05-04T09:00Z'],
  ])('an entry ending %s breaks at %s for half an hour', (end, breakStart) => {
    // For the 13:50 row: 530 minutes from 05:00, half is 265, so the middle is 09:25, and 25 is
    // past 20.
    expect(initialSelection(lunch, entryStart, end)).toEqual({
      id: 41,
      supplementInputType: 'STARTTIME_AND_DURATION',
      value: '00:30',
      startDateTime: breakStart,
    });
  });

  it.each([
    [alarm, { value: 'true', supplementInputType: 'BOOLEAN' }],
    [waiting, { value: '00:00', supplementInputType: 'DURATION' }],
    [tools, { value: '0', supplementInputType: 'AMOUNT' }],
    [overtime, { value: '', startDateTime: '2026-05-04T05:00Z' }],
  ])('ticking %s starts from its initial value', (kind, expected) => {
    // Only the listed properties are compared. Overtime starts at the entry's start with an empty
    // length, which the user still has to fill in.
    expect(initialSelection(kind, entryStart, '2026-05-04T13:00Z')).toMatchObject(expected);
  });
});

describe('start-and-duration codes', () => {
  const both = { start: true, length: true };
  const entryEnd = '2026-05-04T13:00Z';
  it.each([
    ['a valid break', '2026-05-04T09:00Z', '00:30', both, 0],
    ['no start', '', '00:30', both, 5],
    ['a length that is no time', '2026-05-04T09:00Z', '24:00', both, 6],
    ['a zero length', '2026-05-04T09:00Z', '00:00', both, 7],
    ['a start before the entry', '2026-05-04T04:45Z', '00:30', both, 1],
    // A later rule wins: a start and an end both before the entry read as the end's code.
    ['a break wholly before the entry', '2026-05-04T04:00Z', '00:30', both, 3],
    ['a start after the entry, which also ends after it', '2026-05-04T13:30Z', '00:30', both, 4],
    ['an end after the entry', '2026-05-04T12:45Z', '00:30', both, 4],
    ['a length alone that is zero', '', '00:00', { start: false, length: true }, 7],
  ])('%s', (_name, t, d, editors, code) => {
    // The start 13:30 first sets 2, then its end at 14:00 sets 4, so 4 remains. Without a valid
    // start and length the entry's times are not compared, which is why 5, 6 and the last row's 7
    // survive.
    expect(startDurationCode(t, d, entryStart, entryEnd, editors)).toBe(code);
  });

  // 02:00 on the 4th lies before the 22:00 start; one day later it falls inside, before 06:00 on
  // the 5th.
  it('puts a time typed on a night entry on the day inside the entry', () => {
    const night = ['2026-05-04T22:00+03:00', '2026-05-05T06:00+03:00'] as const;
    expect(Date.parse(placeInsideEntry('2026-05-04T02:00+03:00', ...night))).toBe(
      Date.parse('2026-05-05T02:00+03:00'),
    );
    // A time already inside comes back as the same string, so text can be compared here; a moved
    // one is formatted anew, perhaps with another offset, and is compared as an instant.
    expect(placeInsideEntry('2026-05-04T23:00+03:00', ...night)).toBe('2026-05-04T23:00+03:00');
  });
});

describe('validity and the SET_SUPPLEMENTS input', () => {
  it.each([
    ['12,5', true],
    ['0', true],
    ['12,', true],
    ['', false],
    ['-1', false],
    ['1e3', false],
    ['1,2,3', false],
  ])('the amount field accepts %p: %p', (text, accepted) => {
    // This is the rule while typing, so an unfinished "12," passes here although the validity
    // check below refuses it.
    expect(acceptsAmount(text)).toBe(accepted);
  });

  it('is valid only without errors and with a real start and length', () => {
    const lunchBreak = initialSelection(lunch, entryStart, '2026-05-04T13:00Z');
    expect(isSupplementMapValid({ 41: lunchBreak })).toBe(true);
    expect(isSupplementMapValid({ 41: { ...lunchBreak, error: 1 } })).toBe(false);
    // Overtime's untouched default has a start but an empty length, so ticking it alone blocks the
    // save.
    expect(isSupplementMapValid({ 45: initialSelection(overtime, entryStart, entryStart) })).toBe(
      false,
    );
    // A zero length is refused only next to a start; a plain DURATION of 00:00 is valid.
    expect(isSupplementMapValid({ 43: initialSelection(waiting, entryStart, entryStart) })).toBe(
      true,
    );
    expect(
      isSupplementMapValid({ 44: { id: 44, supplementInputType: 'AMOUNT', value: '12,' } }),
    ).toBe(false);
  });

  it('offers and sends only what is not on the entry yet', () => {
    const kinds = [lunch, alarm, waiting, tools];
    expect(offeredSupplements(kinds, [{ id: 44 }]).map((kind) => kind.id)).toEqual([41, 42]);
    const input = buildSupplementsInput(
      1000005,
      {
        41: { ...initialSelection(lunch, entryStart, '2026-05-04T13:00Z') },
        42: initialSelection(alarm, entryStart, entryStart),
        43: initialSelection(waiting, entryStart, entryStart),
        44: { id: 44, supplementInputType: 'AMOUNT', value: '12,5' },
        45: undefined,
      },
      kinds,
      [{ id: 44 }],
    );
    // 43 drops out through its kind, 44 through the entry's items and 45 because it is undefined.
    // The integer keys are walked in ascending order, which puts 41 before 42.
    expect(input).toEqual({
      shiftEntryId: 1000005,
      fields: [
        {
          id: 41,
          supplementInputType: 'STARTTIME_AND_DURATION',
          value: '00:30',
          startDateTime: '2026-05-04T09:00Z',
        },
        { id: 42, supplementInputType: 'BOOLEAN', value: 'true' },
      ],
    });
  });
});
