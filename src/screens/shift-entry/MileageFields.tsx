import { useState } from 'react';
import type { FieldPath } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Button, theme } from '@/components';
import { TextField } from '@/components/form';
import { useT } from '@/lib/i18n';
import { useTypeLabel } from './ExpenseEditors';
import type { ExpensesFormValues } from './expenseForm';
import type { ExpenseFieldValue } from './expenseRules';

export interface MileageFieldsProps {
  /** The location fields with the form paths of their values. */
  fields: readonly { field: ExpenseFieldValue; name: string }[];
}

/** Start, via and end locations: free texts, passed on as typed. */
export function MileageFields({ fields }: MileageFieldsProps) {
  const t = useT();
  const label = useTypeLabel();
  const via = fields.find(({ field }) => field.type === 'ViaLocations');
  const [showVia, setShowVia] = useState(Boolean(via?.field.value));
  const shown = fields.filter(({ field }) => field.type !== 'ViaLocations' || showVia);
  return (
    <>
      {shown.map(({ field, name }) => (
        <TextField<ExpensesFormValues>
          key={field.type}
          name={name as FieldPath<ExpensesFormValues>}
          label={label(field.type)}
          hideError
          placeholder={label(field.type)}
          style={styles.input}
        />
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
  // The look of the expense editors: a line of body text, not the sign-in's large input.
  input: {
    height: undefined,
    paddingLeft: 0,
    paddingVertical: theme.space[2],
    fontSize: theme.fontSize[1],
    color: theme.colors.primaryText,
  },
});
