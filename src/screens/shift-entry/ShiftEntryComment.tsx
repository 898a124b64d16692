import { valibotResolver } from '@hookform/resolvers/valibot';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';

import { asyncF } from '@/lib/logging';
import { navigate } from '@/lib/navigation/navigationService';
import type { ScreenProps } from '@/lib/navigation/types';
import { Box, Text } from '@/components';
import { useShiftEntry } from '@/stores/shiftEntry';
import { CommentEntryLayout } from './CommentEntryLayout';
import { useAddComment, useEntryComments } from '@/stores/shiftEntry/signedIn/comment';
import { CommentFormSchema, EMPTY_COMMENT, type CommentForm } from './ShiftEntryCommentForm';
import { requireConfirmed, useFailureNotice, updatedNow, useSubmitGuard } from './submit';

/** The comments of a saved time entry, and a new one. */
export function ShiftEntryComment(_props: ScreenProps) {
  const entry = useShiftEntry();
  const stay = useFailureNotice();
  const doneId = entry.doneId ?? 0;
  const query = useEntryComments(doneId);
  // An empty comment is not sent: the press does nothing, as the schema holds it invalid.
  const { control, handleSubmit } = useForm<CommentForm>({
    defaultValues: EMPTY_COMMENT,
    resolver: valibotResolver(CommentFormSchema),
  });
  const { add, adding } = useAddComment();
  const guard = useSubmitGuard();
  // The text last added: once the server has it, it is not sent again, even when the re-fetch
  // that follows fails and the user presses again.
  const sent = useRef<string | undefined>(undefined);

  const send = ({ comment: text }: CommentForm) =>
    guard.run(
      asyncF(
        'Add comment',
        async () => {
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
  // Checked when pressed, never during render.
  const submit = () => handleSubmit(send)();

  const loading = query.loading || adding || guard.busy;
  return (
    <CommentEntryLayout
      control={control}
      onChangeText={(next) => {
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
