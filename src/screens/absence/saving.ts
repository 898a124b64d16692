import type { LongInput, OnShiftsInput, Outcome } from '@/stores/absence/signedIn';
import type { ReloadRange } from './shiftList';

interface Afterwards {
  reloadWorkleaves: (start: string, end: string, delay: number, repeats: number) => void;
  toast: (text: string) => void;
  goHome: () => void;
}

/** Reloads 3, 9, 27, 81 and 243 seconds after a save: the server books absences late. */
export const RELOAD_DELAY = 3000;
export const RELOAD_REPEATS = 5;

export interface OnShiftsSave extends Afterwards {
  send: (input: OnShiftsInput) => Promise<Outcome>;
  reloadShifts: (start: string, end: string, delay: number) => void;
  workleaveRanges: ReloadRange[];
  shiftRanges: { start: string; end: string; delay: number }[];
  savedText: string;
}

/** `SET_ABSENCE`, then the reloads, the toast and Home; on a failure nothing of that. */
export async function saveOnShifts(
  variables: Parameters<OnShiftsSave['send']>[0],
  deps: OnShiftsSave,
): Promise<Outcome> {
  const sent = await deps.send(variables);
  if (!sent.ok) return sent;
  for (const range of deps.workleaveRanges) {
    deps.reloadWorkleaves(range.start, range.end, RELOAD_DELAY, RELOAD_REPEATS);
  }
  for (const range of deps.shiftRanges) deps.reloadShifts(range.start, range.end, range.delay);
  deps.toast(deps.savedText);
  deps.goHome();
  return { ok: true };
}

export interface LongSave extends Afterwards {
  send: (input: LongInput) => Promise<Outcome>;
  savedText: string;
}

/** `SET_LONG_ABSENCE` with the comment only when it says something. */
export async function saveLong(period: LongInput, deps: LongSave): Promise<Outcome> {
  const comment = period.comment?.trim() ? period.comment : '';
  const sent = await deps.send({ ...period, comment });
  if (!sent.ok) return sent;
  deps.goHome();
  deps.toast(deps.savedText);
  deps.reloadWorkleaves(period.startDate, period.endDate, RELOAD_DELAY, RELOAD_REPEATS);
  return { ok: true };
}

/** Comments worth sending: blank ones are left out. */
export const sendableComments = (comments: readonly string[]) =>
  comments.filter((text) => text.trim() !== '');

export interface EditorSave extends Afterwards {
  update: () => Promise<Outcome>;
  /** Fails on its own: its failure is logged and told by the error events. */
  addComment: (text: string) => Promise<Outcome>;
  reloadRange: ReloadRange;
  updatedText: string;
}

/**
 * The update, then every new comment in order (started one after the other, not awaited), the
 * reload, Home and the toast. A failed update stops everything: no comment is sent.
 */
export async function saveEditor(comments: readonly string[], deps: EditorSave): Promise<Outcome> {
  const updated = await deps.update();
  if (!updated.ok) return updated;
  for (const text of sendableComments(comments)) {
    // The screen has moved on; a failed comment reaches the user through the error events.
    void deps.addComment(text);
  }
  deps.reloadWorkleaves(deps.reloadRange.start, deps.reloadRange.end, RELOAD_DELAY, RELOAD_REPEATS);
  deps.goHome();
  deps.toast(deps.updatedText);
  return { ok: true };
}

export interface EditorDelete {
  remove: () => Promise<Outcome>;
  dropLocally: () => void;
  toast: (text: string) => void;
  goHome: () => void;
  deletedText: string;
}

/** Deletes on the server first; only a confirmed deletion drops the absence from the store. */
export async function deleteAbsence(deps: EditorDelete): Promise<Outcome> {
  const removed = await deps.remove();
  if (!removed.ok) return removed;
  deps.dropLocally();
  deps.goHome();
  deps.toast(deps.deletedText);
  return { ok: true };
}
