import type { ApolloClient } from '@apollo/client';

import { StackError } from '@/lib/logging';
import { planSave, rowList, withoutRemovedIds, withStoredIds } from './editorRules';
import {
  ADD_WORK_TIME_PREFERENCES,
  EDIT_WORK_TIME_PREFERENCES,
  parsePreferences,
  REMOVE_WORK_TIME_PREFERENCES,
} from './operations';
import type { ItemsByDay } from './types';

type Mutate = Pick<ApolloClient, 'mutate'>;

/**
 * Sends the editor's changes: removals first, then edits, then additions, each after the one
 * before has answered, so that a server refusing overlaps sees every interval leave its place
 * before another takes it. What the server has confirmed is handed to `onStored` at once (ids
 * of removed items forgotten, ids of added ones kept), so a retry after a later failure neither
 * removes again nor adds a duplicate.
 */
export async function savePreferences(
  client: Mutate,
  items: ItemsByDay,
  onStored: (update: (current: ItemsByDay) => ItemsByDay) => void,
): Promise<void> {
  const plan = planSave(rowList(items));
  if (plan.remove.length > 0) {
    const { data } = await client.mutate<{ removeWorkTimePreferences: boolean }>({
      mutation: REMOVE_WORK_TIME_PREFERENCES,
      variables: { ids: plan.remove },
    });
    if (data?.removeWorkTimePreferences !== true) throw new StackError('removal not confirmed');
    onStored((current) => withoutRemovedIds(current, plan.remove));
  }
  if (plan.edit.length > 0) {
    const { data } = await client.mutate<{ editWorkTimePreferences: unknown }>({
      mutation: EDIT_WORK_TIME_PREFERENCES,
      variables: { input: plan.edit },
    });
    if (!Array.isArray(data?.editWorkTimePreferences)) throw new StackError('edit not confirmed');
  }
  if (plan.add.length > 0) {
    const { data } = await client.mutate<{ addWorkTimePreferences: unknown }>({
      mutation: ADD_WORK_TIME_PREFERENCES,
      variables: { input: plan.add.map((entry) => entry.input) },
    });
    const added = parsePreferences(data?.addWorkTimePreferences);
    if (added.length !== plan.add.length) throw new StackError('addition not confirmed');
    const keys = plan.add.map((entry) => entry.key);
    const ids = added.map((preference) => preference.id);
    onStored((current) => withStoredIds(current, keys, ids));
  }
}

/** One run at a time: a press while a run is under way is ignored. */
export class SingleFlight {
  private busy = false;

  async run(action: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await action();
    } finally {
      this.busy = false;
    }
  }
}
