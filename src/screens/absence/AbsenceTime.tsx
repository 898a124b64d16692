/*
 * Lets the user pick the first and last day of an absence, checks the period, and chooses how the
 * wizard goes on. The chosen days go into the absence store; the conflicts with shifts and other
 * absences are worked out from there and decide whether the button is enabled. A leave with
 * `is30Days` is confirmed and sent from this screen, with an optional comment. Other leaves hand
 * the shifts found to the next screen, or continue day by day or without shifts when there are
 * none.
 */
import { useMemo, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { loggedF } from '@/lib/logging';
import { navigate } from '@/lib/navigation/navigationService';
import type { ScreenProps } from '@/lib/navigation/types';
import { Button, Heading, Question, Text, theme, useToast } from '@/components';
import { dayLimit, useAbsence } from '@/stores/absence';
import { useShifts } from '@/stores/shifts';
import { useAbsenceSaving, usePeriodWorkleaves } from '@/stores/absence/signedIn';
import { useWorkleaves } from '@/stores/workleave';
import { AbsenceScreen } from './AbsenceScreen';
import { AbsenceShiftRow } from './AbsenceShiftRow';
import { categoryLabel, leaveTypeLabel } from '@/stores/absence/catalogueRules';
import { CommentDialog } from './CommentDialog';
import { CalendarField } from '@/components/form';
import { absenceLine, daysOf, isTooLong, periodText, shiftLine } from './period';
import { saveLong } from './saving';
import {
  blockingShifts,
  DAY_BY_DAY_TYPES,
  periodConflicts,
  reportedOnFirstDay,
  shiftsOfPeriod,
} from './shiftList';
import { goHome } from './useAbsenceEditor';

/** A warning with the records it is about, one a line. */
function DangerLines({ title, lines }: { title: string; lines: string[] }) {
  // Two records may well give the same text, so the index serves as key: the text would not be
  // unique.
  return (
    <View style={styles.lines}>
      <Text color="danger">{title}</Text>
      {lines.map((line, index) => (
        <Text key={index} color="danger">
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * Mirrors the two store fields as day texts; an empty one means that no day is chosen yet.
 */
interface PeriodForm {
  startDate: string;
  endDate: string;
}

/**
 * Returns its argument unchanged; it is called for the log entry alone.
 */
const logAck = loggedF('ack long absence', (choice: string) => choice);

type Open = 'none' | 'noShifts' | 'cannotConfirm' | 'confirm' | 'comment';

/** The first and last day of the absence, with the limits and what already lies in the period. */
export function AbsenceTime({ t }: ScreenProps) {
  const absence = useAbsence();
  const { startDate, endDate, cat, leave, is30Days, setStartDate, setEndDate } = absence;
  const { shifts } = useShifts();
  const { workleaves, updateWorkleaves } = useWorkleaves();
  const { toast } = useToast();
  // The absences that count for the conflicts come from here, with their own loading flag. The
  // `workleaves` of the general store only feed the two calendars.
  const period = usePeriodWorkleaves(startDate, endDate);
  const [open, setOpen] = useState<Open>('none');
  // Outlives the comment dialog: it fills the dialog on the next opening and goes out with the
  // long absence.
  const [savedComment, setSavedComment] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  // Set in the same tick as the send starts, whereas `saving` is seen only after a render; this is
  // what stops a second quick confirmation.
  const sending = useRef(false);
  const { saveLong: sendLong } = useAbsenceSaving();
  // The wizard's store holds the period (a new start may move the end, and the later screens
  // read both): the fields show the store's days and hand a chosen day to it.
  const form = useForm<PeriodForm>({
    values: useMemo(() => ({ startDate, endDate }), [startDate, endDate]),
  });

  const both = !!startDate && !!endDate;
  // Undefined means "not known yet", as long as one of the days is missing. That differs from a
  // result with empty lists, which means the period is free, and `canContinue` relies on the
  // difference.
  const conflicts = useMemo(
    () => (both ? periodConflicts(startDate, endDate, shifts, period.workleaves) : undefined),
    [both, startDate, endDate, shifts, period.workleaves],
  );
  const blocking = useMemo(() => (conflicts ? blockingShifts(conflicts) : []), [conflicts]);
  // The limit and `limitText` below both follow `is30Days`, so the number checked and the text
  // shown must be changed together.
  const tooLong = both && isTooLong(startDate, endDate, dayLimit(is30Days));
  // Waits for the period's absences to load, since conflicts worked out before that could miss
  // one. Overlapping absences and `done` shifts disable the button. `blocking` shifts do not: for
  // a long absence they are explained in a dialog after the press.
  const canContinue =
    both &&
    !period.loading &&
    !tooLong &&
    conflicts !== undefined &&
    conflicts.workleaves.length === 0 &&
    conflicts.done.length === 0;
  const limitText = t(is30Days ? 'screens.absence.max30days' : 'screens.absence.max14days');

  // Reached in two ways: straight from the button for the types in `DAY_BY_DAY_TYPES`, and through
  // "yes" in the `noShifts` question.
  const dayByDay = () => navigate('AbsenceShift', { days: daysOf(startDate, endDate) });

  // Chooses the way on. With `is30Days` the screen is not left: shifts in the way open the
  // `cannotConfirm` dialog, otherwise the confirm question follows. The other leaves store their
  // shifts and move on: two shifts found lead to the `agreed` list, none to the day-by-day screen
  // or the `noShifts` question, depending on the leave's name.
  const onContinue = loggedF('Absencetime onContinue', () => {
    if (!conflicts || !leave) return;
    setError(undefined);
    if (is30Days) {
      setOpen(blocking.length > 0 ? 'cannotConfirm' : 'confirm');
      return;
    }
    // The period's shifts were found with its conflicts: the press reads no store.
    const found = shiftsOfPeriod(conflicts);
    // Stored before navigating, because the next screen reads the entries from the store. An empty
    // result is stored as well, so entries of a period chosen earlier do not stay behind.
    absence.setAbsenceShifts(found);
    if (found.length > 0) navigate('AbsenceShifts', { type: 'agreed' });
    else if (DAY_BY_DAY_TYPES.includes(leave.name)) dayByDay();
    else setOpen('noShifts');
  });

  // Handles the three answers of the confirm question. "No" only closes it, "comment" swaps it for
  // the comment dialog, which leads back here, and "yes" closes it and sends. The answer is logged
  // first, so all three leave a trace.
  const confirmLong = async (choice: 'yes' | 'no' | 'comment') => {
    logAck(choice);
    if (choice === 'no') return setOpen('none');
    if (choice === 'comment') return setOpen('comment');
    setOpen('none');
    if (!leave || sending.current) return;
    sending.current = true;
    setSaving(true);
    try {
      // The long absence is sent as one period with the chosen days, not shift by shift. It names
      // its type by `leave.id`, while the save on shifts uses `leave.name`; the two are not
      // interchangeable.
      const outcome = await saveLong(
        { startDate, endDate, type: leave.id, comment: savedComment },
        {
          send: sendLong,
          reloadWorkleaves: updateWorkleaves,
          goHome,
          toast: (text) => void toast(text),
          savedText: t('screens.absence.absenceSaved'),
        },
      );
      // A failure keeps the user here with the chosen days and comment still in place, so
      // confirming again sends the same data. The message is a translation key.
      if (!outcome.ok && outcome.message) setError(t(outcome.message));
    } finally {
      // Runs after a throw too; otherwise the ref would block every later confirmation while this
      // screen stays mounted.
      sending.current = false;
      setSaving(false);
    }
  };

  // Of the red notices, the one on several shifts at the start is information only: `canContinue`
  // does not look at it. Overlaps and a period that is too long do disable the button, so their
  // notices tell the user why.
  return (
    <AbsenceScreen
      buttons={
        <Button
          size="large"
          disabled={!canContinue}
          loading={saving}
          onPress={() => void onContinue()}
        >
          {t('common.continue')}
        </Button>
      }
    >
      <Heading fontSize={3} mx={4} mb={4}>
        {t('screens.absence.startAndEndDate')}
      </Heading>
      <FormProvider {...form}>
        <CalendarField<PeriodForm>
          name="startDate"
          label={t('screens.absence.startDate')}
          look="line"
          placeholder={t('common.date')}
          onChange={setStartDate}
          shifts={shifts}
          workleaves={workleaves}
          style={styles.date}
        />
        <CalendarField<PeriodForm>
          name="endDate"
          label={t('screens.absence.endDate')}
          look="line"
          placeholder={t('common.date')}
          onChange={setEndDate}
          shifts={shifts}
          workleaves={workleaves}
          style={styles.date}
        />
      </FormProvider>
      <Heading fontSize={2} mx={4} mt={3} mb={2}>
        {t('screens.absence.type')}
      </Heading>
      <Text textAlign="center" color="primary">
        {categoryLabel(t, cat?.name)}
      </Text>
      <Text textAlign="center" color="primary" fontWeight="bold" mb={3}>
        {leaveTypeLabel(t, leave?.name)}
      </Text>
      <View style={styles.notes}>
        {conflicts && conflicts.workleaves.length > 0 ? (
          <DangerLines
            title={t('screens.absence.overlappingWorkleaves')}
            lines={conflicts.workleaves.map((l) => absenceLine(l.startDateTime, l.endDateTime))}
          />
        ) : null}
        {conflicts && conflicts.done.length > 0 ? (
          <DangerLines
            title={t('screens.absence.overlappingShifts')}
            lines={conflicts.done.map((s) => shiftLine(s.startDateTime, s.endDateTime))}
          />
        ) : null}
        {conflicts && reportedOnFirstDay(conflicts, startDate) ? (
          <Text color="danger" mb={2}>
            {t('screens.absence.multipleShiftsAtStart')}
          </Text>
        ) : null}
        {tooLong ? (
          <Text color="danger" mb={2}>
            {limitText}
          </Text>
        ) : null}
        {error ? (
          <Text color="danger" mb={2} accessibilityRole="alert">
            {error}
          </Text>
        ) : null}
      </View>

      <Question<'yes' | 'no'>
        visible={open === 'noShifts'}
        title={t('screens.absence.noShiftsFound')}
        buttons={[
          { id: 'yes', text: t('common.yes') },
          { id: 'no', text: t('common.no') },
        ]}
        onClose={(choice) => {
          // Closed before leaving, so the question is not still open when the user comes back to
          // this screen. "Yes" means entering shifts day by day, "no" going on without them.
          setOpen('none');
          if (choice === 'yes') dayByDay();
          else navigate('AbsenceNoShifts');
        }}
      />
      <Question<'close'>
        visible={open === 'cannotConfirm'}
        title={t('screens.absence.canNotConfirmAbsence')}
        header={t('screens.absence.youHaveFollowingAgreedShifts')}
        content={
          <View>
            {blocking.map((s) => (
              <AbsenceShiftRow key={s.id} entry={s} />
            ))}
          </View>
        }
        footer={`${t('screens.absence.canNotConfirmAbsenceWhenAgreedShifts')}\n\n${t('screens.absence.contactOvraContact')}`}
        buttons={[{ id: 'close', text: t('common.close') }]}
        onClose={() => setOpen('none')}
      />
      <Question<'yes' | 'no' | 'comment'>
        visible={open === 'confirm'}
        title={t('screens.absence.confirmAbsence')}
        header={periodText(startDate, endDate)}
        content={t('screens.absence.willBeAddedToCalendar')}
        hugeButtons
        buttons={[
          { id: 'yes', text: t('common.confirm') },
          {
            id: 'no',
            text: t('common.close'),
            style: styles.outlined,
            textStyle: styles.primaryText,
          },
          { id: 'comment', text: t('common.addComment'), style: styles.grey },
        ]}
        onClose={(choice) => void confirmLong(choice)}
      />
      <CommentDialog
        visible={open === 'comment'}
        initial={savedComment}
        onClose={(choice, text) => {
          // Cancelling keeps the comment saved before, if any. Both answers return to the confirm
          // question, since the comment is only a side step on the way to sending.
          if (choice === 'ok') setSavedComment(text);
          setOpen('confirm');
        }}
      />
    </AbsenceScreen>
  );
}

const styles = StyleSheet.create({
  notes: { marginHorizontal: theme.space[4] },
  date: { marginHorizontal: theme.space[4], marginBottom: theme.space[4] },
  lines: { marginBottom: theme.space[2] },
  outlined: {
    backgroundColor: theme.colors.white,
    borderWidth: 2,
    borderColor: theme.colors.primary,
  },
  primaryText: { color: theme.colors.primary },
  grey: { backgroundColor: theme.colors.lightGrey },
});
