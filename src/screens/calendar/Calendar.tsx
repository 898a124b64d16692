import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type ViewToken } from 'react-native';
import {
  CalendarProvider,
  Calendar as MonthCalendar,
  WeekCalendar,
  type DateData,
} from 'react-native-calendars';

import { dayjs } from '@/lib/dates';
import type { ScreenProps } from '@/lib/navigation/types';
import { Text, theme } from '@/components';
import { useSettings } from '@/stores/settings';
import { useShiftEntry } from '@/stores/shiftEntry';
import {
  navigateToShiftEntryBase,
  navigateToShiftEntrySummary,
} from '@/stores/shiftEntry/navigation';
import { useShifts, type ShiftRecord } from '@/stores/shifts';
import { useWorkleaves, type WorkleaveRecord } from '@/stores/workleave';
import { AddMenu } from './AddMenu';
import { todayText, useCalendarLanguage } from './calendarLocale';
import { dayTimes, rangeAround, shiftCardAction } from './calendarRules';
import { CalendarRow } from './CalendarRow';
import { DATE_FORMAT, DAY_HEADER_HEIGHT } from './constants';
import { calendarSpan, dayMapBuilder, daySections, type CalendarItem } from './dayMap';
import { dayMarkings, dayMarks } from './dayMarks';
import { DayList } from './DayList';
import { listLayout } from './listLayout';
import { MonthHeader } from './MonthHeader';
import { QuietPress } from './QuietPress';
import { useShowOffers } from './offersSwitch';

/**
 * Read afresh on each call, so a screen left open past midnight gets the new date the next time it
 * draws. Being a string, it can be compared with section titles by value.
 */
const today = () => dayjs().format(DATE_FORMAT);

