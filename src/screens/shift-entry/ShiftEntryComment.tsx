import type { ResultOf } from '@graphql-typed-document-node/core';
import { skipToken, useMutation, useQuery } from '@apollo/client/react';
import { useRef, useState } from 'react';

import { asyncF } from '@/lib/logging';
import { navigate } from '@/lib/navigation/navigationService';
import type { ScreenProps } from '@/lib/navigation/types';
import { Box, Text } from '@/components';
import { useShiftEntry } from '@/stores/shiftEntry';
import { CommentEntryLayout } from './CommentEntryLayout';
import { ADD_COMMENT_SHIFT_ENTRY, SHIFT_ENTRY_SUMMARY_COMMENT } from './operations';
import { requireSuccess, useFailureNotice, updatedNow, useSubmitGuard } from './submit';

// The answer is typed, but it is what the server sent: a comment that is no text is left out.
const commentsOf = (data: ResultOf<typeof SHIFT_ENTRY_SUMMARY_COMMENT> | undefined): string[] => {
  const list: unknown = data?.shiftEntrySummary?.comments;
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
};

/** The comments of a saved time entry, and a new one. */
export function ShiftEntryComment(_props: ScreenProps) {
  const entry = useShiftEntry();
  const stay = useFailureNotice();
  const doneId = entry.doneId ?? 0;
  const query = useQuery(
    SHIFT_ENTRY_SUMMARY_COMMENT,
    doneId ? { variables: { shiftEntryId: doneId }, fetchPolicy: 'cache-first' } : skipToken,
  );
  const [text, setText] = useState('');
  const [addComment, adding] = useMutation(ADD_COMMENT_SHIFT_ENTRY);
  const guard = useSubmitGuard();
  // The text last added: once the server has it, it is not sent again, even when the re-fetch
  // that follows fails and the user presses again.
  const sent = useRef<string | undefined>(undefined);

  const submit = () =>
    guard.run(
      asyncF(
        'Add comment',
        async () => {
          if (text === '') return;
          if (sent.current !== text) {
            const result = await addComment({
              variables: { input: { shiftEntryId: doneId, text } },
            });
            requireSuccess(result, 'addCommentShiftEntry', 'Add comment');
            sent.current = text;
          }
          await query.refetch();
          navigate('ShiftEntrySummary', { updated: updatedNow() });
        },
        stay,
      ),
    );

  const loading = query.loading || adding.loading || guard.busy;
  return (
    <CommentEntryLayout
      comment={text}
      updateField={(next) => {
        setText(next);
        if (next !== sent.current) sent.current = undefined;
      }}
      onPress={() => void submit()}
      loading={loading}
      disabled={loading}
    >
      {commentsOf(query.data).map((comment, index) => (
        <Box key={index} py={2}>
          <Text color="primaryText">{comment}</Text>
        </Box>
      ))}
    </CommentEntryLayout>
  );
}
