/*
 * Pins down how completed work is grouped by month, how a month is titled and which tiles cannot
 * be opened. The cases call the rules directly on small maps, without rendering anything.
 */
import { mapOf, shift } from '@/stores/shifts/fixtures/shifts';
import { isCompletedDisabled, monthGroups, monthTitle } from './completedRules';

describe('completed tasks by month', () => {
  it('takes done records only, newest month and latest start first', () => {
    // The ready and workleave records start later than every done one, so they would show up in
    // January if the state filter failed.
    const groups = monthGroups(
      mapOf(
        shift(1000001, '2025-12-30T08:00', 'done'),
        shift(1000002, '2026-01-05T08:00', 'done'),
        shift(1000003, '2026-01-20T08:00', 'done'),
        shift(10, '2026-01-21T08:00', 'ready'),
        shift(2000001, '2026-01-22T08:00', 'workleave'),
      ),
    );
    expect(groups.map((g) => [g.key, g.records.map((r) => r.id)])).toEqual([
      ['2026-01', [1000003, 1000002]],
      ['2025-12', [1000001]],
    ]);
    expect(monthGroups({})).toEqual([]);
  });

  it('names the month, with the year only when it is not the current one', () => {
    // The expected names are Finnish, so this relies on the dayjs locale in force.
    expect(monthTitle('2026-01', 2026)).toBe('TAMMIKUU');
    expect(monthTitle('2025-12', 2026)).toBe('JOULUKUU 2025');
  });

  // The id 0 row has a status that is otherwise open, which shows that a missing real id is enough
  // to disable a tile.
  it.each([
    [{ id: 1000001, status: 'APPROVED' }, true],
    [{ id: 1000001, status: 'ASSIGNMENTEXPIRED' }, true],
    [{ id: 0, status: 'WAITINGFORAPPROVAL' }, true],
    [{ id: 1000001, status: 'WAITINGFORAPPROVAL' }, false],
  ])('a tile of %p is disabled: %p', (record, disabled) => {
    expect(isCompletedDisabled(record)).toBe(disabled);
  });
});
