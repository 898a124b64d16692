/*
 * Edits one absence shift entry, or collects new ones by hand, and writes them to the absence
 * store's list. Route parameters choose the mode: a `shift` is edited, a list of `days` is worked
 * through from the front, and with neither a single new entry is made. The form holds times, cost
 * centre and task; each time change is settled before the schema judges it, and that verdict
 * drives both the message and the save button. Saving replaces or adds the entry, then moves to
 * the next day or back to the list.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { loggedF } from '@/lib/logging';
import { navigate } from '@/lib/navigation/navigationService';
import type { ScreenProps } from '@/lib/navigation/types';
import { Button, Text, theme } from '@/components';
import { useAbsence, type AbsenceShiftEntry } from '@/stores/absence';
import { useShifts } from '@/stores/shifts';
import { useAbsenceCostCenters } from '@/stores/absence/signedIn';
import { useWorkleaves } from '@/stores/workleave';
import { AbsenceScreen } from './AbsenceScreen';
import { CommentDialog } from './CommentDialog';
import { CalendarCircle, EntryDateField } from '@/components/form/EntryDateField';
import { TotalTime } from '@/components/TotalTime';
import { entryProblems, entrySchema, type EntryForm, type ValidEntry } from './entryForm';
import { CostCenterAndTaskFields, TimeRowField } from './EntryPieces';
import {
  changeDay,
  changeEnd,
  changeStart,
  collides,
  proposedTimes,
  settle,
  type EntryTimes,
} from './entryTimes';
import { addDays, instant, localDay } from './period';

/**
 * Route parameters are checked at run time before use: `daysOfParams` and `entryOfParams` turn
 * anything malformed into "no days" or "no entry".
 */
interface Params {
  shift?: AbsenceShiftEntry;
  days?: unknown;
}

// Hand-added entries take ids -2, -3, ... over the whole run: never a server record's, never
// another entry's.
const logSetShift = loggedF('Set absence shift', () => undefined);

/**
 * The decrement comes before the read, so the first id handed out is -2. The counter sits outside
 * the component and therefore goes on counting when the screen is opened again.
 */
let lastEntryId = -1;
const nextEntryId = () => --lastEntryId;

/**
 * Keeps only texts that `localDay` returns unchanged, that is, plain days; a full timestamp or
 * another type is dropped, and a value that is no array gives an empty list.
 */
const daysOfParams = (params: Params | undefined) =>
  Array.isArray(params?.days)
    ? params.days.filter((d): d is string => typeof d === 'string' && localDay(d) === d)
    : [];

/**
 * A shift without a numeric id is ignored and the screen then makes a new entry, since an edit
 * finds its target in the list by id.
 */
const entryOfParams = (params: Params | undefined) => {
  const shift = params?.shift;
  return shift && typeof shift === 'object' && typeof shift.id === 'number' ? shift : undefined;
};

/** The entry's times and booking, or a new entry's on the day: 08:00 to 16:00, unbooked. */
function initialValues(entry: AbsenceShiftEntry | undefined, day: string): EntryForm {
  if (!entry) return { times: proposedTimes(day), costCenter: undefined, task: undefined };
  const costCenter = entry.costCenter && 'tasks' in entry.costCenter ? entry.costCenter : undefined;
  return {
    times: settle(entry.startDateTime, entry.endDateTime),
    costCenter,
    task: costCenter?.tasks?.find((task) => task.id === entry.taskId),
  };
}

const byStart = (a: AbsenceShiftEntry, b: AbsenceShiftEntry) =>
  instant(a.startDateTime) - instant(b.startDateTime);

