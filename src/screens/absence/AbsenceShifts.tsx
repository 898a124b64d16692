/*
 * Shows the shifts an absence covers and saves the absence on them. One component serves three
 * modes taken from the route: `agreed` offers the entries as a whole, `select` lets the user tick
 * them, and `list` shows the active ones and sends them. The entries live in the absence store, so
 * ticking or deleting a row writes a new list there and the next render draws it. The questions
 * form a chain: other shifts, then possibly the first day's shift and its worked time, ending in
 * `list`. Confirming there builds the items and hands them to `saveOnShifts`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { loggedF } from '@/lib/logging';
import { navigate } from '@/lib/navigation/navigationService';
import type { ScreenProps } from '@/lib/navigation/types';
import { Button, Heading, Question, Text, theme, useToast } from '@/components';
import { useAbsence, type AbsenceShiftEntry } from '@/stores/absence';
import { useShifts } from '@/stores/shifts';
import { GENERAL_ERROR_TEXT, useAbsenceSaving } from '@/stores/absence/signedIn';
import { useWorkleaves } from '@/stores/workleave';
import { AbsenceScreen } from './AbsenceScreen';
import { AbsenceShiftRow, SHIFT_ROW_GAP, SHIFT_ROW_HEIGHT } from './AbsenceShiftRow';
import { addDays, localDay, periodText } from './period';
import { saveOnShifts } from './saving';
import {
  absenceItems,
  activateAll,
  activeEntries,
  daysWithoutEntries,
  entriesPeriod,
  firstDayShift,
  removeEntry,
  toggleEntry,
  withWorkedTime,
  workleaveReloads,
} from './shiftList';
import { goHome } from './useAbsenceEditor';
import { WorkedTimeDialog } from './WorkedTimeDialog';

export type ShiftListMode = 'agreed' | 'select' | 'list';

/**
 * Route params come in untyped: anything but the two known values, missing params included, counts
 * as `list`.
 */
const modeOf = (params: unknown): ShiftListMode => {
  const type = (params as { type?: unknown } | undefined)?.type;
  return type === 'agreed' || type === 'select' ? type : 'list';
};

const now = () => Date.now();

const keyOf = (entry: AbsenceShiftEntry) => String(entry.id);
/**
 * Has to equal what a row really takes up, gap included. An error adds up along the list: 2 too
 * little puts row 50 off by 100.
 */
const ITEM = SHIFT_ROW_HEIGHT + SHIFT_ROW_GAP;
// A long absence covers months of shifts: every row is as high, so the list draws those near the
// screen only and places them without measuring.
const getItemLayout = (_data: ArrayLike<AbsenceShiftEntry> | null | undefined, index: number) => ({
  length: ITEM,
  offset: ITEM * index,
  index,
});

// The header, heading and buttons take at least this much of the window (the list mode's single
// button the least): the first commit draws the rows that can show below them and no more, so a
// period full of shifts opens as fast as one with a few; the rest follow in later batches.
const CHROME_MIN = 250;
/**
 * Rounds up so that a partly visible row is drawn too, and never goes below one. If `ITEM` were
 * 100, a window of 800 would give ceil(550 / 100) = 6 rows, and a window of 250 or less gives 1.
 */
const firstRows = (windowHeight: number) =>
  Math.max(1, Math.ceil((windowHeight - CHROME_MIN) / ITEM));

/**
 * A single value for all dialogs, so at most one is visible and opening the next closes the one
 * before.
 */
type Open = 'none' | 'otherShifts' | 'confirm' | 'leftShift' | 'workingTime';

const HEADINGS: Record<ShiftListMode, string> = {
  select: 'screens.absence.chooseShifts',
  agreed: 'screens.absence.agreedShifts',
  list: 'screens.absence.absences',
};

