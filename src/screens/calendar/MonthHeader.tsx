/*
 * Draws the header of the month view from the calendar library's locale data and the month it is
 * given. It holds no month itself: an arrow press asks `addMonth` for a step back or forward, and
 * the new title arrives with the next `month`. The row of day names is hidden from screen readers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import type { T } from '@/lib/i18n';
import { Text, theme } from '../../components';
import { QuietPress } from './QuietPress';

interface MonthHeaderProps {
  /** The month shown (the control's XDate). */
  month?: { getMonth(): number; getFullYear(): number };
  /**
   * Called with -1 for the previous month and 1 for the next; without it the arrows do nothing.
   */
  addMonth?: (count: number) => void;
  /**
   * Index into the locale's day names of the day that starts the week, 1 by default.
   */
  firstDay?: number;
  /**
   * Prefix for the ids of the arrows, the title and the day names.
   */
  testID?: string;
  t: T;
}

/**
 * The month view's header: arrows, the month's name and the day names. The control's own
 * header is one "adjustable" box, which the web renders as a slider without a name or a value
 * and whose title carries a heading level without being a heading.
 */
export function MonthHeader({ month, addMonth, firstDay = 1, testID, t }: MonthHeaderProps) {
  // With no usable locale the names fall back to empty lists, so the header draws without them
  // instead of throwing.
  const locale = LocaleConfig.locales[LocaleConfig.defaultLocale] ?? LocaleConfig.locales[''];
  const monthNames: string[] = locale?.monthNames ?? [];
  const shortDays: string[] = locale?.dayNamesShort ?? [];
  // Rotates the names: in a list that starts with Sunday, 1 puts Monday first and Sunday last. The
  // names also serve as React keys, so they must differ from one another.
  const days = [...shortDays.slice(firstDay), ...shortDays.slice(0, firstDay)];
  // `getMonth` counts from 0, as the name list does, so 2 gives the third name.
  const title = month ? `${monthNames[month.getMonth()] ?? ''} ${month.getFullYear()}` : '';
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <QuietPress
          testID={`${testID}.leftArrow`}
          accessibilityLabel={t('extras.a11y.previousMonth')}
          hitSlop={12}
          style={styles.arrow}
          onPress={() => addMonth?.(-1)}
        >
          <MaterialIcons name="chevron-left" size={24} color={theme.colors.primary} />
        </QuietPress>
        <Text
          testID={`${testID}.title`}
          accessibilityRole="header"
          color="primary"
          fontWeight="bold"
          fontSize={2}
        >
          {title}
        </Text>
        <QuietPress
          testID={`${testID}.rightArrow`}
          accessibilityLabel={t('extras.a11y.nextMonth')}
          hitSlop={12}
          style={styles.arrow}
          onPress={() => addMonth?.(1)}
        >
          <MaterialIcons name="chevron-right" size={24} color={theme.colors.primary} />
        </QuietPress>
      </View>
      <View style={styles.week} importantForAccessibility="no-hide-descendants">
        {days.map((day) => (
          <Text
            key={day}
            testID={`${testID}.dayName_${day}`}
            aria-hidden
            color="darkLight"
            fontSize={0}
            textAlign="center"
            style={styles.day}
          >
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { padding: theme.space[2] },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  day: { width: 32, marginTop: 2, marginBottom: 7 },
});
