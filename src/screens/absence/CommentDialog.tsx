import { StyleSheet, TextInput } from 'react-native';

import { useT } from '@/lib/i18n';
import { Question, theme } from '@/components';

export interface CommentDialogProps {
  visible: boolean;
  value: string;
  onChangeText: (text: string) => void;
  /** "ok" keeps the text, "cancel" drops it; either way the screen closes the dialog. */
  onClose: (choice: 'ok' | 'cancel') => void;
}

/** The "Add comment" question with a text input that has the keyboard open. */
export function CommentDialog({ visible, value, onChangeText, onClose }: CommentDialogProps) {
  const t = useT();
  return (
    <Question<'ok' | 'cancel'>
      visible={visible}
      title={t('common.addComment')}
      content={
        <TextInput
          autoFocus
          multiline
          value={value}
          onChangeText={onChangeText}
          accessibilityLabel={t('common.addComment')}
          style={styles.input}
        />
      }
      buttons={[
        { id: 'cancel', text: t('common.cancel') },
        { id: 'ok', text: t('common.ok') },
      ]}
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({
  input: {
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
