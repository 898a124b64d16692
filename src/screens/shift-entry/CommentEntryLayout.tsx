import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput } from 'react-native';

import { useT } from '@/lib/i18n';
import { Box, Button, Text, theme } from '@/components';
import { FieldBorderBottom, FieldWrapper, PLACEHOLDER_TEXT_COLOR } from '@/components/form';

/** The comment editor: a one-line text, passed on as typed. */
export function TextField({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}) {
  const t = useT();
  return (
    <FieldWrapper label={t('screens.shifts.comment.label')} hideError>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={t('screens.shifts.comment.placeholder')}
        placeholderTextColor={PLACEHOLDER_TEXT_COLOR}
        accessibilityLabel={t('screens.shifts.comment.label')}
        spellCheck
        style={styles.input}
      />
      <FieldBorderBottom />
    </FieldWrapper>
  );
}

export interface CommentEntryLayoutProps {
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  comment: string;
  updateField: (text: string) => void;
  buttonLabel?: string;
  children?: ReactNode;
}

/** The comments of an entry above, the editor and the button below. */
export function CommentEntryLayout({
  onPress,
  disabled = false,
  loading = false,
  comment,
  updateField,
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
        <TextField value={comment} onChange={updateField} />
        <Button size="large" onPress={onPress} disabled={disabled} loading={loading} mt={2}>
          {buttonLabel ?? t('common.continue')}
        </Button>
      </Box>
    </KeyboardAvoidingView>
  );
}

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
