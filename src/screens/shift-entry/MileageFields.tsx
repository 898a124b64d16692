import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Button, theme } from '@/components';
import { FieldBorderBottom, FieldWrapper, PLACEHOLDER_TEXT_COLOR } from '@/components/form';
import { useT } from '@/lib/i18n';
import { useTypeLabel } from './ExpenseEditors';
import type { ExpenseFieldValue } from './expenseRules';

export interface MileageFieldsProps {
  fields: readonly ExpenseFieldValue[];
  onChange: (type: string, value: string | null) => void;
}

/** Start, via and end locations: free texts, passed on as typed. */
export function MileageFields({ fields, onChange }: MileageFieldsProps) {
  const t = useT();
  const label = useTypeLabel();
  const via = fields.find((field) => field.type === 'ViaLocations');
  const [showVia, setShowVia] = useState(Boolean(via?.value));
  const shown = fields.filter((field) => field.type !== 'ViaLocations' || showVia);
  return (
    <>
      {shown.map((field) => (
        <FieldWrapper key={field.type} label={label(field.type)} hideError>
          <TextInput
            value={field.value ?? ''}
            placeholder={label(field.type)}
            placeholderTextColor={PLACEHOLDER_TEXT_COLOR}
            accessibilityLabel={label(field.type)}
            onChangeText={(text) => onChange(field.type, text)}
            style={styles.input}
          />
          <FieldBorderBottom />
        </FieldWrapper>
      ))}
      {via && !showVia ? (
        <Button size="small" outline onPress={() => setShowVia(true)} mb={3}>
          {t('screens.shifts.addVia')}
        </Button>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  input: {
    paddingVertical: theme.space[2],
    fontSize: theme.fontSize[1],
    color: theme.colors.primaryText,
  },
});
