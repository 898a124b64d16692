import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { dayjs } from '@/lib/dates';
import { useT } from '@/lib/i18n';
import { Text } from '../Text';
import { theme } from '@/lib/theme';
import {
  addMonths,
  arrowLimits,
  cellGeometry,
  DAY_FORMAT,
  monthGrid,
  monthMarks,
  sameMonth,
  swipeStep,
  type DateRange,
  type Day,
  type MarkedLeave,
  type MarkedShift,
  type RecordsInput,
} from './datePickerRules';
import { useCalendarMarks } from './CalendarMarks';
import { CalendarMonth } from './CalendarMonth';
import { Chevron } from './Chevron';
import { CALENDAR_ARROW_SIZE, calendarColors } from './constants';

export interface DatePickerProps {
  /** Receives the pressed day as "YYYY-MM-DD". */
  onDateChange: (day: Day) => void;
  /** The chosen day, "YYYY-MM-DD" (or a date-time of it); the calendar moves to its month when it changes. */
  activeDate?: string | null;
  disabledDates?: readonly DateRange[] | null;
  /** Shifts to mark in place of the shifts store's (`CalendarMarksContext`): a dot on each start day. */
  shifts?: RecordsInput<MarkedShift> | null;
  /** Absences to mark in place of the work-leave store's: a dot on each of their days. */
  workleaves?: RecordsInput<MarkedLeave> | null;
  /** Called with the calendar's height whenever its layout changes. */
  onHeight?: (height: number) => void;
}

/** Space between the three pages that lie side by side. */
const PAGE_GAP = 8;
/** A horizontal drag starts after this much movement. */
const DRAG_START = 10;
const PAGE_MOVE_MS = 200;
const ARROW_DISABLED_OPACITY = 0.5;

function toDayOrNull(value: string | null | undefined): Day | null {
  if (!value) return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(DAY_FORMAT) : null;
}

const splitNames = (names: string) => names.split(',').map((name) => name.trim());

/**
 * A month of days with week numbers that pages by its arrows or by a horizontal drag, greys out
 * the days that `disabledDates` forbids and dots the days of shifts and absences.
 */
