import type { PreferenceChanges } from '@/stores/availability';
import { planSave, rowList, withoutRemovedIds, withStoredIds } from './editorRules';
import type { ItemsByDay } from './types';

/**
 * Sends the editor's changes: removals first, then edits, then additions, each after the one
 * before has answered, so that a server refusing overlaps sees every interval leave its place
 * before another takes it. What the server has confirmed is handed to `onStored` at once (ids
 * of removed items forgotten, ids of added ones kept), so a retry after a later failure neither
 * removes again nor adds a duplicate.
 */
export async function savePreferences(
  changes: PreferenceChanges,
  items: ItemsByDay,
  onStored: (update: (current: ItemsByDay) => ItemsByDay) => void,
): Promise<void> {
  const plan = planSave(rowList(items));
  if (plan.remove.length > 0) {
    const removed = await changes.remove(plan.remove);
    if (!removed.ok) throw removed.error;
    onStored((current) => withoutRemovedIds(current, plan.remove));
  }
  if (plan.edit.length > 0) {
    const edited = await changes.edit(plan.edit);
    if (!edited.ok) throw edited.error;
  }
  if (plan.add.length > 0) {
    const added = await changes.add(plan.add.map((entry) => entry.input));
    if (!added.ok) throw added.error;
    const keys = plan.add.map((entry) => entry.key);
    const ids = added.value.map((preference) => preference.id);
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
