import * as z from 'zod/mini';

import { logError, StackError } from '../../app/logging';
import { workleaveSchema, type WorkleaveRecord } from '../../stores/workleave';
import type { AbsenceCostCenter } from '../../stores/absence';
import type { CommentRecord } from './Comment';

const text = z.nullish(z.string());
const person = z.nullish(z.object({ id: z.nullish(z.number()), firstname: text, lastname: text }));

const commentSchema = z.object({
  id: z.nullish(z.number()),
  created: text,
  createdById: z.nullish(z.number()),
  text,
  user: person,
});

const taskSchema = z.object({
  id: z.int(),
  name: text,
  customer: text,
  customerId: z.nullish(z.number()),
});

const costCenterSchema = z.object({
  id: z.union([z.string().check(z.minLength(1)), z.int()]),
  name: text,
  customer: text,
  customerId: z.nullish(z.number()),
  tasks: z.nullish(z.array(z.unknown())),
});

/** Keeps the elements that fit; each one that does not is logged and dropped. */
function each<T>(list: unknown, parse: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const parsed = parse(entry);
    return parsed === undefined ? [] : [parsed];
  });
}

function checked<S extends z.ZodMiniType>(schema: S, what: string) {
  return (entry: unknown): z.output<S> | undefined => {
    const result = schema.safeParse(entry);
    if (result.success) return result.data;
    logError(new StackError(`${what} dropped: ${result.error.message}`));
    return undefined;
  };
}

export const parseComments = (list: unknown): CommentRecord[] =>
  each(list, checked(commentSchema, 'Absence comment'));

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
