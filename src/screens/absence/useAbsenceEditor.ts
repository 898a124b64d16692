import { useCallback, useMemo, useRef, useState } from 'react';

import { useT } from '@/lib/i18n';
import { loggedF } from '@/lib/logging';
import { reset } from '@/lib/navigation/navigationService';
import { useToast } from '@/components';
import { useShifts } from '@/stores/shifts';
import { useWorkleaves, type WorkleaveRecord } from '@/stores/workleave';
import {
  useWorkleaveEditing,
  type CommentRecord,
  type EditedAbsence,
  type Outcome,
  type UpdateInput,
} from '@/stores/absence/signedIn';
import { addDays, localDay } from './period';
import { deleteAbsence, saveEditor } from './saving';

export const goHome = () => reset([{ name: 'Home' }], 0);

/** The action-log names of an editor whose dialogs are logged; unnamed ones are not. */
export interface EditorLogNames {
  /** The comment dialog closing, by either button. */
  commentClose?: string;
  /** The delete question closing, by either button; "ok" deletes. */
  deleteClose?: string;
}

/** `action` through the action log under `name`, or as it is when there is no name. */
function logged<A extends unknown[], R>(name: string | undefined, action: (...args: A) => R) {
  return name ? loggedF(name, action) : action;
}

/**
 * What both absence editors share: the comments (the server's and the new ones), the comment
 * dialog, the delete question, and saving and deleting guarded against double presses.
 */
export function useAbsenceEditor(
  record: WorkleaveRecord | undefined,
  edited: EditedAbsence,
  logNames: EditorLogNames = {},
) {
  const t = useT();
  const { toast } = useToast();
  const { user } = useShifts();
  const { updateWorkleaves, deleteWorkleave } = useWorkleaves();
  const id = record?.id;

  const requests = useWorkleaveEditing(id, edited);

  const [newComments, setNewComments] = useState<string[]>([]);
  const [commentOpen, setCommentOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const running = useRef(false);

  const serverComments = requests.comments;
  const comments: CommentRecord[] = useMemo(
    () => [
      ...serverComments,
      ...newComments.map((text) => ({
        text,
        user: { firstname: user.firstname, lastname: user.lastname },
      })),
    ],
    [serverComments, newComments, user.firstname, user.lastname],
  );

  /** One request per press sequence: a second press while one runs does nothing. */
  const guarded = useCallback(
    async (action: () => Promise<Outcome>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      setError(undefined);
      try {
        const outcome = await action();
        if (!outcome.ok && outcome.message) setError(t(outcome.message));
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [t],
  );

  const save = (input: UpdateInput) =>
    guarded(() =>
      saveEditor(newComments, {
        update: () => requests.update(input),
        addComment: (text) => requests.addComment(input.id, text),
        reloadRange: {
          start: addDays(localDay(input.startDate), -1),
          end: addDays(localDay(input.endDate), 1),
        },
        reloadWorkleaves: updateWorkleaves,
        goHome,
        toast: (text) => void toast(text),
        updatedText: t('screens.absence.absenceUpdated'),
      }),
    );

  // The wrapper only runs the action when the question closes, never during render; the rule
  // cannot see through it.
  // eslint-disable-next-line react-hooks/refs
  const closeDelete = logged(logNames.deleteClose, (choice: 'ok' | 'cancel') => {
    setDeleteOpen(false);
    if (choice !== 'ok' || id === undefined) return;
    void guarded(() =>
      deleteAbsence({
        remove: () => requests.remove(id),
        dropLocally: () => deleteWorkleave(id),
        goHome,
        toast: (text) => void toast(text),
        deletedText: t('screens.absence.absenceDeleted'),
      }),
    );
  });

  // Only the choice is logged, never what the user wrote.
  const logCommentClose = logged(logNames.commentClose, (choice: 'ok' | 'cancel') => choice);
  const closeComment = (choice: 'ok' | 'cancel', text: string) => {
    logCommentClose(choice);
    // Blank comments are not kept: they would be sent as nothing.
    if (choice === 'ok' && text.trim()) setNewComments((list) => [...list, text]);
    setCommentOpen(false);
  };

  return {
    comments,
    commentsLoading: requests.commentsLoading,
    commentDialog: {
      visible: commentOpen,
      onClose: closeComment,
    },
    openComment: () => setCommentOpen(true),
    deleteQuestion: { visible: deleteOpen, onClose: closeDelete },
    askDelete: () => setDeleteOpen(true),
    save,
    busy,
    error,
  };
}
