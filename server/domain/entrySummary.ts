// The summary of an entry as the summary screen reads it: items, benefits, a salary estimate.
import type { Database } from 'better-sqlite3';

import { type AbsenceRow } from '../db/absences';
import { expensesOf, supplementsOf } from '../db/entryItems';
import { entryComments, LOCKED_STATUSES, type TimeEntryRow } from '../db/timeEntries';
import { HOURLY_RATE, LUNCH_BREAK } from '../seed/timeEntries';

/** Minutes of an HH:mm duration. */
export function minutesOf(hhmm: string): number {
  // Reads fixed positions, so both parts need two digits: '01:15' gives 1 * 60 + 15 = 75, while
  // '1:15' would give NaN.
  return Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));
}

/** A kind's name without its leading code word. */
const displayName = (name: string) => {
  // Cuts at the first blank only: 'X1 Daily fee' becomes 'Daily fee', and a name with no blank
  // stays whole.
  const blank = name.indexOf(' ');
  return blank < 0 ? name : name.slice(blank + 1);
};

/** The `ShiftEntrySummary` of a time entry, with its items and a salary estimate. */
export function entrySummaryRecord(db: Database, entry: TimeEntryRow) {
  // A locked status turns off each edit flag below, whatever the row stores; values and
  // availability are still reported.
  const locked = LOCKED_STATUSES.has(entry.status);
  const expenses = expensesOf(db, entry.id);
  const supplements = supplementsOf(db, entry.id);
  // Date.parse honours the offsets, so this is elapsed time: 22:00+02:00 to 06:00+03:00 the next
  // day is 420 minutes, not the 480 the clock times suggest.
  const minutes = (Date.parse(entry.end_date_time) - Date.parse(entry.start_date_time)) / 60000;
  // Only the first lunch break with a recorded duration is deducted, matched by its full stored
  // name.
  const lunch = supplements.find((s) => s.name === LUNCH_BREAK && s.amount_time);
  // The floor of 0 keeps a break longer than the entry from giving a negative estimate; 480
  // minutes with a '00:30' break leave 450.
  const paid = Math.max(0, minutes - (lunch?.amount_time ? minutesOf(lunch.amount_time) : 0));
  // The estimate is paid hours times the rate, as text with a decimal comma: at a rate of 10, 450
  // minutes would read '75,00'.
  return {
    __typename: 'ShiftEntrySummary' as const,
    taskName: entry.task_name,
    taskId: entry.task_id,
    startDateTime: entry.start_date_time,
    endDateTime: entry.end_date_time,
    customer: entry.customer_name,
    customerId: entry.cost_center_id,
    costCenter: {
      __typename: 'CostCenter' as const,
      id: entry.cost_center_id,
      name: entry.cost_center_name,
    },
    comments: entryComments(db, entry.id),
    workleaveTypeId: null,
    workleaveName: null,
    mealBenefit: entry.meal_benefit === 1,
    mealBenefitAvailable: entry.meal_available === 1,
    mealBenefitEditable: entry.meal_editable === 1 && !locked,
    taxiBenefit: entry.taxi_benefit === 1,
    taxiBenefitAvailable: entry.taxi_available === 1,
    taxiBenefitEditable: entry.taxi_editable === 1 && !locked,
    expenses: expenses.map((x) => ({
      __typename: 'EntryExpense' as const,
      id: x.kind_id,
      name: displayName(x.name),
      value: x.value,
      startTime: x.start_time,
      endTime: x.end_time,
      canEdit: x.can_edit === 1 && !locked,
    })),
    supplements: supplements.map((s) => ({
      __typename: 'EntrySupplement' as const,
      id: s.kind_id,
      name: s.name,
      value: s.value,
      amountTime: s.amount_time,
      breakStartTime: s.break_start_time,
      canEdit: s.can_edit === 1 && !locked,
    })),
    salaryEstimate: ((paid / 60) * HOURLY_RATE).toFixed(2).replace('.', ','),
  };
}

/** The summary of a work-leave hour entry: its times and type, no items and no estimate. */
export function workleaveSummaryRecord(row: AbsenceRow) {
  // Same type name and fields as a time entry's summary. Without a cost centre id the whole
  // costCenter is null, and a row with no name shows its type id.
  return {
    __typename: 'ShiftEntrySummary' as const,
    taskName: row.task_name,
    taskId: row.task_id,
    startDateTime: row.start_date_time,
    endDateTime: row.end_date_time,
    customer: row.customer_name,
    customerId: row.cost_center_id,
    costCenter:
      row.cost_center_id === null
        ? null
        : { __typename: 'CostCenter' as const, id: row.cost_center_id, name: row.cost_center_name },
    comments: [],
    workleaveTypeId: row.type_id,
    workleaveName: row.name ?? row.type_id,
    mealBenefit: false,
    mealBenefitAvailable: false,
    mealBenefitEditable: false,
    taxiBenefit: false,
    taxiBenefitAvailable: false,
    taxiBenefitEditable: false,
    expenses: [],
    supplements: [],
    salaryEstimate: null,
  };
}
