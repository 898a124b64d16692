import { useRef, useState } from 'react';

import { asyncF } from '@/lib/logging';
import { navigate } from '@/lib/navigation/navigationService';
import type { ScreenProps } from '@/lib/navigation/types';
import { Box, Text } from '@/components';
import { useShiftEntry } from '@/stores/shiftEntry';
import { CommentEntryLayout } from './CommentEntryLayout';
import { useAddComment, useEntryComments } from '@/stores/shiftEntry/signedIn/comment';
import { requireConfirmed, useFailureNotice, updatedNow, useSubmitGuard } from './submit';

/** The comments of a saved time entry, and a new one. */
export function ShiftEntryComment(_props: ScreenProps) {
  const entry = useShiftEntry();
  const stay = useFailureNotice();
  const doneId = entry.doneId ?? 0;
  const query = useEntryComments(doneId);
  const [text, setText] = useState('');
  const { add, adding } = useAddComment();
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
            requireConfirmed(await add(doneId, text), 'Add comment');
            sent.current = text;
          }
          await query.reload();
          navigate('ShiftEntrySummary', { updated: updatedNow() });
        },
        stay,
      ),
    );

  const loading = query.loading || adding || guard.busy;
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
      {query.comments.map((comment, index) => (
        <Box key={index} py={2}>
          <Text color="primaryText">{comment}</Text>
        </Box>
      ))}
    </CommentEntryLayout>
  );
}
