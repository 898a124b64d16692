/*
 * Lays out the comment step of a shift entry: a title on top, a scrolling area for whatever the
 * caller passes as children, and the editor with its button beneath. The layout keeps no state of
 * its own. The text lives in the caller's form and reaches the editor through `control`, while
 * presses, the disabled and loading flags and the button text come in as props. On iOS, padding
 * keeps the content clear of the keyboard; elsewhere no behavior is set.
 */
import type { ReactNode } from 'react';
import type { Control } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { useT } from '@/lib/i18n';
import { Box, Button, Text, theme } from '@/components';
import { TextField } from '@/components/form';
import type { CommentForm } from './ShiftEntryCommentForm';

/** The comment editor: a one-line text, bound to the form's comment, passed on as typed. */
function CommentField({
  control,
  onChangeText,
}: {
  control: Control<CommentForm>;
  onChangeText?: (text: string) => void;
}) {
  const t = useT();
  return (
    <TextField<CommentForm>
      name="comment"
      control={control}
      label={t('screens.shifts.comment.label')}
      placeholder={t('screens.shifts.comment.placeholder')}
      plain
      hideError
      spellCheck
      onChangeText={onChangeText}
      style={styles.input}
    />
  );
}

export interface CommentEntryLayoutProps {
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  /** The form that holds the comment being written. */
  control: Control<CommentForm>;
  /** Told of every change of the comment. */
  onChangeText?: (text: string) => void;
  /**
   * Left out, the button shows the common continue text. The fallback is `??`, so an empty string
   * would be kept as the label.
   */
  buttonLabel?: string;
  children?: ReactNode;
}

/** The comments of an entry above, the editor and the button below. */
export function CommentEntryLayout({
  onPress,
  disabled = false,
  loading = false,
  control,
  onChangeText,
  buttonLabel,
  children,
}: CommentEntryLayoutProps) {
  const t = useT();
  return (
    <KeyboardAvoidingView
      style={styles.frame}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <Box px={4} pt={4}>
        <Text color="primary" fontSize={4} fontWeight="bold">
          {t('screens.shifts.comment.title')}
        </Text>
      </Box>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {children}
      </ScrollView>
      <Box px={4} pb={4}>
        <CommentField control={control} onChangeText={onChangeText} />
        <Button size="large" onPress={onPress} disabled={disabled} loading={loading} mt={2}>
          {buttonLabel ?? t('common.continue')}
        </Button>
      </Box>
    </KeyboardAvoidingView>
  );
}

/**
 * `list` takes the height left over in `frame`, which keeps the editor and button at the bottom
 * even when there are few comments.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: theme.colors.white },
  list: { flex: 1 },
  listContent: { padding: theme.space[4] },
  input: {
    paddingVertical: theme.space[2],
    fontSize: theme.fontSize[1],
    color: theme.colors.primaryText,
  },
});
