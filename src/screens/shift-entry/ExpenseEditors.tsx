import { useState } from 'react';
import { useController, type FieldPath } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { DAY_FORMAT } from '@/lib/days';
import { dateLong, dayjs, toTime } from '@/lib/dates';
import { useT } from '@/lib/i18n';
import { Text, theme } from '@/components';
import {
  DatePicker,
  FieldBorderBottom,
  FieldWrapper,
  PLACEHOLDER_TEXT_COLOR,
  SelectField,
  TextField,
  TimeSelect,
} from '@/components/form';
import { ENTRY_DATE_TIME } from './baseRules';
import type { ExpensesFormValues } from './expenseForm';
import { NUMERIC_EXPENSE_TYPES, typedValue, type ExpenseFieldValue } from './expenseRules';

/** The catalogue text of a field type. */
export function useTypeLabel() {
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

export interface DateTimeFieldProps {
  /** The form path of the field's value. */
  name: string;
  type: string;
}

// When the screen has no value, the time select starts at the time the application started.
const APP_STARTED = dayjs().format(ENTRY_DATE_TIME);

/** A date part that opens a month calendar and a time part that opens the time select. */
export function DateTimeField({ name, type }: DateTimeFieldProps) {
  const t = useT();
  const { field } = useController<ExpensesFormValues>({
    name: name as FieldPath<ExpensesFormValues>,
  });
  const value = typeof field.value === 'string' ? field.value : null;
  const onChange = (_type: string, next: string) => field.onChange(next);
  const label = useTypeLabel()(type);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const current = value && dayjs(value).isValid() ? dayjs(value) : undefined;
  const onDay = (day: string) => {
    setCalendarOpen(false);
    const time = current ? current.format('HH:mm') : '00:00';
    onChange(type, dayjs(`${day}T${time}`).format(ENTRY_DATE_TIME));
  };
  return (
    <FieldWrapper label={label} hideError>
      <View style={styles.row}>
        <Pressable
          onPress={() => setCalendarOpen((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel={`${label} ${t('common.date')}`}
          style={styles.part}
        >
          <Text color={current ? 'primaryText' : PLACEHOLDER_TEXT_COLOR}>
            {current ? dateLong(value) : t('common.date')}
          </Text>
        </Pressable>
        <TimeSelect
          value={current ? value : APP_STARTED}
          onChange={(next) => onChange(type, dayjs(next).format(ENTRY_DATE_TIME))}
        >
          {(toggle) => (
            <Pressable
              onPress={toggle}
              accessibilityRole="button"
              accessibilityLabel={`${label} ${t('common.time')}`}
              style={styles.part}
            >
              <Text color={current ? 'primaryText' : PLACEHOLDER_TEXT_COLOR}>
                {current ? toTime(value) : t('common.time')}
              </Text>
            </Pressable>
          )}
        </TimeSelect>
      </View>
      <FieldBorderBottom />
      {calendarOpen ? (
        <View style={styles.calendar}>
          <DatePicker activeDate={(current ?? dayjs()).format(DAY_FORMAT)} onDateChange={onDay} />
        </View>
      ) : null}
    </FieldWrapper>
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
  row: { flexDirection: 'row' },
  part: { flex: 1, paddingVertical: theme.space[2] },
  calendar: { minHeight: 275 },
});
