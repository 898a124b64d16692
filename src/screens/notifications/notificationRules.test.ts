/*
 * Checks the order of notices, the full test and count text of a shift, and the line that tells
 * its time. The sorting cases build their lists with one helper and compare offer ids alone, so an
 * expected array reads as an order. The time cases write start and end without an offset, so the
 * expected clock times do not hang on the machine's time zone.
 */
import { notice } from '@/stores/notifications/fixtures';
import { fi_FI, sv_FI } from '@/i18n';
import { isFull, personsText, sortNotifications, timeLine } from './notificationRules';

const at = (offerId: number, viewed: boolean, startTime: string | null) => ({
  ...notice(offerId, viewed),
  startTime,
});

describe('sortNotifications', () => {
  it('puts unread notices first, each group by start time', () => {
    const list = [
      at(1, true, '2026-03-12T08:00:00+02:00'),
      at(2, false, '2026-03-14T08:00:00+02:00'),
      at(3, true, '2026-03-10T08:00:00+02:00'),
      at(4, false, '2026-03-11T08:00:00+02:00'),
    ];
    // Unread 4 (the 11th) comes before 2 (the 14th), then read 3 (the 10th) before 1 (the 12th),
    // though 3 starts earliest of all.
    expect(sortNotifications(list).map((n) => n.offerId)).toEqual([4, 2, 3, 1]);
    // The store's own list keeps its order.
    expect(list.map((n) => n.offerId)).toEqual([1, 2, 3, 4]);
  });

  it('compares instants, not texts', () => {
    // 07:30 in UTC is 09:30 in Helsinki: later than 09:00 local, though its text sorts first.
    const list = [at(1, false, '2026-03-10T09:00:00+02:00'), at(2, false, '2026-03-10T07:30:00Z')];
    // 09:00 at +02:00 is 07:00 in UTC, half an hour before the second notice's 07:30.
    expect(sortNotifications(list).map((n) => n.offerId)).toEqual([1, 2]);
  });

  it('puts a notice without a readable start last in its group', () => {
    const list = [
      at(1, false, null),
      at(2, false, 'tomorrow'),
      at(3, false, '2026-03-10T09:00:00+02:00'),
      at(4, true, '2026-03-01T09:00:00+02:00'),
    ];
    // Offers 1 and 2 both lack a usable start, so their list order decides; 4 starts first of all
    // but is read, and the read group comes last.
    expect(sortNotifications(list).map((n) => n.offerId)).toEqual([3, 1, 2, 4]);
  });
});

describe('isFull', () => {
  it.each([
    [4, 4, true],
    [5, 4, true],
    [2, 5, false],
    [0, 2, false],
    [null, 2, false],
    [3, null, false],
  ])('%p of %p places filled: full %p', (filled, needed, full) => {
    // Null on either side gives false, even with 3 filled: an unknown need cannot be met.
    expect(isFull(filled, needed)).toBe(full);
  });

  it('writes the count as (filled/needed)', () => {
    expect(personsText(2, 5)).toBe('(2/5)');
    expect(personsText(null, undefined)).toBe('(0/0)');
  });
});

describe('timeLine', () => {
  it.each([
    // Tuesday 3 February 2026.
    ['2026-02-03T08:00:00', '2026-02-03T16:00:00', fi_FI.date.shortDayNames, 'Ti 3.2 08:00-16:00'],
    ['2026-02-01T22:00:00', '2026-02-02T06:00:00', fi_FI.date.shortDayNames, 'Su 1.2 22:00-06:00'],
    // The Swedish list has a blank after each comma, which the line keeps.
    ['2026-02-03T08:00:00', '2026-02-03T16:00:00', sv_FI.date.shortDayNames, ' Ti 3.2 08:00-16:00'],
    ['2026-02-01T08:00:00', null, fi_FI.date.shortDayNames, 'Su 1.2 08:00'],
  ])('%s to %s reads %p', (start, end, names, line) => {
    // The day name and date belong to the start; a night shift's end adds its clock time only.
    expect(timeLine(start, end, names)).toBe(line);
  });

  // The end is readable in each case, so the missing line is due to the start alone.
  it.each([null, undefined, '', 'soon'])('gives no line for a start of %p', (start) => {
    expect(timeLine(start, '2026-02-03T16:00:00', fi_FI.date.shortDayNames)).toBeUndefined();
  });
});