/** The shifts the absence is recorded on: found ones, picked ones, then the list to save. */
export function AbsenceShifts({ t, route, navigation }: ScreenProps) {
  const mode = modeOf(route.params);
  const { absenceShifts, setAbsenceShifts, startDate, endDate, leave } = useAbsence();
  const { height: windowHeight } = useWindowDimensions();
  const { updateShifts } = useShifts();
  const { updateWorkleaves } = useWorkleaves();
  const { toast } = useToast();
  const [open, setOpen] = useState<Open>('none');
  // Shared by the `leftShift` question, which shows it, and the worked time dialog, which changes
  // it. It has to be set before either one opens.
  const [firstDay, setFirstDay] = useState<AbsenceShiftEntry | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  // Guards against a second send. A ref changes at once, while `saving` reaches the handlers only
  // with the next render, so two quick confirmations could both pass a check on the state.
  const sending = useRef(false);
  const { saveOnShifts: sendOnShifts } = useAbsenceSaving();

  // `list` narrows the entries to the active ones and the other modes show them all. `span`
  // follows the same choice, so the period in the confirm question, which opens from `list`, is
  // that of the rows on screen.
  const shown = mode === 'list' ? activeEntries(absenceShifts) : absenceShifts;
  const span = entriesPeriod(shown);
  // The mode lives in the route params, not in state, so changing it is a navigation to this same
  // screen name.
  const switchTo = (type: ShiftListMode) => navigate('AbsenceShifts', { type });

  // "Yes" leaves for the `AbsenceShift` screen with the days of the period that have no entry yet.
  // "No" first looks for a shift on the starting day: if there is one, the user is asked about it,
  // otherwise the list to save comes next.
  const otherShifts = loggedF('Other shifts answer', (choice: 'yes' | 'no') => {
    setOpen('none');
    if (choice === 'yes') {
      navigate('AbsenceShift', { days: daysWithoutEntries(absenceShifts, startDate, endDate) });
      return;
    }
    const first = firstDayShift(absenceShifts, startDate, now());
    if (first) {
      setFirstDay(first);
      setOpen('leftShift');
    } else switchTo('list');
  });

  // Sends the absence once the user has confirmed. The dialog closes first, then a running send or
  // a missing leave type ends the call quietly. An error from an earlier try is cleared before the
  // new one.
  const confirm = async () => {
    setOpen('none');
    if (sending.current || !leave) return;
    setError(undefined);
    const built = absenceItems(absenceShifts);
    // Nothing is sent unless every item could be built and the entries have a period. A
    // `costCenter` failure gets its own text; other failures, an empty period among them, get the
    // general one.
    if (!built.ok || !span) {
      setError(
        t(
          built.ok
            ? GENERAL_ERROR_TEXT
            : built.reason === 'costCenter'
              ? 'screens.absence.noCostcenter'
              : GENERAL_ERROR_TEXT,
        ),
      );
      return;
    }
    // The entries' own first and last day are sent, not the period picked earlier: with a period
    // of the 1st to the 10th and active shifts on the 3rd and 5th only, the absence runs from the
    // 3rd to the 5th.
    const first = localDay(span.first);
    const last = localDay(span.last);
    sending.current = true;
    setSaving(true);
    try {
      // Server call, reloads, navigation and toast are all passed in, so `saveOnShifts` decides
      // their order. The shifts get two reload ranges: the saved days with delay 2000, and the
      // same days plus the one before them with delay 3000.
      const outcome = await saveOnShifts(
        { startDate: first, endDate: last, type: leave.name, items: built.items },
        {
          send: sendOnShifts,
          reloadWorkleaves: updateWorkleaves,
          // Not awaited: the `void` drops the promise, so the save does not wait for the reload to
          // finish.
          reloadShifts: (start, end, delay) => void updateShifts(start, end, undefined, delay),
          workleaveRanges: workleaveReloads(first, last),
          shiftRanges: [
            { start: first, end: last, delay: 2000 },
            { start: addDays(first, -1), end: last, delay: 3000 },
          ],
          goHome,
          toast: (text) => void toast(text),
          savedText: t('screens.absence.absenceSaved'),
        },
      );
      // The message is a translation key, so it goes through `t` before it is kept. A failure
      // without a message shows no error text.
      if (!outcome.ok && outcome.message) setError(t(outcome.message));
    } finally {
      // In `finally`, so that a throw from the save cannot leave the button loading and later
      // confirmations ignored.
      sending.current = false;
      setSaving(false);
    }
  };

  // `agreed` and `select` both lead to the `otherShifts` question, but only `agreed` activates
  // every entry first; `select` keeps the ticks as they are. `list` goes to the confirm question
  // and is disabled when no entry is left to save.
  const buttons =
    mode === 'agreed' ? (
      <>
        <Text color="secondary" textAlign="center" mb={2}>
          {t('screens.absence.canAddMoreLater')}
        </Text>
        <Button
          size="large"
          onPress={() => {
            // The store is written before the question opens. The answer comes in a later render,
            // where `otherShifts` already works on the activated entries.
            setAbsenceShifts(activateAll(absenceShifts));
            setOpen('otherShifts');
          }}
        >
          {t('screens.absence.absenceAllShifts')}
        </Button>
        <Button size="large" outline onPress={() => switchTo('select')}>
          {t('screens.absence.chooseShifts')}
        </Button>
      </>
    ) : mode === 'select' ? (
      <>
        <Text color="secondary" textAlign="center" mb={2}>
          {t('screens.absence.canAddMoreLater')}
        </Text>
        <Button size="large" onPress={() => setOpen('otherShifts')}>
          {t('common.continue')}
        </Button>
      </>
    ) : (
      <Button
        size="large"
        disabled={shown.length === 0}
        loading={saving}
        onPress={() => setOpen('confirm')}
      >
        {t('common.continue')}
      </Button>
    );

  // The FlatList does the scrolling itself; inside a plain vertical ScrollView it would lose its
  // windowing and draw every row. `extraData` carries the mode because `agreed` and `select` can
  // show the very same array while the check marks differ.
  return (
    <AbsenceScreen buttons={buttons} scrolls={false}>
      {/* Above the list, not in it: the rows' offsets then start at the list's top. */}
      <Heading fontSize={3} mx={4} mt={5} mb={4}>
        {t(HEADINGS[mode])}
      </Heading>
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        initialNumToRender={firstRows(windowHeight)}
        maxToRenderPerBatch={10}
        windowSize={5}
        extraData={mode}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <AbsenceShiftRow
            entry={item}
            showCheck={mode === 'select'}
            onToggle={(e) => setAbsenceShifts(toggleEntry(absenceShifts, e.id))}
            edit
            onEdit={(e) => navigation.push('AbsenceShift', { shift: e, days: [] })}
            onDelete={(e) => setAbsenceShifts(removeEntry(absenceShifts, e.id))}
          />
        )}
        ListFooterComponent={
          <>
            {mode === 'list' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('screens.absence.addShift')}
                onPress={() => navigation.push('AbsenceShift', { days: [] })}
                style={styles.addCard}
              >
                <View style={styles.plus}>
                  <MaterialIcons name="add" size={28} color={theme.colors.white} />
                </View>
                <Text fontWeight="bold" color="secondary" textTransform="uppercase" ml={3}>
                  {t('screens.absence.addShift')}
                </Text>
              </Pressable>
            ) : null}
            {error ? (
              <Text color="danger" textAlign="center" mx={4} mt={3} accessibilityRole="alert">
                {error}
              </Text>
            ) : null}
          </>
        }
      />

      <Question<'yes' | 'no'>
        visible={open === 'otherShifts'}
        title={t('screens.absence.otherAgreedShifts')}
        buttons={[
          { id: 'yes', text: t('common.yes') },
          { id: 'no', text: t('common.no') },
        ]}
        onClose={(choice) => void otherShifts(choice)}
      />
      <Question<'yes' | 'no'>
        visible={open === 'confirm'}
        title={t('screens.absence.confirmAbsence')}
        header={t('screens.absence.willBeAddedToCalendar')}
        content={span ? periodText(span.first, span.last) : undefined}
        hugeButtons
        buttons={[
          { id: 'yes', text: t('common.confirm') },
          { id: 'no', text: t('common.close') },
        ]}
        onClose={(choice) => (choice === 'yes' ? void confirm() : setOpen('none'))}
      />
      <Question<'yes' | 'no'>
        visible={open === 'leftShift'}
        title={t('screens.absence.leftShift')}
        content={firstDay ? <AbsenceShiftRow entry={firstDay} /> : undefined}
        buttons={[
          { id: 'yes', text: t('common.yes') },
          { id: 'no', text: t('common.no') },
        ]}
        onClose={(choice) => {
          // "Yes" swaps this question for the worked time dialog in one step, with `firstDay`
          // still set. "No" leaves the shift unchanged and goes on to the list.
          setOpen(choice === 'yes' ? 'workingTime' : 'none');
          if (choice === 'no') switchTo('list');
        }}
      />
      <WorkedTimeDialog
        visible={open === 'workingTime'}
        shift={firstDay}
        onClose={(worked) => {
          setOpen('none');
          // Closing the dialog without a time changes nothing and stays in the current mode, so
          // the user can press on again.
          if (!worked || !firstDay) return;
          setAbsenceShifts(withWorkedTime(absenceShifts, firstDay.id, worked.start, worked.end));
          switchTo('list');
        }}
      />
    </AbsenceScreen>
  );
}

/**
 * The radius below is half of this, 20 of 40, which makes the plus a circle.
 */
const PLUS_SIZE = 40;

const styles = StyleSheet.create({
  // As the scrolling absence screens pad their content's end.
  content: { paddingBottom: theme.space[5] },
  addCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: theme.space[4],
    marginTop: theme.space[2],
    padding: theme.space[3],
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.secondary,
    borderRadius: theme.radii[4],
  },
  plus: {
    width: PLUS_SIZE,
    height: PLUS_SIZE,
    borderRadius: PLUS_SIZE / 2,
    backgroundColor: theme.colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