export function DatePicker({
  onDateChange,
  activeDate: chosen,
  disabledDates,
  shifts: givenShifts,
  workleaves: givenWorkleaves,
  onHeight,
}: DatePickerProps) {
  // The marks come from the stores unless the caller gives its own.
  const sources = useCalendarMarks();
  const shifts = givenShifts !== undefined ? givenShifts : sources.shifts;
  const workleaves = givenWorkleaves !== undefined ? givenWorkleaves : sources.workleaves;
  // A date-time in the form counts as its local day; an unreadable value as none.
  const activeDate = toDayOrNull(chosen);
  const t = useT();
  const { width: windowWidth } = useWindowDimensions();
  const [givenWidth, setGivenWidth] = useState<number | undefined>(undefined);
  const width = Math.min(windowWidth, givenWidth ?? windowWidth);
  const geometry = useMemo(() => cellGeometry(width), [width]);

  // A day chosen before the calendar opens counts as new: the calendar starts in its month.
  const [cursor, setCursor] = useState<Day>(() => activeDate ?? dayjs().format(DAY_FORMAT));
  // The calendar jumps to a newly chosen day of another month, and only then.
  const [seenActive, setSeenActive] = useState(activeDate);
  if (activeDate !== seenActive) {
    setSeenActive(activeDate);
    if (activeDate && !sameMonth(activeDate, cursor)) {
      setCursor(activeDate);
    }
  }

  const months = useMemo(() => [-1, 0, 1].map((step) => addMonths(cursor, step)), [cursor]);
  const pages = useMemo(
    () =>
      months.map((month) => ({
        grid: monthGrid(month),
        marks: monthMarks(month, shifts, workleaves),
      })),
    [months, shifts, workleaves],
  );
  const limits = arrowLimits(disabledDates, cursor);
  // Drawn anew each time: a calendar left open over midnight moves its mark.
  const today = dayjs().format(DAY_FORMAT);

  const monthNames = splitNames(t('date.monthNames'));
  const titleOf = (month: Day) =>
    `${monthNames[dayjs(month).month()] ?? ''} ${dayjs(month).year()}`.trim();
  const dayNames = splitNames(t('date.shortDayNames'));
  // The catalogue starts with Sunday; weeks here start on Monday.
  const mondayFirst = [...dayNames.slice(1), ...dayNames.slice(0, 1)];

  const [drag] = useState(() => new Animated.Value(0));
  const pageStep = width + PAGE_GAP;
  // The new pages are in place before the drag offset goes back, so the old month never flashes.
  useLayoutEffect(() => {
    drag.setValue(0);
  }, [cursor, drag]);

  const settle = useCallback(
    (step: -1 | 0 | 1) => {
      if (step === 0) {
        Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        return;
      }
      Animated.timing(drag, {
        toValue: -step * pageStep,
        duration: PAGE_MOVE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) setCursor((current) => addMonths(current, step));
      });
    },
    [drag, pageStep],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-DRAG_START, DRAG_START])
        .failOffsetY([-DRAG_START * 2, DRAG_START * 2])
        .onUpdate((event) => drag.setValue(event.translationX))
        .onEnd((event) => settle(swipeStep(event.translationX)))
        .withTestId('calendar-pan'),
    [drag, settle],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const layout = event.nativeEvent.layout;
    if (layout.width > 0 && layout.width !== givenWidth) setGivenWidth(layout.width);
    onHeight?.(layout.height);
  };

  const move = (step: -1 | 1) => setCursor((current) => addMonths(current, step));
  const cellStyle = { width: geometry.cell, height: geometry.cell };

  return (
    <View style={styles.frame} onLayout={onLayout}>
      <View style={[styles.controls, { width }]}>
        <ArrowButton
          direction="previous"
          enabled={limits.previous}
          label={titleOf(months[0])}
          onPress={() => move(-1)}
        />
        <View style={styles.title} accessibilityLiveRegion="polite">
          <Text
            fontSize={0}
            fontWeight="bold"
            color={calendarColors.monthText}
            textTransform="uppercase"
            accessibilityRole="header"
          >
            {monthNames[dayjs(cursor).month()] ?? ''}
          </Text>
          <Text fontSize={10} color={calendarColors.monthText}>
            {dayjs(cursor).year()}
          </Text>
        </View>
        <ArrowButton
          direction="next"
          enabled={limits.next}
          label={titleOf(months[2])}
          onPress={() => move(1)}
        />
      </View>
      {/* Every day carries its full date for screen readers; the names are for the eye. */}
      <View
        style={[styles.row, styles.header, { width }]}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={[styles.cell, cellStyle]}>
          <Text fontSize={1} color={calendarColors.headerText} textTransform="uppercase">
            {t('common.shortWeek')}
          </Text>
        </View>
        {mondayFirst.map((name, index) => (
          <View key={index} style={[styles.cell, cellStyle]}>
            <Text fontSize={1} color={calendarColors.headerText} textTransform="uppercase">
              {name}
            </Text>
          </View>
        ))}
      </View>
      <GestureDetector gesture={pan}>
        <View style={[styles.viewport, { width }]} testID="calendar-pages">
          <Animated.View
            style={[styles.pages, { transform: [{ translateX: Animated.add(drag, -pageStep) }] }]}
          >
            {pages.map((page, index) => {
              const shown = index === 1;
              return (
                <View
                  key={page.grid.month}
                  style={[styles.page, { width, marginRight: PAGE_GAP }]}
                  // Only the middle page is on the screen; the others wait beside it.
                  aria-hidden={!shown}
                  importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
                  accessibilityElementsHidden={!shown}
                >
                  <CalendarMonth
                    grid={page.grid}
                    marks={page.marks}
                    today={today}
                    activeDate={activeDate}
                    disabledDates={disabledDates}
                    geometry={geometry}
                    title={titleOf(page.grid.month)}
                    hidden={!shown}
                    onPress={onDateChange}
                  />
                </View>
              );
            })}
          </Animated.View>
        </View>
      </GestureDetector>
    </View>
  );
}

interface ArrowButtonProps {
  direction: 'previous' | 'next';
  enabled: boolean;
  /** The month it leads to. */
  label: string;
  onPress: () => void;
}

function ArrowButton({ direction, enabled, label, onPress }: ArrowButtonProps) {
  return (
    <Pressable
      testID={`calendar-${direction}`}
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      hitSlop={theme.space[2]}
      style={[styles.arrow, { opacity: enabled ? 1 : ARROW_DISABLED_OPACITY }]}
    >
      <Chevron
        size={CALENDAR_ARROW_SIZE - 6}
        color={theme.colors.white}
        left={direction === 'previous'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: theme.colors.white },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.space[4],
    paddingVertical: theme.space[2],
  },
  title: { alignItems: 'center' },
  arrow: {
    width: CALENDAR_ARROW_SIZE,
    height: CALENDAR_ARROW_SIZE,
    borderRadius: CALENDAR_ARROW_SIZE / 2,
    backgroundColor: calendarColors.arrow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row' },
  header: { justifyContent: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  viewport: { overflow: 'hidden' },
  pages: { flexDirection: 'row' },
  page: { alignItems: 'center' },
});
