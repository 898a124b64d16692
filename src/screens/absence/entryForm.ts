import {
  check,
  custom,
  number,
  object,
  undefinedable,
  pipe,
  string,
  transform,
  type InferOutput,
} from 'valibot';

import { checkValue } from '@/lib/records';
import type { AbsenceCostCenter, AbsenceTask } from '@/stores/absence';
import { hasLength, type EntryTimes } from './entryTimes';

/** What a form of one absence entry holds: its times and its booking. */
export interface EntryForm {
  times: EntryTimes;
  costCenter: AbsenceCostCenter | undefined;
  task: AbsenceTask | undefined;
}

/** A choice the form may still lack; the valid entry has it. */
const given = <T extends object>(message: string) =>
  pipe(
    undefinedable(custom<T>((value) => typeof value === 'object' && value !== null, message)),
    check((value) => value !== undefined, message),
    transform((value) => value as T),
  );

/**
 * The rules of an entry, in the order the screens tell them: a cost centre, a task of it, and
 * times that last and meet no other work (`free`, which knows the user's shifts and absences).
 */
export const entrySchema = (free: (times: EntryTimes) => boolean) =>
  object({
    costCenter: given<AbsenceCostCenter>('screens.absence.noCostcenter'),
    task: given<AbsenceTask>('screens.absence.noTask'),
    times: pipe(
      object({ start: string(), end: string(), duration: number() }),
      check(hasLength, 'screens.absence.shiftAlreadyExists'),
      check(free, 'screens.absence.shiftAlreadyExists'),
    ),
  });

export type EntrySchema = ReturnType<typeof entrySchema>;
export type ValidEntry = InferOutput<EntrySchema>;

/** Each rule the entry breaks, by field, as catalogue keys; nothing when it may be saved. */
export function entryProblems(schema: EntrySchema, values: EntryForm) {
  const result = checkValue(schema, values);
  const problems: Partial<Record<keyof EntryForm, string>> = {};
  if (result.success) return problems;
  for (const issue of result.issues) {
    const field = issue.path?.[0]?.key as keyof EntryForm | undefined;
    if (field && !problems[field]) problems[field] = issue.message;
  }
  return problems;
}