/** Shifts and absences day by day over two years, with a week strip and a month to pull open. */
export function Calendar({ t, navigation }: ScreenProps) {
  const { shifts, policyLevel, updateShifts } = useShifts();
  const { workleaves, updateWorkleaves } = useWorkleaves();
  const entry = useShiftEntry();
  const { locale } = useSettings();
  const language = useCalendarLanguage(locale);
  const showOffers = useShowOffers();

  const [selected, setSelected] = useState<string | undefined>(undefined);
  const [menuOpen, setMenuOpen] = useState(false);
  const [monthOpen, setMonthOpen] = useState(false);
  // The day the week strip was last built around: a day chosen in the month view builds it anew.
  const [weekAnchor, setWeekAnchor] = useState<string | undefined>(undefined);
  const lastStart = useRef<string | undefined>(undefined);

  // "Today" is taken when drawn; the span moves with it.
  const dayOfToday = today();
  const [build] = useState(dayMapBuilder);
  const dayMap = useMemo(
    () => build({ shifts, workleaves, showOffers, today: dayjs(dayOfToday).toDate() }),
    [build, shifts, workleaves, showOffers, dayOfToday],
  );
  const span = useMemo(() => calendarSpan(dayjs(dayOfToday).toDate()), [dayOfToday]);
  const marks = useMemo(() => dayMarks(dayMap), [dayMap]);
  const sections = useMemo(() => daySections(dayMap), [dayMap]);
  const layout = useMemo(() => listLayout(sections), [sections]);
  const shown = selected ?? dayOfToday;
  const markedDates = useMemo(
    () => dayMarkings(marks, shown, t, theme.colors.secondary),
    [marks, shown, t],
  );

  useEffect(() => {
    const range = rangeAround(selected ?? today());
    updateWorkleaves(range.start, range.end);
  }, [selected, updateWorkleaves]);

  const monthHeader = useCallback(
    (props: Omit<ComponentProps<typeof MonthHeader>, 't'>) => <MonthHeader {...props} t={t} />,
    [t],
  );

  const onDateChanged = useCallback((date: string, source: string) => {
    if (source === 'dayPress') setSelected(date);
    // Before the first press, scrolling selects nothing.
    else if (source !== 'propUpdate') setSelected((current) => (current ? date : current));
  }, []);

  const toggleMonth = useCallback(() => setMonthOpen((open) => !open), []);

  const onDayPress = useCallback((day: DateData) => {
    setSelected(day.dateString);
    setWeekAnchor(day.dateString);
    setMonthOpen(false);
  }, []);

  const openShift = useCallback(
    (shift: ShiftRecord) => {
      const action = shiftCardAction(shift);
      const { id, state } = shift;
      if (action.kind === 'details') navigation.navigate('ShiftDetails', { id, state });
      else if (action.kind === 'entryBase') {
        navigateToShiftEntryBase({
          navigator: navigation,
          planId: id,
          state,
          shiftEntryContext: entry,
        });
      } else if (action.kind === 'summary') {
        navigateToShiftEntrySummary({
          navigator: navigation,
          doneId: id,
          state,
          shiftEntryContext: entry,
        });
      } else if (action.kind === 'leaveSummary') {
        navigateToShiftEntrySummary({
          navigator: navigation,
          doneId: id,
          planId: id,
          state,
          workleaveTypeId: shift.workleaveTypeId,
          shiftEntryContext: entry,
        });
      }
    },
    [navigation, entry],
  );

  const openLeave = useCallback(
    (leave: WorkleaveRecord) => {
      // An absence recorded on a shift has the shift's cost centre.
      navigation.navigate(leave.costcenter ? 'ShortAbsenceEditor' : 'PlannedAbsenceEditor', {
        shift: leave,
      });
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: CalendarItem }) => (
      <CalendarRow item={item} t={t} onShift={openShift} onLeave={openLeave} />
    ),
    [t, openShift, openLeave],
  );

  const renderSectionHeader = useCallback(
    (title: unknown) => {
      const day = typeof title === 'string' ? dayjs(title).format('dddd D.M.YYYY') : '';
      return (
        <View style={styles.dayHeader} testID="day-heading">
          <Text color="white" fontWeight="bold" textTransform="capitalize">
            {title === today() ? `${todayText(language)}, ${day}` : day}
          </Text>
        </View>
      );
    },
    [language],
  );

  const getItemLayout = useCallback(
    (_: unknown, index: number) => layout[index] ?? { length: 0, offset: 0, index },
    [layout],
  );

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const items = viewableItems
        .map((v) => v.item as CalendarItem | undefined)
        .filter((item): item is ShiftRecord | WorkleaveRecord => !!item && 'startDateTime' in item);
      const last = items[items.length - 1];
      if (last) lastStart.current = last.startDateTime;
    },
    [],
  );

  const onRefresh = useCallback(() => {
    if (!lastStart.current) return;
    const range = rangeAround(lastStart.current);
    void updateShifts(range.start, range.end);
    updateWorkleaves(range.start, range.end);
  }, [updateShifts, updateWorkleaves]);

  const startEntry = () => {
    navigateToShiftEntryBase({
      navigator: navigation,
      home: true,
      shiftEntryContext: entry,
      ...(selected ? dayTimes(selected) : {}),
    });
  };

  if (sections.length === 0) return null;

  return (
    <View style={styles.screen} key={language}>
      <CalendarProvider date={shown} onDateChanged={onDateChanged} style={styles.provider}>
        <View style={styles.top}>
          {monthOpen ? (
            <MonthCalendar
              testID="month-calendar"
              current={shown}
              firstDay={1}
              minDate={span.first}
              maxDate={span.last}
              markingType="multi-dot"
              markedDates={markedDates}
              onDayPress={onDayPress}
              enableSwipeMonths
              customHeader={monthHeader}
            />
          ) : (
            <WeekCalendar
              testID="week-calendar"
              // Built afresh around a day chosen in the month view: right after mounting, the
              // strip does not follow the provider's day on the web.
              key={weekAnchor ?? 'today'}
              current={weekAnchor ?? shown}
              firstDay={1}
              minDate={span.first}
              maxDate={span.last}
              markingType="multi-dot"
              markedDates={markedDates}
              pastScrollRange={12}
              futureScrollRange={12}
              allowShadow={false}
              style={styles.top}
              calendarStyle={styles.top}
              theme={{ calendarBackground: theme.colors.white }}
            />
          )}
          <QuietPress
            style={styles.handleRow}
            onPress={toggleMonth}
            accessibilityLabel={t('screens.calendar.calendar')}
            accessibilityState={{ expanded: monthOpen }}
            aria-expanded={monthOpen}
            testID="calendar-handle"
          >
            <View style={styles.handle} />
          </QuietPress>
        </View>
        <DayList
          sections={sections}
          renderItem={renderItem}
          renderDayHeader={renderSectionHeader}
          keyExtractor={(item: CalendarItem, index: number) =>
            'id' in item ? `${item.__typename}-${item.id}` : `empty-${index}`
          }
          getItemLayout={getItemLayout}
          onViewableItemsChanged={onViewableItemsChanged}
          onRefresh={onRefresh}
          refreshing={false}
          style={styles.list}
          testID="day-list"
          // Reachable by the keyboard, so that the list scrolls without a pointer, also when the
          // rows in view hold nothing to focus (days without entries).
          focusable
          initialNumToRender={8}
          windowSize={7}
        />
      </CalendarProvider>
      {menuOpen ? (
        <AddMenu
          t={t}
          onEntry={startEntry}
          onAbsence={() => navigation.navigate('AbsenceReason')}
          onAvailability={() => navigation.navigate('Availability')}
          onClose={() => setMenuOpen(false)}
        />
      ) : policyLevel === 2 ? (
        <Pressable
          style={styles.fab}
          onPress={() => setMenuOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={t('screens.calendar.addMarking')}
          testID="calendar-add"
        >
          <MaterialIcons name="add" size={32} color={theme.colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The day list scrolls inside the screen: on the web the stack's card must then be bounded to
 * the window, or the page itself grows to the list's full height.
 */
export const calendarOptions = {
  cardStyle: { flex: 1, backgroundColor: theme.colors.white },
} as const;

/**
 * The day header has a fixed height because the list is told row positions in advance; a header
 * that grew with its text would shift every row after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary },
  provider: { flex: 1 },
  top: { backgroundColor: theme.colors.white },
  list: { flex: 1, backgroundColor: theme.colors.primary },
  dayHeader: {
    height: DAY_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: theme.space[4],
    backgroundColor: theme.colors.primary,
  },
  handleRow: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    paddingBottom: theme.space[1],
  },
  handle: {
    width: 48,
    height: 25,
    justifyContent: 'center',
    borderTopWidth: 4,
    borderTopColor: theme.colors.darkLight,
    marginTop: 10,
    borderRadius: 2,
  },
  fab: {
    position: 'absolute',
    right: theme.space[5],
    bottom: theme.space[5],
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: theme.colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: theme.colors.dark,
    shadowOpacity: 0.3,
    shadowRadius: 6,
  },
});
