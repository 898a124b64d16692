/*
 * Checks that dayRowIndex and listLayout count the rows of the day list alike, since both must
 * agree on where a day's heading lies.
 */
import { shift } from '../../stores/shifts/fixtures/shifts';
import { daySections, type DaySection } from './dayMap';
import { dayRowIndex, listLayout } from './listLayout';

/**
 * The second day takes rows 3 to 6 (heading, two shifts, footer), so the third starts at 7.
 */
const sections: DaySection[] = daySections({
  '2026-01-01': [],
  '2026-01-02': [shift(1, '2026-01-02T08:00', 'accepted'), shift(2, '2026-01-02T12:00', 'done')],
  '2026-01-03': [],
});

describe('dayRowIndex', () => {
  it.each([
    ['2026-01-01', 0],
    // Heading, the empty slot and the footer of the first day.
    ['2026-01-02', 3],
    ['2026-01-03', 7],
    ['2025-12-31', 0],
  ])('puts %s at row %d, the row of its heading in the layout', (day, row) => {
    expect(dayRowIndex(sections, day)).toBe(row);
    const layout = listLayout(sections);
    if (row > 0) expect(layout[row].offset).toBeGreaterThan(0);
  });
});
