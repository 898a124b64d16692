import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { loggedF } from '@/lib/logging';
import { navigate } from '@/lib/navigation/navigationService';
import type { ScreenProps } from '@/lib/navigation/types';
import { Button, Text, theme } from '@/components';
import {
  useAbsence,
  type AbsenceCostCenter,
  type AbsenceShiftEntry,
  type AbsenceTask,
} from '@/stores/absence';
import { useShifts } from '@/stores/shifts';
import { useAbsenceCostCenters } from '@/stores/absence/signedIn';
import { useWorkleaves } from '@/stores/workleave';
import { AbsenceScreen } from './AbsenceScreen';
import { CommentDialog } from './CommentDialog';
import { CalendarCircle, EntryDateField } from '@/components/form/EntryDateField';
import { TotalTime } from '@/components/TotalTime';
import { CostCenterAndTask, TimeRow } from './EntryPieces';
import {
  changeDay,
  changeEnd,
  changeStart,
  collides,
  hasLength,
  proposedTimes,
  settle,
  type EntryTimes,
} from './entryTimes';
import { addDays, instant, localDay } from './period';

interface Params {
  shift?: AbsenceShiftEntry;
  days?: unknown;
}

// Hand-added entries take ids -2, -3, ... over the whole run: never a server record's, never
// another entry's.
const logSetShift = loggedF('Set absence shift', () => undefined);

let lastEntryId = -1;
const nextEntryId = () => --lastEntryId;

const daysOfParams = (params: Params | undefined) =>
  Array.isArray(params?.days)
    ? params.days.filter((d): d is string => typeof d === 'string' && localDay(d) === d)
    : [];

const entryOfParams = (params: Params | undefined) => {
  const shift = params?.shift;
  return shift && typeof shift === 'object' && typeof shift.id === 'number' ? shift : undefined;
};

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

  const [times, setTimes] = useState<EntryTimes>(() =>
    entry
      ? settle(entry.startDateTime, entry.endDateTime)
      : proposedTimes(days[0] || localDay(startDate) || localDay(new Date())),
  );
  const [chosenCostCenter, setCostCenter] = useState<AbsenceCostCenter | undefined>(
    entry?.costCenter && 'tasks' in entry.costCenter ? entry.costCenter : undefined,
  );
  const [chosenTaskId, setTaskId] = useState<number | undefined>(entry?.taskId ?? undefined);
  const [savedComment, setSavedComment] = useState(entry?.comment ?? '');
  const [commentOpen, setCommentOpen] = useState(false);
  const savedStep = useRef<string | undefined>(undefined);

  const query = useAbsenceCostCenters('entry');
  const { costCenters } = query;

  // With one cost centre (and one task) there is nothing to choose.
  const lone = !chosenCostCenter && costCenters.length === 1 ? costCenters[0] : undefined;
  const costCenter = chosenCostCenter ?? lone;
  const taskId = chosenTaskId ?? (lone?.tasks?.length === 1 ? lone.tasks[0].id : undefined);

  const task = costCenter?.tasks?.find((item) => item.id === taskId);
  const free = !collides(
    times.start,
    times.end,
    { shifts, workleaves, entries: absenceShifts },
    { exclude: [entry?.id] },
  );
  const savable = !!costCenter && !!task && hasLength(times) && free;
  const problem = !costCenter
    ? 'screens.absence.noCostcenter'
    : !task
      ? 'screens.absence.noTask'
      : !free || !hasLength(times)
        ? 'screens.absence.shiftAlreadyExists'
        : undefined;

  const chooseCostCenter = (chosen: AbsenceCostCenter) => {
    setCostCenter(chosen);
    setTaskId(chosen.tasks?.length === 1 ? chosen.tasks[0].id : undefined);
  };

  // After each change of the times: an end before the start moves to the next day and the
  // duration follows (the changes settle already; this is the step the log shows).
  const updateDiff = loggedF('Absence shift updatediff', () =>
    setTimes((current) => settle(current.start, current.end, current.duration)),
  );
  const onStart = loggedF('Absence shift start change', (value: string) => {
    setTimes((current) => changeStart(current, value));
    updateDiff();
  });
  const onEnd = loggedF('Absence shift end change', (value: string) => {
    setTimes((current) => changeEnd(current, value));
    updateDiff();
  });
  const onDay = loggedF('Absence shift date change', (day: string) => {
    setTimes((current) => changeDay(current, day));
    updateDiff();
  });

  /** Drops the day just handled; the next one starts at 08:00 to 16:00 with the same booking. */
  const nextDay = loggedF('Absence shift next day', () => {
    const rest = days.slice(1);
    setSavedComment('');
    if (rest.length === 0) {
      navigate('AbsenceShifts', { type: 'list' });
      return;
    }
    setTimes(proposedTimes(rest[0]));
    navigation.setParams({ days: rest });
  });

  const save = () => {
    logSetShift();
    if (!savable || !costCenter || !task) return;
    // A second press before the screen moves on would add the same entry twice.
    const step = days[0] ?? 'single';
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
    setAbsenceShifts(list);
    setSavedComment('');
    if (days.length > 1) nextDay();
    else navigate('AbsenceShifts', { type: 'list' });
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
        <CalendarCircle date={times.start} style={styles.circle} />
      ) : (
        <EntryDateField
          startDate={times.start}
          onChange={(day) => void onDay(day)}
          disabledDates={disabledDates}
          shifts={shifts}
          workleaves={workleaves}
        />
      )}
      <CostCenterAndTask
        costCenters={costCenters}
        loading={query.loading}
        costCenter={costCenter}
        taskId={taskId}
        onCostCenter={chooseCostCenter}
        onTask={(chosen: AbsenceTask) => setTaskId(chosen.id)}
      />
      <TimeRow times={times} onStart={(v) => void onStart(v)} onEnd={(v) => void onEnd(v)} />
      <TotalTime time={times.duration} />
      {problem ? (
        <Text color="danger" fontSize={0} textAlign="center" mx={4}>
          {t(problem)}
        </Text>
      ) : null}
      <CommentDialog
        visible={commentOpen}
        initial={savedComment}
        onClose={(choice, text) => {
          if (choice === 'ok') setSavedComment(text);
          setCommentOpen(false);
        }}
      />
    </AbsenceScreen>
  );
}

const styles = StyleSheet.create({
  grey: { backgroundColor: theme.colors.lightGrey },
  circle: { alignSelf: 'center', marginBottom: theme.space[4] },
});
