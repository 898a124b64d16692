/*
 * Sets what the absence readers accept of a comment, a task and a cost centre, record by record,
 * so that a damaged one can be dropped without losing the rest of its list.
 */
import { array, minLength, nullish, pipe, string, union, unknown } from 'valibot';

import { finiteNumber, plainObject, safeInt } from '@/lib/records';

const text = nullish(string());
const person = nullish(
  plainObject({ id: nullish(finiteNumber()), firstname: text, lastname: text }),
);

export const commentSchema = plainObject({
  id: nullish(finiteNumber()),
  created: text,
  createdById: nullish(finiteNumber()),
  text,
  user: person,
});

/** One comment of an absence, the server's or one written on this screen (no id, no time). */
export interface CommentRecord {
  id?: number | null;
  created?: string | null;
  text?: string | null;
  user?: { firstname?: string | null; lastname?: string | null } | null;
}

export const taskSchema = plainObject({
  id: safeInt(),
  name: text,
  customer: text,
  customerId: nullish(finiteNumber()),
});

/**
 * The items of `tasks` stay unchecked here, so one bad task cannot fail its centre;
 * `readCostCenters` puts each through `taskSchema`.
 */
export const costCenterSchema = plainObject({
  id: union([pipe(string(), minLength(1)), safeInt()]),
  name: text,
  customer: text,
  customerId: nullish(finiteNumber()),
  tasks: nullish(array(unknown())),
});
