import { CombinedGraphQLErrors } from '@apollo/client';

import { eventForCode, SHOWN_API_EVENTS } from '@/lib/api/events';
import { logError, StackError } from '@/lib/logging';
import type { AbsenceItem, ReloadRange } from './shiftList';

export const GENERAL_ERROR_TEXT = 'errors.GENERALERROR.description';

// Refusals the sign-in store answers with a logout: nothing to tell on the screen.
const SIGN_IN_EVENTS: readonly string[] = ['INVALID_TOKEN', 'UNAUTHENTICATED', 'Unauthorizated'];

/**
 * The text the saving screen shows for a failure, or undefined when the error modal already
 * tells it. Codes without a modal (overlaps, input codes) and transport failures must still
 * reach the user on the screen that sent the request.
 */
export function failureText(error: unknown): string | undefined {
  if (!CombinedGraphQLErrors.is(error)) return GENERAL_ERROR_TEXT;
  const codes = error.errors.map((e) => e.extensions?.code);
  if (codes.includes('WORKLEAVE_OVERLAP')) return 'screens.absence.overlappingWorkleaves';
  if (codes.includes('TIMEENTRY_OVERLAP')) return 'screens.absence.overlappingShifts';
  const events = codes.map(eventForCode);
  const told = events.some(
    (e) => (SHOWN_API_EVENTS as readonly string[]).includes(e) || SIGN_IN_EVENTS.includes(e),
  );
  return told ? undefined : GENERAL_ERROR_TEXT;
}

/** An answer that does not say `success: true` saved nothing. */
export class RefusedError extends StackError {}

export function requireSuccess(
  answer: { success?: boolean | null } | null | undefined,
  what: string,
) {
  if (answer?.success !== true) throw new RefusedError(`${what} answered without success`);
}

export type Outcome = { ok: true } | { ok: false; message?: string };

const failed = (error: unknown): Outcome => {
  logError(error);
  return { ok: false, message: failureText(error) };
};

interface Afterwards {
  reloadWorkleaves: (start: string, end: string, delay: number, repeats: number) => void;
  toast: (text: string) => void;
  goHome: () => void;
}

/** Reloads 3, 9, 27, 81 and 243 seconds after a save: the server books absences late. */
export const RELOAD_DELAY = 3000;
export const RELOAD_REPEATS = 5;

export interface OnShiftsSave extends Afterwards {
  send: (variables: {
    startDate: string;
    endDate: string;
    type: string;
    items: AbsenceItem[];
  }) => Promise<{ success?: boolean | null } | null | undefined>;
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
  try {
    requireSuccess(await deps.send(variables), 'SET_ABSENCE');
  } catch (error) {
    return failed(error);
  }
  for (const range of deps.workleaveRanges) {
    deps.reloadWorkleaves(range.start, range.end, RELOAD_DELAY, RELOAD_REPEATS);
  }
  for (const range of deps.shiftRanges) deps.reloadShifts(range.start, range.end, range.delay);
  deps.toast(deps.savedText);
  deps.goHome();
  return { ok: true };
}

export interface LongSave extends Afterwards {
  send: (variables: {
    startDate: string;
    endDate: string;
    type: number;
    comment: string;
  }) => Promise<{ success?: boolean | null } | null | undefined>;
  savedText: string;
}

/** `SET_LONG_ABSENCE` with the comment only when it says something. */
export async function saveLong(
  period: { startDate: string; endDate: string; type: number; comment: string },
  deps: LongSave,
): Promise<Outcome> {
  try {
    requireSuccess(
      await deps.send({ ...period, comment: period.comment.trim() ? period.comment : '' }),
      'SET_LONG_ABSENCE',
    );
  } catch (error) {
    return failed(error);
  }
  deps.goHome();
  deps.toast(deps.savedText);
  deps.reloadWorkleaves(period.startDate, period.endDate, RELOAD_DELAY, RELOAD_REPEATS);
  return { ok: true };
}

/** Comments worth sending: blank ones are left out. */
export const sendableComments = (comments: readonly string[]) =>
  comments.filter((text) => text.trim() !== '');

export interface EditorSave extends Afterwards {
  update: () => Promise<{ id?: unknown } | null | undefined>;
  addComment: (text: string) => Promise<unknown>;
  reloadRange: ReloadRange;
  updatedText: string;
}

/**
 * The update, then every new comment in order (started one after the other, not awaited), the
 * reload, Home and the toast. A failed update stops everything: no comment is sent.
 */
export async function saveEditor(comments: readonly string[], deps: EditorSave): Promise<Outcome> {
  try {
    const record = await deps.update();
    if (!record || record.id === undefined || record.id === null) {
      throw new RefusedError('updateWorkLeave answered without the absence');
    }
  } catch (error) {
    return failed(error);
  }
  for (const text of sendableComments(comments)) {
    // The screen has moved on; a failed comment reaches the user through the error events.
    deps.addComment(text).catch(logError);
  }
  deps.reloadWorkleaves(deps.reloadRange.start, deps.reloadRange.end, RELOAD_DELAY, RELOAD_REPEATS);
  deps.goHome();
  deps.toast(deps.updatedText);
  return { ok: true };
}

export interface EditorDelete {
  remove: () => Promise<{ success?: boolean | null } | null | undefined>;
  dropLocally: () => void;
  toast: (text: string) => void;
  goHome: () => void;
  deletedText: string;
}

/** Deletes on the server first; only a confirmed deletion drops the absence from the store. */
export async function deleteAbsence(deps: EditorDelete): Promise<Outcome> {
  try {
    requireSuccess(await deps.remove(), 'deleteWorkleave');
  } catch (error) {
    return failed(error);
  }
  deps.dropLocally();
  deps.goHome();
  deps.toast(deps.deletedText);
  return { ok: true };
}
