/*
 * These tests check the pure text functions behind the typed time fields, without rendering
 * anything. A typing run feeds each result back as the text shown for the next key, as a field
 * does; single edits, complete times and the date helpers are checked through tables of input and
 * result.
 */
import { dayjs } from '@/lib/dates';
import { insertedText, timeText, typeTime, withTime } from './timeTyping';

/** Types the keys one by one into a field whose whole text starts selected. */
function typeKeys(keys: string[], start = '') {
  const shown: string[] = [];
  let text = start;
  keys.forEach((key, index) => {
    // The first key replaces the selected text; later ones are appended.
    const result = typeTime(text, index === 0 ? key : text + key);
    // A refused key leaves the text alone, so the list repeats it: 1, 2, 7 gives 1, 12:, 12:.
    if (result.kind === 'text') text = result.text;
    shown.push(text);
  });
  return shown;
}

describe('typeTime', () => {
  it.each([
    [['5'], ['05:']],
    [
      ['1', '7', '3', '0'],
      ['1', '17:', '17:3', '17:30'],
    ],
    [
      ['2', '5'],
      ['2', '02:5'],
    ],
    [
      ['2', '4', '0'],
      ['2', '02:4', '02:40'],
    ],
    [
      ['1', '2', '7'],
      ['1', '12:', '12:'],
    ],
    [
      ['0', '9', '5', '9'],
      ['0', '09:', '09:5', '09:59'],
    ],
    [
      ['2', '3', '6'],
      ['2', '23:', '23:'],
    ],
  ])('keys %j show %j', (keys, shown) => {
    expect(typeKeys(keys)).toEqual(shown);
  });

  // The comparison is between strings: 7 sorts after 59, so it is refused before a second minute
  // digit could come.
  it('refuses a first minute digit above 5', () => {
    expect(typeTime('12:', '12:7')).toEqual({ kind: 'refused' });
  });

  it.each([
    ['backspace over the inserted colon', '12:', '12', '1'],
    ['backspace over a minute digit', '17:3', '17:', '17:'],
    ['clearing the text', '17:', '', ''],
    // The edits below keep a colon in the middle; the steps never double it into "03::4".
    ['deleting the first digit of 23:45', '23:45', '3:45', '03:45'],
    ['deleting the second digit of 23:45', '23:45', '2:45', '02:45'],
    ['deleting the first minute digit of 23:45', '23:45', '23:5', '23:5'],
    ['typing over the selected hours of 23:45', '23:45', '1:45', '14:5'],
  ])('%s: %s to %s shows %s', (_, shown, next, expected) => {
    // Typing 1 over the hours of 23:45 leaves the digits 145, which are split again from the left
    // into 14:5. Deleting the 2 leaves 345, which gets a zero and becomes 03:45.
    const result = typeTime(shown, next);
    expect(result).toMatchObject({ kind: 'text', text: expected });
  });

  it.each([
    ['17:30', { hour: 17, minute: 30 }],
    ['00:00', { hour: 0, minute: 0 }],
    ['23:59', { hour: 23, minute: 59 }],
    ['17:3', undefined],
    ['1', undefined],
  ])('%s is a complete time: %p', (text, time) => {
    // With nothing shown before, the rule for deleting a colon cannot apply.
    expect(typeTime('', text)).toEqual(
      time ? { kind: 'text', text, time } : { kind: 'text', text },
    );
  });
});

describe('withTime and timeText', () => {
  it('keeps the date and seconds of the value and changes only its hours and minutes', () => {
    const changed = withTime('2026-03-10T08:15:42', 17, 30);
    expect(dayjs(changed).format('YYYY-MM-DD HH:mm:ss')).toBe('2026-03-10 17:30:42');
    expect(changed).toMatch(/[+-]\d{2}:\d{2}$|Z$/);
  });

  it('counts an empty value as now', () => {
    const before = dayjs();
    const changed = dayjs(withTime('', 6, 5));
    // Compared to the minute, because the two read the clock at different moments.
    expect(changed.format('YYYY-MM-DD HH:mm')).toBe(
      before.hour(6).minute(5).format('YYYY-MM-DD HH:mm'),
    );
  });

  it.each([
    ['2026-03-10T08:05:00', '08:05'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('the time of %p is %p', (value, text) => {
    expect(timeText(value)).toBe(text);
  });
});

describe('insertedText', () => {
  it.each([
    ['08:00', '08:001', '1'],
    ['08:00', '108:00', '1'],
    ['08:00', '1', '1'],
    ['08:00', '08:1', '1'],
    ['08:00', '08:00', ''],
    ['', '1500', '1500'],
    ['08:00', '', ''],
  ])('from %p to %p is %p', (before, after, typed) => {
    // For 08:00 to 08:1 the common start is 08: and no end matches, which leaves 1.
    expect(insertedText(before, after)).toBe(typed);
  });
});
