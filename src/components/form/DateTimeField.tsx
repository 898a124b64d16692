/*
 * Binds one form field's date-time text to two pressable parts, a date and a time, and writes each
 * change back as one string in the caller's format. The form's text is the source of what is
 * shown: it is parsed again on each render, and only the calendar's open state is kept locally. A
 * pressed day is joined with the time already set, while a new time arrives through the time
 * select, which is given the field's value or, without a readable one, the application's start.
 */
import { useState } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { DAY_FORMAT } from '@/lib/days';
import { dateLong, dayjs, toTime } from '@/lib/dates';
import { useT } from '@/lib/i18n';
import { theme } from '@/lib/theme';
import { Text } from '../Text';
import { PLACEHOLDER_TEXT_COLOR } from './constants';
import { DatePicker } from './DatePicker';
import { FieldBorderBottom } from './FieldBorderBottom';
import { FieldWrapper } from './FieldWrapper';
import { TimeSelect } from './TimeSelect';

export interface DateTimeFieldProps<TFieldValues extends FieldValues = FieldValues> {
  /** The form field holding the date-time text. */
  name: FieldPath<TFieldValues>;
  /** Defaults to the enclosing form (`FormProvider`). */
  control?: Control<TFieldValues>;
  label: string;
  /** The format the chosen date-time is written in (dayjs tokens). */
  format: string;
}

// When the field has no value, the time select starts at the time the application started.
const APP_STARTED = dayjs();

/** A date part that opens a month calendar and a time part that opens the time select. */
export function DateTimeField<TFieldValues extends FieldValues = FieldValues>({
  name,
  control,
  label,
  format,
}: DateTimeFieldProps<TFieldValues>) {
  const t = useT();
  const { field } = useController({ name, control });
  // Anything but a string, such as a Date object or undefined, counts as no value, so both parts
  // show their placeholders.
  const value = typeof field.value === 'string' ? field.value : null;
  const [calendarOpen, setCalendarOpen] = useState(false);
  // The text is parsed without `format`, so that format must give text dayjs can read back by
  // itself; otherwise the field looks empty right after a choice.
  const current = value && dayjs(value).isValid() ? dayjs(value) : undefined;
  const onDay = (day: string) => {
    setCalendarOpen(false);
    // Only hours and minutes carry over: with 2024-05-03 14:30 in the field, pressing 10 May
    // builds 2024-05-10T14:30, and any seconds become zero. Without a readable value the day is
    // stored at 00:00, not at the application's start time.
    const time = current ? current.format('HH:mm') : '00:00';
    field.onChange(dayjs(`${day}T${time}`).format(format));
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
          value={current ? value : APP_STARTED.format(format)}
          onChange={(next) => field.onChange(dayjs(next).format(format))}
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
  row: { flexDirection: 'row' },
  part: { flex: 1, paddingVertical: theme.space[2] },
  calendar: { minHeight: 275 },
});
