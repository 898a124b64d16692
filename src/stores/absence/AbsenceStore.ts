import type { DateInput } from '@/lib/dates';
import { ExternalStore } from '@/lib/externalStore';
import { choiceOf, withEndDate, withStartDate } from './rules';
import type { AbsenceGroup, AbsenceShiftEntry, LeaveCategory, LeaveType } from './types';

/** What the wizard has chosen so far; replaced as a whole on every change. */
export interface AbsenceSnapshot {
  type: AbsenceGroup | 'sudden';
  workLeaveCategories: readonly LeaveCategory[];
  category: number;
  workLeave: number;
  cat: LeaveCategory | undefined;
  leave: LeaveType | undefined;
  is30Days: boolean;
  startDate: string;
  endDate: string;
  absenceShifts: readonly AbsenceShiftEntry[];
}

const NO_CATEGORIES: readonly LeaveCategory[] = Object.freeze([]);
const NO_SHIFTS: readonly AbsenceShiftEntry[] = Object.freeze([]);

const CHOICES = {
  type: 'SUDDEN' as const,
  category: -1,
  workLeave: -1,
  cat: undefined,
  leave: undefined,
  is30Days: false,
  startDate: '',
  endDate: '',
  absenceShifts: NO_SHIFTS,
};

/** Outside the provider the group reads in lower case, as it always has. */
export const DEFAULT_SNAPSHOT: AbsenceSnapshot = Object.freeze({
  ...CHOICES,
  type: 'sudden' as const,
  workLeaveCategories: NO_CATEGORIES,
});

const INITIAL: AbsenceSnapshot = Object.freeze({ ...CHOICES, workLeaveCategories: NO_CATEGORIES });

/**
 * The absence wizard's choices: group, category, leave type, first and last day and the shifts
 * the absence is recorded on. Every change of the sign-in state starts the wizard afresh.
 */
export class AbsenceStore extends ExternalStore<AbsenceSnapshot> {
  constructor() {
    super(INITIAL);
  }

  private update(change: Partial<AbsenceSnapshot>) {
    let next = { ...this.snapshot, ...change };
    if ('workLeaveCategories' in change || 'category' in change || 'workLeave' in change) {
      next = { ...next, ...choiceOf(next.workLeaveCategories, next.category, next.workLeave) };
    }
    const keys = Object.keys(next) as (keyof AbsenceSnapshot)[];
    if (keys.every((k) => next[k] === this.snapshot[k])) return;
    this.publish(next);
  }

  /** Every change of the sign-in state resets every choice (the catalogue is fetched again). */
  setSignIn(authenticated: boolean | undefined) {
    if (!this.changeSignIn(authenticated)) return;
    this.update({ ...CHOICES, workLeaveCategories: NO_CATEGORIES });
  }

  /** The catalogue as the server sent it; ignored while nobody is signed in. */
  setCatalogue(categories: readonly LeaveCategory[]) {
    if (!this.signedIn) return;
    this.update({ workLeaveCategories: categories });
  }

  setType = (type: AbsenceGroup) => this.update({ type });
  setCategory = (category: number) => this.update({ category });
  setWorkLeave = (workLeave: number) => this.update({ workLeave });
  setAbsenceShifts = (absenceShifts: readonly AbsenceShiftEntry[]) =>
    this.update({ absenceShifts });
  setStartDate = (day: DateInput) => this.update(withStartDate(this.snapshot, day));
  setEndDate = (day: DateInput) => this.update(withEndDate(this.snapshot, day));
}
