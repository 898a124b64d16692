import { monthMarks } from '@/components/form/datePickerRules';
import { shift as storeShift } from './fixtures/shifts';
import type { ShiftMap } from './types';

// The date picker dots the days of the stores' records as they hold them.
it('the month marks read a store’s map keyed by id as well as a list', () => {
  // The shifts store's own map, records as the server sends them.
  const shifts: ShiftMap = { 7: storeShift(7, '2026-03-10T08:00', 'ready') };
  const leave = {
    startDateTime: '2026-03-11T08:00:00',
    endDateTime: '2026-03-11T16:00:00',
    status: 'open',
  };
  const leaves = new Map([[9, leave]]);
  expect(monthMarks('2026-03-01', shifts, leaves)).toEqual({
    '2026-03-10': ['ready'],
    '2026-03-11': ['open'],
  });
});
