import { valibotResolver } from '@hookform/resolvers/valibot';
import { useLayoutEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { object, string } from 'valibot';

import { useT } from '@/lib/i18n';
import { Question, theme } from '@/components';
import { TextField } from '@/components/form';

export interface CommentDialogProps {
  visible: boolean;
  /** The text the dialog opens with: the comment kept so far, or nothing. */
  initial?: string;
  /** "ok" keeps the text, "cancel" drops it; either way the screen closes the dialog. */
  onClose: (choice: 'ok' | 'cancel', text: string) => void;
}

// Any text goes, a blank one too: the screens leave blank comments out when they send.
const commentForm = object({ comment: string() });

interface CommentForm {
  comment: string;
}

/** The "Add comment" question with a text input that has the keyboard open. */
export function CommentDialog({ visible, initial = '', onClose }: CommentDialogProps) {
  const t = useT();
  const form = useForm<CommentForm>({
    defaultValues: { comment: initial },
    resolver: valibotResolver(commentForm),
  });
  const { reset, getValues } = form;

  // Every opening starts from the kept text, before the input is drawn.
  useLayoutEffect(() => {
    if (visible) reset({ comment: initial });
  }, [visible, initial, reset]);

  return (
    <Question<'ok' | 'cancel'>
      visible={visible}
      title={t('common.addComment')}
      content={
        <FormProvider {...form}>
          <TextField<CommentForm>
            name="comment"
            autoFocus
            multiline
            // The box draws its own frame; the message line would only pad the dialog.
            hideBorder
            hideError
            accessibilityLabel={t('common.addComment')}
            style={styles.input}
          />
        </FormProvider>
      }
      buttons={[
        { id: 'cancel', text: t('common.cancel') },
        { id: 'ok', text: t('common.ok') },
      ]}
      onClose={(choice) => onClose(choice, getValues('comment'))}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: undefined,
    minHeight: 80,
    padding: theme.space[2],
    borderWidth: 1,
    borderColor: theme.colors.darkLight,
    borderRadius: theme.radii[2],
    color: theme.colors.primaryText,
    fontFamily: theme.fontFamily.sans,
    fontSize: theme.fontSize[1],
    textAlignVertical: 'top',
  },
});
