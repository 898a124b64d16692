import { minLength, object, pipe, string, type InferOutput } from 'valibot';

/**
 * A new comment of a time entry. Any text goes as typed, blanks only too; an empty one is not
 * sent (the press does nothing, and tells nothing).
 */
export const CommentFormSchema = object({ comment: pipe(string(), minLength(1)) });

export type CommentForm = InferOutput<typeof CommentFormSchema>;

export const EMPTY_COMMENT: CommentForm = { comment: '' };
