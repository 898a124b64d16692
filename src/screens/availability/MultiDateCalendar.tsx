/*
 * Shows one month as a grid of weeks and keeps the user's selection of days. The month in view is
 * a fixed start date plus a count of months, and the grid, titles and arrows are worked out from
 * that pair at each render. A press on a day, a week number, a weekday or the corner goes through
 * one update path: a press rule makes the next selection, a cleaning step trims it, and the result
 * is stored and reported to the parent. The parent's selection is taken at mount, so afterwards
 * this component owns it and the callbacks carry news outwards.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dayjs } from '@/lib/dates';
import { useT } from '@/lib/i18n';
import { Text, theme } from '@/components';
import {
  atNoon,
  canGoBack,
  canGoForward,
  cleanSelection,
  dayOf,
  monthGrid,
  pressDay,
  pressMonth,
  pressWeek,
  pressWeekday,
  todayDay,
  type GridDay,
  type SelectionRules,
} from './multiDateRules';
import type { Day, DaySelection } from './types';

export interface MultiDateCalendarProps {
  /** A day inside the month shown first; today when missing. */
  initialDate?: Day;
  /** The selection at start; read once. */
  initialDates?: DaySelection;
  /**
   * Gets the whole cleaned selection, not the difference, after a press that changed something. It
   * is not called at mount.
   */
  onSetDates?: (selection: DaySelection) => void;
  /**
   * Each string is used as a dot's background colour, so a day with two strings shows two dots.
   */
  markers?: Record<Day, readonly string[]>;
  /**
   * When false, the header and week cells get no press handler and act as plain labels; day cells
   * stay pressable and pass the flag on to their rule.
   */
  multiSelect?: boolean;
  /**
   * Reaches three places: the back arrow's limit, the rules for presses, and the greying of days
   * before today.
   */
  allowHistory?: boolean;
  /**
   * Called for arrow steps that were allowed, with a day inside the new month that need not be its
   * first.
   */
  onMonthChange?: (date: Day) => void;
  style?: StyleProp<ViewStyle>;
}

const CELL_HEIGHT = 44;
const DOT_SIZE = 5;
// The header's weekday order: Monday to Sunday, as indices into the Sunday-first name list.
const WEEKDAY_ORDER = [1, 2, 3, 4, 5, 6, 0];

/**
 * Turns one comma-separated translation into a list. A translation with too few names gives
 * undefined at the missing index, which is why the users of the list fall back to an empty string.
 */
const names = (text: string) => text.split(',').map((name) => name.trim());

