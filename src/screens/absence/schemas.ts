/*
 * Turns untyped lists and route parameters into typed records. The list parsers check each element
 * on its own through checkRecord, so a broken element costs only itself and a value that is no
 * list gives an empty one.
 */
import {
  array,
  minLength,
  nullish,
  pipe,
  string,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
} from 'valibot';

import { checkRecord, finiteNumber, plainObject, safeInt } from '@/lib/records';
import { workleaveSchema, type WorkleaveRecord } from '@/stores/workleave';
import type { AbsenceCostCenter } from '@/stores/absence';
import type { CommentRecord } from './Comment';

const text = nullish(string());
const person = nullish(
  plainObject({ id: nullish(finiteNumber()), firstname: text, lastname: text }),
);

/**
 * Every field may be null or missing; only a value of the wrong type makes a comment drop out.
 */
const commentSchema = plainObject({
  id: nullish(finiteNumber()),
  created: text,
  createdById: nullish(finiteNumber()),
  text,
  user: person,
});

const taskSchema = plainObject({
  id: safeInt(),
  name: text,
  customer: text,
  customerId: nullish(finiteNumber()),
});

/**
 * Tasks stay unknown at this stage, because a strict task schema here would reject the whole cost
 * centre for one broken task.
 */
const costCenterSchema = plainObject({
  id: union([pipe(string(), minLength(1)), safeInt()]),
  name: text,
  customer: text,
  customerId: nullish(finiteNumber()),
  tasks: nullish(array(unknown())),
});

/** Keeps the elements that fit; each one that does not is logged and dropped. */
function each<T>(list: unknown, parse: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const parsed = parse(entry);
    return parsed === undefined ? [] : [parsed];
  });
}

function checked<S extends GenericSchema>(schema: S, what: string) {
  return (entry: unknown): InferOutput<S> | undefined => checkRecord(schema, entry, what);
}

export const parseComments = (list: unknown): CommentRecord[] =>
  each(list, checked(commentSchema, 'Absence comment'));

/**
 * The second pass checks the tasks one by one. Missing or null tasks become an empty list, so
 * callers can always iterate over them.
 */
export const parseCostCenters = (list: unknown): AbsenceCostCenter[] =>
  each(list, checked(costCenterSchema, 'Cost centre')).map((centre) => ({
    ...centre,
    tasks: each(centre.tasks, checked(taskSchema, 'Task')),
  }));

/** The absence a route names, when it fits the contract; a stale or broken link names none. */
export function absenceOfRoute(params: unknown): WorkleaveRecord | undefined {
  const shift = (params as { shift?: unknown } | undefined)?.shift;
  if (shift === undefined) return undefined;
  return checked(workleaveSchema, 'Absence of the route')(shift);
}
