import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { DAY_FORMAT } from '@/lib/days';
import { dayjs, dayMonth, weekday } from '@/lib/dates';
import { useT } from '@/lib/i18n';
import { Box, Text, theme } from '..';
import { DatePicker, type DatePickerProps } from './DatePicker';
import type { DateRange } from './datePickerRules';

export interface CalendarCircleProps {
  date?: string | null;
  style?: ViewStyle;
}

/** The chosen date in a circle: its weekday, and its day and month. */
export function CalendarCircle({ date, style }: CalendarCircleProps) {
  const t = useT();
  const valid = date && dayjs(date).isValid();
  return (
    <View style={[styles.circle, style]} testID="calendar-circle">
      <Text color="primary" fontSize={0} textTransform="capitalize">
        {valid ? weekday(date) : t('common.choose')}
      </Text>
      <Text color="primary" fontSize={3} fontWeight="bold">
        {valid ? dayMonth(date) : t('screens.shifts.date')}
      </Text>
    </View>
  );
}

/** The round calendar button at the circle's lower right. */
export function CalendarButton({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('screens.shifts.date')}
      testID="calendar-button"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <MaterialIcons name="calendar-today" size={20} color={theme.colors.primary} />
      <MaterialIcons name="keyboard-arrow-down" size={12} color={theme.colors.secondary} />
    </Pressable>
  );
}

export interface EntryDateFieldProps {
  /** A date-time text, or empty. */
  startDate: string;
  onChange: (day: string) => void;
  disabledDates?: readonly DateRange[];
  /** Shows the month calendar without a press (a new entry has no date yet). */
  expanded?: boolean;
  /** The user's shifts and absences, dotted on their days (the stores' maps will do). */
  shifts?: DatePickerProps['shifts'];
  workleaves?: DatePickerProps['workleaves'];
}

/** The entry screens' date chooser: the date in a circle, and a month calendar under it. */
export function EntryDateField({
  startDate,
  onChange,
  disabledDates,
  expanded = false,
  shifts,
  workleaves,
}: EntryDateFieldProps) {
  const [opened, setOpened] = useState(false);
  const active = startDate && dayjs(startDate).isValid() ? dayjs(startDate) : dayjs();
  const open = expanded || opened;
  return (
    <Box alignSelf="stretch" mb={3}>
      <View style={styles.block}>
        <View>
          <CalendarCircle date={startDate} />
          <View style={styles.buttonPlace}>
            <CalendarButton onPress={() => setOpened((was) => !was)} />
          </View>
        </View>
      </View>
      {open ? (
        <DatePicker
          activeDate={active.format(DAY_FORMAT)}
          disabledDates={disabledDates}
          shifts={shifts}
          workleaves={workleaves}
          onDateChange={(day) => {
            setOpened(false);
            onChange(day);
          }}
        />
      ) : null}
    </Box>
  );
}

const CIRCLE = 88;
const styles = StyleSheet.create({
  block: { height: CIRCLE, alignItems: 'center', marginBottom: theme.space[3] },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: theme.colors.darkLight,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPlace: { position: 'absolute', bottom: -2, right: -18 },
  button: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 2,
    borderColor: theme.colors.primary,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
