import { type FieldPath } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { useT } from '@/lib/i18n';
import { theme } from '@/components';
import { DateTimeField, SelectField, TextField } from '@/components/form';
import { ENTRY_DATE_TIME } from './baseRules';
import type { ExpensesFormValues } from './expenseForm';
import { NUMERIC_EXPENSE_TYPES, typedValue, type ExpenseFieldValue } from './expenseRules';

/** The catalogue text of a field type. */
export function useTypeLabel() {
  // The hook part must run on each render, as with any hook; the function it returns is plain and
  // may be called for any number of types.
  const t = useT();
  return (type: string) => t(`screens.shifts.entry.expenses.types.${type}`);
}

export interface ExpenseTextFieldProps {
  /** The form path of the field's value. */
  name: string;
  type: string;
}

/** A one-line editor; numbers get a numeric keyboard and keep a decimal comma as a point. */
export function ExpenseTextField({ name, type }: ExpenseTextFieldProps) {
  const label = useTypeLabel()(type);
  const numeric = NUMERIC_EXPENSE_TYPES.has(type);
  return (
    <TextField<ExpensesFormValues>
      name={name as FieldPath<ExpensesFormValues>}
      label={label}
      hideError
      placeholder={label}
      keyboardType={numeric ? 'decimal-pad' : 'default'}
      inputMode={numeric ? 'decimal' : 'text'}
      autoCorrect={false}
      parse={(text) => typedValue(type, text)}
      style={styles.input}
    />
  );
}

export interface ExpenseSelectFieldProps {
  /** The form path of the field's value. */
  name: string;
  type: string;
  categoryGroupList: NonNullable<ExpenseFieldValue['categoryGroupList']>;
}

/**
 * One item of the list, taken from the field's own type so that the two cannot drift apart.
 */
type Choice = NonNullable<ExpenseFieldValue['categoryGroupList']>[number];

/** A choice from the field's list; the chosen item's id is kept as text. */
export function ExpenseSelectField({ name, type, categoryGroupList }: ExpenseSelectFieldProps) {
  const label = useTypeLabel()(type);
  return (
    <SelectField<Choice, ExpensesFormValues>
      name={name as FieldPath<ExpensesFormValues>}
      label={label}
      hideError
      searchable
      autoFocus
      placeholder={label}
      items={categoryGroupList}
      labelSelector={(item) => item.name ?? ''}
      valueSelector="id"
      format={(value) => categoryGroupList.find((item) => String(item.id) === value) ?? null}
      onChange={(item, setValue) => setValue(String(item.id))}
    />
  );
}

export interface ExpenseDateTimeFieldProps {
  /** The form path of the field's value. */
  name: string;
  type: string;
}

/** The date and time of an expense field, in the entry's date-time format. */
export function ExpenseDateTimeField({ name, type }: ExpenseDateTimeFieldProps) {
  const label = useTypeLabel()(type);
  return (
    <DateTimeField<ExpensesFormValues>
      name={name as FieldPath<ExpensesFormValues>}
      label={label}
      format={ENTRY_DATE_TIME}
    />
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
