import { skipToken, useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import type { WorkleaveType, WorkleaveUpdateInput } from '@/lib/gql/signedIn/graphql';
import { parseList } from '@/lib/records';
import { failedQuery, useChecked, type Read } from './checked';
import {
  ADD_COMMENT_PLANNED_TO_WORKLEAVE,
  ADD_COMMENT_TO_WORKLEAVE,
  DELETE_PLANNED_WORKLEAVE,
  DELETE_WORKLEAVE,
  UPDATE_PLANNED_WORKLEAVE,
  UPDATE_SUDDEN_WORKLEAVE,
  WORK_LEAVE_COMMENTS,
  WORK_LEAVE_COMMENTS_2,
} from './operations';
import { outcomeOf, succeeded, type Outcome } from './outcome';
import { commentSchema, type CommentRecord } from './schemas';

/** The editor of a short absence (on a shift) or of a planned one: each has its own requests. */
export type EditedAbsence = 'short' | 'planned';

const DOCUMENTS = {
  short: {
    comments: WORK_LEAVE_COMMENTS_2,
    update: UPDATE_SUDDEN_WORKLEAVE,
    addComment: ADD_COMMENT_TO_WORKLEAVE,
    remove: DELETE_WORKLEAVE,
  },
  planned: {
    comments: WORK_LEAVE_COMMENTS,
    update: UPDATE_PLANNED_WORKLEAVE,
    addComment: ADD_COMMENT_PLANNED_TO_WORKLEAVE,
    remove: DELETE_PLANNED_WORKLEAVE,
  },
} as const;

export type UpdateInput = Omit<WorkleaveUpdateInput, 'type'> & {
  /** The leave type as the absence names it. */
  type?: string | null;
};

// The absence keeps its type's name as received; the server judges it.
const withType = ({ type, ...input }: UpdateInput): WorkleaveUpdateInput => ({
  ...input,
  type: type as WorkleaveType | null | undefined,
});

/** The comments of the absence; an answer without them is a failed query and shows none. */
export function readComments(data: unknown): Read<CommentRecord[]> {
  if (data === undefined) return { value: [], problems: [] };
  const list = (data as { employeeWorkleave?: { comments?: unknown } | null } | null)
    ?.employeeWorkleave?.comments;
  const comments = parseList(commentSchema, list, 'Absence comment');
  if (!comments) return { value: [], problems: [failedQuery('WORK_LEAVE_COMMENTS')] };
  return { value: comments.records, problems: comments.problems };
}

/** The update answers with the absence it stored; anything else stored nothing. */
const updated = (data: unknown) => {
  const record = (data as { updateWorkLeave?: { id?: unknown } | null } | null | undefined)
    ?.updateWorkLeave;
  return typeof record?.id === 'number';
};

/**
 * One absence being edited: its comments as the server holds them, and its update, new comments
 * and deletion, each answering with an `Outcome` (a refusal is a failure).
 */
export function useWorkleaveEditing(id: number | undefined, edited: EditedAbsence) {
  const docs = DOCUMENTS[edited];
  const comments = useQuery(
    docs.comments,
    id === undefined ? skipToken : { variables: { id }, fetchPolicy: 'network-only' },
  );
  const [update] = useMutation(docs.update);
  const [addComment] = useMutation(docs.addComment);
  const [remove] = useMutation(docs.remove);

  return {
    comments: useChecked(comments.data, readComments),
    commentsLoading: comments.loading,
    update: useCallback(
      (input: UpdateInput): Promise<Outcome> =>
        outcomeOf(
          'updateWorkLeave',
          async () => (await update({ variables: { input: withType(input) } })).data,
          updated,
        ),
      [update],
    ),
    addComment: useCallback(
      (leaveId: number, text: string): Promise<Outcome> =>
        outcomeOf(
          'addCommentToWorkLeave',
          async () => (await addComment({ variables: { id: leaveId, text } })).data,
          succeeded('addCommentToWorkLeave'),
        ),
      [addComment],
    ),
    remove: useCallback(
      (leaveId: number): Promise<Outcome> =>
        outcomeOf(
          'deleteWorkleave',
          async () => (await remove({ variables: { id: leaveId } })).data,
          succeeded('deleteWorkleave'),
        ),
      [remove],
    ),
  };
}
