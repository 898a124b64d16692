import { valibotResolver } from '@hookform/resolvers/valibot';
import type { Resolver, ResolverOptions } from 'react-hook-form';
import { custom, literal, object, safeParse, string, type InferOutput } from 'valibot';

import type { ShiftMap } from '@/stores/shifts/types';
import type {
  ShiftEntry,
  ShiftEntryCostCenter,
  ShiftEntryTask,
  ShiftEntryTaskChoice,
} from '@/stores/shiftEntry/types';
import {
  effectiveDateTime,
  isTimeFree,
  resolveCostCenter,
  resolveTask,
  type CostCenterItem,
  type TimedRecord,
} from './baseRules';

/** What the user has entered on the base screen; empty or undefined where nothing was yet. */
export interface BaseFormValues {
  start: string;
  end: string;
  /** The cost centre chosen on the screen. */
  costCenter?: ShiftEntryCostCenter;
  /** The task chosen on the screen. */
  task?: ShiftEntryTaskChoice;
}

/** What the entered values are resolved against: the working record and the lists known. */
export interface BaseFormContext {
  entry: Pick<
    ShiftEntry,
    'startDateTime' | 'endDateTime' | 'costcenter' | 'task' | 'doneId' | 'planId'
  > & { id: number };
  costCenters: readonly CostCenterItem[] | undefined;
  shifts: ShiftMap;
  workleaves: Readonly<Record<string, TimedRecord>>;
}

/** The entry in force: the screen's values, else the record's, checked against the lists. */
export interface ResolvedBase {
  start: string;
  end: string;
  costCenter: ShiftEntryCostCenter | undefined;
  task: ShiftEntryTask | undefined;
  /** No other shift or absence overlaps the times. */
  free: boolean;
}

export function resolveBase(values: BaseFormValues, context: BaseFormContext): ResolvedBase {
  const { entry } = context;
  const start = effectiveDateTime(values.start, entry.startDateTime);
  const end = effectiveDateTime(values.end, entry.endDateTime);
  const costCenter = resolveCostCenter(values.costCenter, entry.costcenter, context.costCenters);
  const task = resolveTask(costCenter, values.task, entry.task);
  const free = isTimeFree({
    start,
    end,
    ownIds: [entry.id, entry.doneId, entry.planId],
    taskId: task?.id,
    shifts: context.shifts,
    workleaves: context.workleaves,
  });
  return { start, end, costCenter, task, free };
}

const present = <T>() => custom<T>((value) => typeof value === 'object' && value !== null);

/** An entry that may be sent: a cost centre and one of its tasks, on times that are free. */
export const baseEntrySchema = object({
  start: string(),
  end: string(),
  costCenter: present<ShiftEntryCostCenter>(),
  task: present<ShiftEntryTask>(),
  free: literal(true),
});

export type BaseEntry = InferOutput<typeof baseEntrySchema>;

export const isCompleteEntry = (resolved: ResolvedBase) =>
  safeParse(baseEntrySchema, resolved).success;

const checkEntry = valibotResolver(baseEntrySchema);

/** The form's context: the latest lists and record, which arrive after the form is made. */
export type BaseFormContextRef = { readonly current: BaseFormContext | undefined };

/** The form's check: the values resolved against the context, then the entry's schema. */
export const baseResolver: Resolver<BaseFormValues, BaseFormContextRef, BaseEntry> = (
  values,
  context,
  options,
) => {
  const known = context?.current;
  if (!known) throw new Error('The base form resolves its values against a context');
  return checkEntry(
    // The schema's input is the entry it accepts; the resolved one is checked for being that.
    resolveBase(values, known) as BaseEntry,
    known,
    options as unknown as ResolverOptions<BaseEntry>,
  ) as ReturnType<Resolver<BaseFormValues, BaseFormContextRef, BaseEntry>>;
};
