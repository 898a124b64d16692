import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useT } from '@/lib/i18n';
import { Button, Question, Text, theme } from '@/components';
import { Comment } from './Comment';
import { CommentDialog } from './CommentDialog';
import type { useAbsenceEditor } from './useAbsenceEditor';

type Editor = ReturnType<typeof useAbsenceEditor>;

interface EditorButtonsProps {
  editor: Editor;
  saveDisabled: boolean;
  saveLoading: boolean;
  onSave: () => void;
}

/** The buttons both absence editors end with: save, add a comment, delete. */
export function EditorButtons({ editor, saveDisabled, saveLoading, onSave }: EditorButtonsProps) {
  const t = useT();
  return (
    <>
      <Button size="large" disabled={saveDisabled} loading={saveLoading} onPress={onSave}>
        {t('common.save')}
      </Button>
      <Button size="large" style={styles.grey} onPress={editor.openComment}>
        {t('common.addComment')}
      </Button>
      <Button size="large" style={styles.secondary} onPress={editor.askDelete}>
        {t('screens.absence.deleteAbsence')}
      </Button>
    </>
  );
}

interface EditorFooterProps {
  editor: Editor;
  /** The times cannot be saved (they meet another shift or absence, or have no length). */
  badTimes: boolean;
  /** Notices of the one editor, shown between the times notice and the save error. */
  children?: ReactNode;
}

/**
 * What both absence editors show below their own fields: the comments, the notice of unsavable times,
 * the save error, the comment dialog and the delete question.
 */
export function EditorFooter({ editor, badTimes, children }: EditorFooterProps) {
  const t = useT();
  return (
    <>
      {editor.comments.map((comment, index) => (
        <Comment key={comment.id ?? `new-${index}`} comment={comment} />
      ))}
      {badTimes ? (
        <Text color="danger" textAlign="center" mx={4} mt={3}>
          {t('screens.absence.shiftAlreadyExists')}
        </Text>
      ) : null}
      {children}
      {editor.error ? (
        <Text color="danger" textAlign="center" mx={4} mt={3} accessibilityRole="alert">
          {editor.error}
        </Text>
      ) : null}
      <CommentDialog {...editor.commentDialog} />
      <Question<'ok' | 'cancel'>
        visible={editor.deleteQuestion.visible}
        title={t('screens.absence.confirmDeleteAbsence')}
        buttons={[
          { id: 'cancel', text: t('common.cancel') },
          { id: 'ok', text: t('common.ok') },
        ]}
        onClose={editor.deleteQuestion.onClose}
      />
    </>
  );
}

const styles = StyleSheet.create({
  grey: { backgroundColor: theme.colors.lightGrey },
  secondary: { backgroundColor: theme.colors.secondary },
});
