/*
 * Draws a month that has already been worked out: the parent passes in the grid, marks, today and
 * the chosen day, and presses go back through `onPress`. The month cuts the flat list of days into
 * weeks and settles per day whether it is today, chosen or disabled and which dots it gets; the
 * day component turns those flags into looks, roles and focus. Nothing is stored here. The month
 * is memoized with a shallow comparison, so it skips a render only while the grid, marks, geometry
 * and callback keep their identity.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View, type Role } from 'react-native';

import { dateLong, toDay } from '@/lib/dates';
import { Text } from '../Text';
import { theme } from '@/lib/theme';
import {
  dotColors,
  isDateDisabled,
  type DateRange,
  type Day,
  type DayMarks,
  type MonthGrid,
} from './datePickerRules';
import { calendarColors } from './constants';

/**
 * Sizes come from the parent: `cell` is the square that takes the press, `circle` the round mark
 * inside it, and `dotBottom` the dots' distance from the circle's lower edge.
 */
export interface CalendarGeometry {
  cell: number;
  circle: number;
  dotBottom: number;
}

interface CalendarMonthProps {
  grid: MonthGrid;
  /**
   * Looked up by day string; the result goes through `dotColors`, which gives the list of dot
   * colours.
   */
  marks: DayMarks;
  today: Day;
  /**
   * Compared with `===` against the grid's days, so it must be in the same plain form:
   * "2026-05-20" matches its cell, "2026-05-20T08:00:00" matches none.
   */
  activeDate?: Day | null;
  disabledDates?: readonly DateRange[] | null;
  geometry: CalendarGeometry;
  /** The month's name and year, the grid's name for screen readers. */
  title: string;
  /** A page waiting beside the one shown: its days take no focus. */
  hidden?: boolean;
  /**
   * Gets padding days too, since they differ from the month's own days only in opacity.
   */
  onPress: (day: Day) => void;
}

// The web knows a month of days as a grid; the phones' readers get plain buttons.
const web = Platform.OS === 'web';
/**
 * The casts let one constant hold either platform's role under React Native's `Role` type.
 */
const GRID_ROLE = (web ? 'grid' : 'none') as Role;
const ROW_ROLE = (web ? 'row' : 'none') as Role;
const HEADER_ROLE = (web ? 'rowheader' : 'none') as Role;
const DAY_ROLE = (web ? 'gridcell' : 'button') as Role;

const DOT_SIZE = 6;
const PADDING_OPACITY = 0.25;
const DISABLED_OPACITY = 0.4;
const ACTIVE_RING = 2;

/** One month of the date picker: week numbers and the days, Monday first. */
export const CalendarMonth = memo(function CalendarMonth({
  grid,
  marks,
  today,
  activeDate,
  disabledDates,
  geometry,
  title,
  hidden = false,
  onPress,
}: CalendarMonthProps) {
  // Pairs each week number with its seven days: row 2 takes indexes 14 to 20. `grid.days` must
  // therefore hold seven entries per week, in the same order as `grid.weeks`.
  const rows = grid.weeks.map((week, row) => ({
    week,
    days: grid.days.slice(row * 7, row * 7 + 7),
  }));
  return (
    <View role={GRID_ROLE} accessibilityLabel={title}>
      {rows.map(({ week, days }, row) => (
        <View key={row} role={ROW_ROLE} style={styles.row}>
          <View role={HEADER_ROLE} style={[styles.cell, cellSize(geometry.cell)]}>
            <Text fontSize={1} color={calendarColors.weekText}>
              {week}
            </Text>
          </View>
          {days.map(({ day, inMonth }) => (
            <CalendarDay
              key={day}
              day={day}
              inMonth={inMonth}
              today={day === today}
              active={day === activeDate}
              disabled={isDateDisabled(disabledDates, day)}
              dots={dotColors(marks[day])}
              geometry={geometry}
              focusable={!hidden}
              onPress={onPress}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

interface CalendarDayProps {
  day: Day;
  inMonth: boolean;
  today: boolean;
  active: boolean;
  disabled: boolean;
  dots: string[];
  geometry: CalendarGeometry;
  focusable: boolean;
  onPress: (day: Day) => void;
}

function CalendarDay({
  day,
  inMonth,
  today,
  active,
  disabled,
  dots,
  geometry,
  focusable,
  onPress,
}: CalendarDayProps) {
  const { cell, circle, dotBottom } = geometry;
  // Disabled is tested first, so a disabled padding day gets 0.4 and not 0.25.
  const opacity = disabled ? DISABLED_OPACITY : inMonth ? 1 : PADDING_OPACITY;
  return (
    <Pressable
      testID={`calendar-day-${day}`}
      onPress={disabled ? undefined : () => onPress(day)}
      disabled={disabled}
      focusable={focusable && !disabled}
      // The web build takes its tab stops from tabIndex alone.
      tabIndex={focusable && !disabled ? 0 : -1}
      role={DAY_ROLE}
      accessibilityLabel={dateLong(day)}
      accessibilityState={{ disabled, selected: active }}
      aria-disabled={disabled}
      aria-selected={active}
      aria-current={today ? 'date' : undefined}
      style={[styles.cell, cellSize(cell), { opacity }]}
    >
      <View
        style={[
          styles.circle,
          { width: circle, height: circle, borderRadius: circle / 2 },
          today && !disabled ? styles.today : null,
          active && !disabled ? styles.active : null,
        ]}
      >
        <Text
          fontSize={1}
          fontWeight="bold"
          color={today && !disabled ? 'white' : calendarColors.dayText}
        >
          {toDay(day)}
        </Text>
        {dots.length > 0 ? (
          <View testID={`calendar-dots-${day}`} style={[styles.dots, { bottom: dotBottom }]}>
            {dots.map((color, index) => (
              <View key={index} style={[styles.dot, { backgroundColor: color }]} />
            ))}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Defined below the components that use it, which works because they call it while rendering,
 * after the module has loaded.
 */
const cellSize = (cell: number) => ({ width: cell, height: cell });

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  today: { backgroundColor: theme.colors.warning },
  active: { borderWidth: ACTIVE_RING, borderColor: theme.colors.secondary },
  dots: { position: 'absolute', flexDirection: 'row', alignSelf: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 0.5 },
});
