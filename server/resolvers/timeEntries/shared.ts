// What every part of time reporting shares: the entry and task of the user's own, the answer.
import type { Database } from 'better-sqlite3';

import type { SandboxContext } from '../../context';
import { findOwnEntry, LOCKED_STATUSES, type TimeEntryRow } from '../../db/timeEntries';
import { badInput, sandboxError } from '../../errors';
import { findTask, isUserCostCenter, type TaskRow } from '../../db/costCenters';
import { itemEditable, removeItem, type ItemTable } from '../../db/entryItems';
import { currentUser } from '../../db/users';
import { withArgs } from '../../validation/refusal';
import { RemoveItemsArgs } from '../../validation/timeEntries';

export const success = { __typename: 'SuccessResponse' as const, success: true };

/** The task, checked to belong to the cost centre and the cost centre to the user. */
export function ownTask(db: Database, userId: number, ccId: number, taskId: number): TaskRow {
  if (!isUserCostCenter(db, userId, ccId))
    throw sandboxError('USER_COSTCENTERS_NOTFOUND', 'No such cost centre of the user');
  const task = findTask(db, taskId);
  if (!task) throw sandboxError('TASK_NOTFOUND', 'No such task');
  if (task.cost_center_id !== ccId) {
    throw sandboxError('TASK_COSTCENTERS_NOTFOUND', 'The task does not belong to the cost centre');
  }
  return task;
}

/** The user's own entry; another user's id answers as not found. */
export function ownEntry(context: SandboxContext, id: number): TimeEntryRow {
  const user = currentUser(context);
  const entry = findOwnEntry(context.db, user.id, id);
  if (!entry) throw sandboxError('TIMEENTRY_NOT_FOUND', 'No such time entry');
  return entry;
}

/** The user's own entry that may still change. */
export function openEntry(context: SandboxContext, id: number): TimeEntryRow {
  const entry = ownEntry(context, id);
  if (LOCKED_STATUSES.has(entry.status)) {
    throw badInput(`The entry is ${entry.status} and can no longer change`);
  }
  return entry;
}
export function removeItems(table: ItemTable) {
  return withArgs(RemoveItemsArgs, ({ input }, context) => {
    const entry = openEntry(context, input.shiftEntryId);
    const { db } = context;
    db.transaction(() => {
      for (const id of input.ids) {
        const editable = itemEditable(db, table, entry.id, id);
        if (editable === undefined) throw badInput(`Item ${id} is not on the entry`);
        if (!editable) throw badInput(`Item ${id} cannot be removed`);
        removeItem(db, table, entry.id, id);
      }
    })();
    return success;
  });
}
