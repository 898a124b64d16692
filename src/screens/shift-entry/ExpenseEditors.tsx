import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { DAY_FORMAT } from '@/lib/days';
import { dateLong, dayjs, toTime } from '@/lib/dates';
import { useT } from '@/lib/i18n';
import { Text, theme } from '@/components';
import {
  DatePicker,
  FieldBorderBottom,
  FieldWrapper,
  PLACEHOLDER_TEXT_COLOR,
  Select,
  TimeSelect,
} from '@/components/form';
import { ENTRY_DATE_TIME } from './baseRules';
import { NUMERIC_EXPENSE_TYPES, typedValue, type ExpenseFieldValue } from './expenseRules';

type Change = (type: string, value: string | null) => void;

/** The catalogue text of a field type. */
export function useTypeLabel() {
  const t = useT();
  return (type: string) => t(`screens.shifts.entry.expenses.types.${type}`);
}

export interface ExpenseTextFieldProps {
  type: string;
  value: string | null;
  onChange: Change;
}

/** A one-line editor; numbers get a numeric keyboard and keep a decimal comma as a point. */
export function TextField({ type, value, onChange }: ExpenseTextFieldProps) {
  const label = useTypeLabel()(type);
  const numeric = NUMERIC_EXPENSE_TYPES.has(type);
  return (
    <FieldWrapper label={label} hideError>
      <TextInput
        value={value ?? ''}
        placeholder={label}
        placeholderTextColor={PLACEHOLDER_TEXT_COLOR}
        keyboardType={numeric ? 'decimal-pad' : 'default'}
        inputMode={numeric ? 'decimal' : 'text'}
        spellCheck={false}
        autoCorrect={false}
        accessibilityLabel={label}
        onChangeText={(text) => onChange(type, typedValue(type, text))}
        style={styles.input}
      />
      <FieldBorderBottom />
    </FieldWrapper>
  );
}

export interface ExpenseSelectFieldProps {
  type: string;
  value: string | null;
  categoryGroupList: NonNullable<ExpenseFieldValue['categoryGroupList']>;
  onChange: Change;
}

type Choice = NonNullable<ExpenseFieldValue['categoryGroupList']>[number];

/** A choice from the field's list; the chosen item's id is kept as text. */
export function SelectField({ type, value, categoryGroupList, onChange }: ExpenseSelectFieldProps) {
  const label = useTypeLabel()(type);
  return (
    <FieldWrapper label={label} hideError>
      <Select<Choice>
        searchable
        autoFocus
        placeholder={label}
        items={categoryGroupList}
        labelSelector={(item) => item.name ?? ''}
        valueSelector="id"
        value={categoryGroupList.find((item) => String(item.id) === value) ?? null}
        onChange={(item) => onChange(type, String(item.id))}
        accessibilityLabel={label}
      />
    </FieldWrapper>
  );
}

export interface DateTimeFieldProps {
  type: string;
  value: string | null;
  onChange: Change;
}

// When the screen has no value, the time select starts at the time the application started.
const APP_STARTED = dayjs().format(ENTRY_DATE_TIME);

/** A date part that opens a month calendar and a time part that opens the time select. */
export function DateTimeField({ type, value, onChange }: DateTimeFieldProps) {
  const t = useT();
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
  input: {
    paddingVertical: theme.space[2],
    fontSize: theme.fontSize[1],
    color: theme.colors.primaryText,
  },
  row: { flexDirection: 'row' },
  part: { flex: 1, paddingVertical: theme.space[2] },
  calendar: { minHeight: 275 },
});