/** A month grid with ISO week numbers; with multiple selection, header and week cells select groups. */
export function MultiDateCalendar({
  initialDate,
  initialDates,
  onSetDates,
  markers = {},
  multiSelect = false,
  allowHistory = false,
  onMonthChange,
  style,
}: MultiDateCalendarProps) {
  const t = useT();
  // Set at mount and never moved; paging changes the offset instead. A later change of initialDate
  // therefore does not turn the page.
  const [base] = useState(() => atNoon(initialDate ?? todayDay()));
  const [offset, setOffset] = useState(0);
  // Spreading makes a copy, so the parent's object is not the state itself, and a missing prop
  // gives an empty selection.
  const [selection, setSelection] = useState<DaySelection>(() => ({ ...initialDates }));

  // "Today" is taken at every render, so a screen left open over midnight moves on with it,
  // and again at every press, which may come after a midnight passed without a render.
  const now = dayjs();
  const today = todayDay();
  const pressRules = () => ({ today: todayDay(), allowHistory });
  // Counting from the base keeps month-end clamping from piling up: from 31 January, offset 1
  // gives the last day of February, yet offset 2 gives 31 March again.
  const shown = base.add(offset, 'month');
  const shownDay = dayOf(shown);
  const grid = monthGrid(shownDay);
  const monthNames = names(t('date.monthNames'));
  // The names start with Sunday at index 0, while the weekday rule is given 7 for Sunday and 1 to
  // 6 for Monday to Saturday; the header cells below convert between the two.
  const dayNames = names(t('date.shortDayNames'));

  const update = (press: (rules: SelectionRules) => DaySelection) => {
    // Read once per press, so the rule and the cleaning after it agree on what today is.
    const rules = pressRules();
    const next = press(rules);
    // A rule reports "nothing changed" by returning the same object. The check is by identity, so
    // a rule returning an equal copy would trigger a render and a callback.
    if (next === selection) return;
    const kept = cleanSelection(next, rules);
    setSelection(kept);
    // Called beside the state setter rather than inside an updater function, which React may run
    // twice in development.
    onSetDates?.(kept);
  };

  const step = (by: number) => {
    // The limit is checked here as well as in the arrow's disabled state, so the step itself keeps
    // the range.
    const allowed = by < 0 ? canGoBack(shown, now, allowHistory) : canGoForward(shown, now);
    if (!allowed) return;
    setOffset(offset + by);
    // The state setter takes effect at the next render, so the new month is computed from offset +
    // by and not from shown.
    onMonthChange?.(dayOf(base.add(offset + by, 'month')));
  };

  // Months count from 0 here, matching the name list's indices. The arrows reuse this for their
  // labels, so each is read out as the month it leads to.
  const monthTitle = (date: typeof shown) => `${monthNames[date.month()] ?? ''} ${date.year()}`;
  const backEnabled = canGoBack(shown, now, allowHistory);
  const forwardEnabled = canGoForward(shown, now);

  return (
    <View style={style} testID="multi-date-calendar">
      <View style={styles.title}>
        <Chevron
          direction="left"
          enabled={backEnabled}
          label={monthTitle(shown.subtract(1, 'month'))}
          onPress={() => step(-1)}
        />
        <Text
          testID="calendar-month"
          accessibilityRole="header"
          fontSize={2}
          fontWeight="600"
          color="primaryText"
        >
          {monthTitle(shown)}
        </Text>
        <Chevron
          direction="right"
          enabled={forwardEnabled}
          label={monthTitle(shown.add(1, 'month'))}
          onPress={() => step(1)}
        />
      </View>

      <View style={styles.row}>
        <HeaderCell
          label={t('common.shortWeek')}
          weak
          onPress={
            multiSelect
              ? () => update((rules) => pressMonth(selection, shownDay, rules))
              : undefined
          }
        />
        {WEEKDAY_ORDER.map((index) => (
          <HeaderCell
            key={index}
            label={dayNames[index] ?? ''}
            weak={index === 0 || index === 6}
            onPress={
              multiSelect
                ? () =>
                    update((rules) =>
                      pressWeekday(selection, shownDay, index === 0 ? 7 : index, rules),
                    )
                : undefined
            }
          />
        ))}
      </View>

      {grid.map((week) => (
        <View key={week.monday} style={styles.row}>
          <HeaderCell
            label={String(week.week)}
            weak
            onPress={
              multiSelect
                ? () => update((rules) => pressWeek(selection, shownDay, week.monday, rules))
                : undefined
            }
          />
          {week.days.map((cell) => (
            <DayCell
              key={cell.day}
              cell={cell}
              selected={selection[cell.day] === true}
              past={!allowHistory && cell.day < today}
              markers={markers[cell.day]}
              onPress={() => update((rules) => pressDay(selection, cell.day, multiSelect, rules))}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A disabled arrow stays in place in a paler colour, which keeps the month title from shifting.
 */
function Chevron({
  direction,
  enabled,
  label,
  onPress,
}: {
  direction: 'left' | 'right';
  enabled: boolean;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      disabled={!enabled}
      testID={direction === 'left' ? 'calendar-previous' : 'calendar-next'}
      onPress={onPress}
      hitSlop={8}
      style={styles.chevron}
    >
      <MaterialIcons
        name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
        size={28}
        color={enabled ? theme.colors.primary : theme.colors.darkLight}
      />
    </Pressable>
  );
}

/**
 * Without a handler the cell is disabled and has no button role, so it reads as text. It shares
 * its style with the day cells, which keeps the eight columns in line.
 */
function HeaderCell({
  label,
  weak,
  onPress,
}: {
  label: string;
  weak?: boolean;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={label}
      disabled={!onPress}
      onPress={onPress}
      style={styles.cell}
    >
      <Text fontSize={0} fontWeight="600" color={weak ? 'lightGrey' : 'primaryText'}>
        {label}
      </Text>
    </Pressable>
  );
}

function DayCell({
  cell,
  selected,
  past,
  markers,
  onPress,
}: {
  cell: GridDay;
  selected: boolean;
  past: boolean;
  markers?: readonly string[];
  onPress: () => void;
}) {
  // The past flag affects looks alone: the cell still takes presses, and the press rule decides
  // what a past day does.
  const strong = cell.inMonth && !past;
  const color = selected ? 'white' : strong ? 'primaryText' : 'lightGrey';
  // Number drops leading zeros, so 2024-03-05 is read out as 5.3.2024.
  const [, month, day] = cell.day.split('-').map(Number);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${day}.${month}.${cell.day.slice(0, 4)}`}
      accessibilityState={{ selected }}
      // The web renderer reads the ARIA props only.
      aria-pressed={selected}
      testID={`day-${cell.day}`}
      onPress={onPress}
      style={styles.cell}
    >
      <View style={[styles.dayCircle, selected ? styles.selected : null]}>
        <Text fontSize={1} fontWeight={selected || strong ? 'bold' : 'normal'} color={color}>
          {cell.date}
        </Text>
      </View>
      <View style={styles.dots}>
        {(markers ?? []).map((dot, i) => (
          <View key={i} testID="marker" style={[styles.dot, { backgroundColor: dot }]} />
        ))}
      </View>
    </Pressable>
  );
}

/**
 * Cells share a row's width equally through flex. The dot strip keeps its height of 5 + 2 = 7
 * without markers too, so the circles of marked and unmarked days line up; 30 + 7 fits the cell
 * height of 44.
 */
const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.space[2],
  },
  chevron: { padding: theme.space[1] },
  row: { flexDirection: 'row' },
  cell: { flex: 1, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  dayCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: theme.colors.secondary },
  dots: { flexDirection: 'row', height: DOT_SIZE + 2, gap: 2 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