/** One shift the system does not know, entered by hand; or, day by day, one per day. */
export function AbsenceShift({ t, route, navigation }: ScreenProps<Params>) {
  const params = route.params;
  const entry = entryOfParams(params);
  const days = daysOfParams(params);
  const { absenceShifts, setAbsenceShifts, startDate, endDate } = useAbsence();
  const { shifts } = useShifts();
  const { workleaves } = useWorkleaves();

  const query = useAbsenceCostCenters('entry');
  const { costCenters } = query;

  // The entry itself is no collision; the shifts, absences and the list's other entries are.
  const schema = useMemo(
    () =>
      entrySchema(
        (times) =>
          !collides(
            times.start,
            times.end,
            { shifts, workleaves, entries: absenceShifts },
            { exclude: [entry?.id] },
          ),
      ),
    [shifts, workleaves, absenceShifts, entry?.id],
  );
  // The form starts once, from the screen's first params; later days come through `nextDay`.
  const [initial] = useState(() =>
    initialValues(entry, days[0] || localDay(startDate) || localDay(new Date())),
  );
  // The third type parameter is what the schema yields on success. `addEntry` receives that type,
  // which is why it can read `task.id` and `costCenter.customer` without checking for a missing
  // choice.
  const form = useForm<EntryForm, unknown, ValidEntry>({
    resolver: valibotResolver(schema),
    defaultValues: initial,
  });

  const { getValues, setValue } = form;
  // Subscribes to the whole form, so each change redraws the times and recomputes the problems
  // below.
  const values = useWatch({ control: form.control }) as EntryForm;
  const [savedComment, setSavedComment] = useState(entry?.comment ?? '');
  const [commentOpen, setCommentOpen] = useState(false);
  // Names the step already saved. A ref changes at once and without a redraw, so a second press in
  // the same render sees it.
  const savedStep = useRef<string | undefined>(undefined);

  // With one cost centre (and one task) there is nothing to choose; the list arrives after the
  // form, and a choice made meanwhile stays.
  const lone = costCenters.length === 1 ? costCenters[0] : undefined;
  // Fills in the booking when the only cost centre arrives, but leaves an existing choice alone.
  // The entry's own task wins; otherwise a sole task is taken. With two tasks and no entry,
  // `taskId` stays undefined, `find` matches nothing and the user has to choose.
  useEffect(() => {
    if (!lone || getValues('costCenter')) return;
    setValue('costCenter', lone);
    const taskId = entry?.taskId ?? (lone.tasks?.length === 1 ? lone.tasks[0].id : undefined);
    setValue(
      'task',
      lone.tasks?.find((task) => task.id === taskId),
    );
  }, [lone, entry?.taskId, getValues, setValue]);

  // Judges the live values with the same schema that submitting uses, so button and message follow
  // each edit. One problem shows at a time: cost centre first, then task, then times.
  const problems = entryProblems(schema, values);
  const problem = problems.costCenter ?? problems.task ?? problems.times;
  const savable = !problem;

  // Start, end and duration are replaced as one object, so they cannot drift apart between two
  // writes.
  const setTimes = (times: EntryTimes) => setValue('times', times, { shouldDirty: true });
  // After each change of the times: an end before the start moves to the next day and the
  // duration follows (the changes settle already; this is the step the log shows).
  const updateDiff = loggedF('Absence shift updatediff', () => {
    // Read from the form and not from `values`: the handlers have just set new times, while
    // `values` still holds those of the last render.
    const current = getValues('times');
    setTimes(settle(current.start, current.end, current.duration));
  });
  const onStart = loggedF('Absence shift start change', (value: string) => {
    setTimes(changeStart(getValues('times'), value));
    updateDiff();
  });
  const onEnd = loggedF('Absence shift end change', (value: string) => {
    setTimes(changeEnd(getValues('times'), value));
    updateDiff();
  });
  // Moves the entry to another day through `changeDay`, then runs the same settling step as the
  // start and end handlers.
  const onDay = loggedF('Absence shift date change', (day: string) => {
    setTimes(changeDay(getValues('times'), day));
    updateDiff();
  });

  /** Drops the day just handled; the next one starts at 08:00 to 16:00 with the same booking. */
  const nextDay = loggedF('Absence shift next day', () => {
    // With Monday and Tuesday left, this keeps Tuesday and stays on the screen. With only Tuesday
    // left nothing remains, and the user goes to the list; pressing "no shift today" there adds no
    // entry.
    const rest = days.slice(1);
    setSavedComment('');
    if (rest.length === 0) {
      navigate('AbsenceShifts', { type: 'list' });
      return;
    }
    // Only the times are reset, which is how cost centre and task carry over to the next day.
    setTimes(proposedTimes(rest[0]));
    // The shortened list goes back into the route parameters, the place where the next render
    // reads its days from.
    navigation.setParams({ days: rest });
  });

  const addEntry = ({ times, costCenter, task }: ValidEntry) => {
    // A second press before the screen moves on would add the same entry twice.
    const step = days[0] ?? 'single';
    // The key is the day being handled, so the guard blocks a repeat for Monday yet lets Tuesday
    // through once `days` has moved on. Entries without a day list share the key `single`.
    if (savedStep.current === step) return;
    savedStep.current = step;
    const fields = {
      startDateTime: times.start,
      endDateTime: times.end,
      taskId: task.id,
      taskName: task.name ?? '',
      costCenter,
      comment: savedComment,
    };
    // An edit spreads the new fields over the old entry, so its id, type and active flag stay. A
    // new entry is marked active and `new`, and the list is then sorted by start time.
    const list: AbsenceShiftEntry[] = entry
      ? absenceShifts.map((e) => (e.id === entry.id ? { ...e, ...fields } : e))
      : [
          ...absenceShifts,
          {
            ...fields,
            id: nextEntryId(),
            active: true,
            customerName: costCenter.customer ?? '',
            customerId: costCenter.customerId ?? null,
            type: 'new' as const,
          },
        ].sort(byStart);
    // Stored before moving on: the changed list rebuilds the schema, so the next day's times are
    // also checked for collision with the entry just added.
    setAbsenceShifts(list);
    setSavedComment('');
    // The day just saved is still in `days`, so a length of 1 means it was the last one.
    if (days.length > 1) nextDay();
    else navigate('AbsenceShifts', { type: 'list' });
  };

  const save = () => {
    logSetShift();
    // `handleSubmit` validates once more and calls `addEntry` only with a valid result.
    if (savable) void form.handleSubmit(addEntry)();
  };

  // Only the days of the absence can be chosen.
  const disabledDates = useMemo(
    () =>
      startDate && endDate
        ? [{ to: addDays(localDay(startDate), -1) }, { from: addDays(localDay(endDate), 1) }]
        : [],
    [startDate, endDate],
  );

  return (
    <FormProvider {...form}>
      <AbsenceScreen
        buttons={
          <>
            <Button size="large" disabled={!savable} loading={query.loading} onPress={save}>
              {entry ? t('common.refresh') : t('common.continue')}
            </Button>
            <Button size="large" style={styles.grey} onPress={() => setCommentOpen(true)}>
              {t('common.addComment')}
            </Button>
            {days.length > 0 ? (
              <Button size="large" outline onPress={() => void nextDay()}>
                {t('screens.absence.noShiftToday')}
              </Button>
            ) : null}
          </>
        }
      >
        {entry ? (
          <CalendarCircle date={values.times.start} style={styles.circle} />
        ) : (
          <EntryDateField
            startDate={values.times.start}
            onChange={(day) => void onDay(day)}
            disabledDates={disabledDates}
            shifts={shifts}
            workleaves={workleaves}
          />
        )}
        <CostCenterAndTaskFields costCenters={costCenters} loading={query.loading} />
        <TimeRowField onStart={(v) => void onStart(v)} onEnd={(v) => void onEnd(v)} />
        <TotalTime time={values.times.duration} />
        {problem ? (
          <Text color="danger" fontSize={0} textAlign="center" mx={4}>
            {t(problem)}
          </Text>
        ) : null}
        <CommentDialog
          visible={commentOpen}
          initial={savedComment}
          onClose={(choice, text) => {
            // The comment is kept outside the form and joins the entry on saving. Closing the
            // dialog with another choice leaves the earlier comment in place.
            if (choice === 'ok') setSavedComment(text);
            setCommentOpen(false);
          }}
        />
      </AbsenceScreen>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  grey: { backgroundColor: theme.colors.lightGrey },
  circle: { alignSelf: 'center', marginBottom: theme.space[4] },
});
