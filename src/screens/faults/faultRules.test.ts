import { isDateDisabled } from '@/components/form/datePickerRules';
import type { AttachmentRecord } from '@/components/composer/attachments';
import { safeParse } from 'valibot';

import {
  buildDefectInput,
  FaultReportSchema,
  futureDaysDisabled,
  hasLocation,
  initialFaultValues,
  type FaultFormValues,
} from './faultRules';

/**
 * The data is derived from the name, so two pictures never match by accident: 'a' gives `YQ==` and
 * 'b' gives `Yg==`.
 */
const picture = (name: string): AttachmentRecord => ({
  name,
  data: `data:image/jpeg;base64,${Buffer.from(name).toString('base64')}`,
  type: 'image/jpeg',
});

/**
 * A complete report; the overrides are spread last and so replace the defaults.
 */
const values = (overrides: Partial<FaultFormValues> = {}): FaultFormValues => ({
  location: 'Varasto 3',
  date: '2026-03-10',
  reason: 'screens.messages.fault.threatOrViolence',
  description: 'Lava kaatui.',
  attachments: [],
  ...overrides,
});

describe('buildDefectInput', () => {
  // Each row holds a title, the changed form values and the part of the input that must result.
  it.each<[string, Partial<FaultFormValues>, object]>([
    [
      'no picture: no attachment key',
      {},
      {
        location: 'Varasto 3',
        date: '2026-03-10',
        type: 'screens.messages.fault.threatOrViolence',
        description: 'Lava kaatui.',
      },
    ],
    [
      'three pictures: the first only',
      { attachments: [picture('a'), picture('b'), picture('c')] },
      { attachment: picture('a') },
    ],
    ['a location with blanks around it', { location: '  Piha  ' }, { location: 'Piha' }],
  ])('%s', (_, overrides, expected) => {
    const input = buildDefectInput(values(overrides));
    expect(input).toMatchObject(expected);
    // `toMatchObject` overlooks extra keys, so the missing `attachment` needs its own check.
    // Looking at the keys also catches one that is present but undefined.
    if (!overrides.attachments) expect(Object.keys(input)).not.toContain('attachment');
  });

  it('sends the category key whatever the language', () => {
    expect(buildDefectInput(values()).type).toBe('screens.messages.fault.threatOrViolence');
  });
});

// Instants built from local wall times: the rules are about the phone's own day, in any zone
// the tests run in (just after midnight is where a UTC day would already be wrong in Finland).
const local = (day: number, hour: number, minute: number) => new Date(2026, 2, day, hour, minute);

// The month index 2 is March. On 29 March 2026 Finland skips from 03:00 to 04:00, so 03:30 there
// becomes 04:30, still on the same day.
describe('initialFaultValues', () => {
  it.each([
    [local(11, 0, 30), '2026-03-11'],
    [local(11, 23, 59), '2026-03-11'],
    [local(29, 3, 30), '2026-03-29'],
  ])('proposes the local day of %s', (instant, day) => {
    expect(initialFaultValues(instant).date).toBe(day);
  });
});

// Five minutes after midnight in Finland is 22:05 UTC of the day before, so a limit taken from the
// UTC day would close today as well.
describe('futureDaysDisabled', () => {
  it.each([
    [local(11, 0, 5), '2026-03-11', '2026-03-12'],
    [local(11, 23, 55), '2026-03-11', '2026-03-12'],
  ])('at %s leaves %s open and closes %s', (instant, today, tomorrow) => {
    const ranges = futureDaysDisabled(instant);
    expect(isDateDisabled(ranges, today)).toBe(false);
    expect(isDateDisabled(ranges, tomorrow)).toBe(true);
  });
});

describe('hasLocation', () => {
  it.each([
    ['', false],
    ['   ', false],
    ['\n\t', false],
    [' Piha ', true],
  ])('%j: %s', (location, expected) => expect(hasLocation(location)).toBe(expected));
});

describe('FaultReportSchema', () => {
  const failing = (overrides: Partial<FaultFormValues>) => {
    const result = safeParse(FaultReportSchema, values(overrides));
    return result.success ? [] : result.issues.map((issue) => issue.path?.[0].key);
  };

  it('passes a full report, with or without its one picture', () => {
    expect(failing({})).toEqual([]);
    expect(failing({ attachments: [picture('a.jpg')] })).toEqual([]);
  });

  it.each<[string, Partial<FaultFormValues>, string]>([
    ['a place of blanks', { location: ' \t ' }, 'location'],
    ['no category', { reason: '' }, 'reason'],
    ['a category of another list', { reason: 'screens.messages.fault.detailsHeader' }, 'reason'],
    ['a day that is no day', { date: '10.3.2026' }, 'date'],
    ['two pictures', { attachments: [picture('a.jpg'), picture('b.jpg')] }, 'attachments'],
    [
      'a picture of another type',
      { attachments: [{ ...picture('a.png'), type: 'image/png' as 'image/jpeg' }] },
      'attachments',
    ],
  ])('refuses %s', (_, overrides, field) => {
    expect(failing(overrides)).toEqual([field]);
  });
});
