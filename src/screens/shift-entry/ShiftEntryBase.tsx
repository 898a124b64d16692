import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

// The wrapper logs a failure; the error presenter shows server errors.
import { ignore } from '@/lib/noop';
import { dayjs } from '@/lib/dates';
import { asyncF } from '@/lib/logging';
import { navigate, reset } from '@/lib/navigation/navigationService';
import type { ScreenProps } from '@/lib/navigation/types';
import { Question, Text, theme, useToast } from '@/components';
import { FieldWrapper, Select, SimpleTimeField } from '@/components/form';
import { useShiftEntry } from '@/stores/shiftEntry';
import {
  useCancelPlannedShift,
  useCostCenters,
  useSaveEntryBase,
  useShiftDetail,
  type CostCenterFilter,
} from '@/stores/shiftEntry/entryBase';
import { isOverlapRefusal } from '@/stores/shiftEntry/outcome';
import type { ShiftEntryCostCenter, ShiftEntryTaskChoice } from '@/stores/shiftEntry/types';
import { useShifts } from '@/stores/shifts';
import { useWorkleaves } from '@/stores/workleave';
import {
  buildEntryInput,
  changeEnd,
  changeStart,
  chooseCostCenter,
  chooseDate,
  costCenterItemFor,
  dayBefore,
  effectiveDateTime,
  isFuture,
  isTimeFree,
  normaliseDateTime,
  resolveCostCenter,
  resolveTask,
  totalHours,
  type CostCenterItem,
} from './baseRules';
import { EntryDateField } from '@/components/form/EntryDateField';
import { EntryArrow } from './EntryArrow';
import { ShiftEntryLayout } from './ShiftEntryLayout';
import { updatedNow } from './submit';
import { TotalTime } from '@/components/TotalTime';
import { useNoBackHeader } from './useNoBackHeader';

export type ShiftEntryBaseParams = { edit?: boolean; noBack?: boolean } | undefined;

/** Shared by every instance of the screen: one save at a time, and no queries while it runs. */
const submitGuard = (() => {
  let active = false;
  return {
    isActive: () => active,
    set: (value: boolean) => {
      active = value;
    },
  };
})();

const timeOfDay = (text: string) => dayjs(text).format('HH:mm');
const costCenterLabel = (item: CostCenterItem) =>
  item.customer && item.name ? `${item.customer} / ${item.name}` : '';
const taskLabel = (task: ShiftEntryTaskChoice) => task.name ?? '';

/** The first screen of time reporting: date, cost centre, task and times. */
export function ShiftEntryBase({ t, navigation, route }: ScreenProps<ShiftEntryBaseParams>) {
  const entry = useShiftEntry();
  const { shifts, deleteShift, updateShifts } = useShifts();
  const { workleaves } = useWorkleaves();
  const { toast } = useToast();

  const [startText, setStartText] = useState(() => normaliseDateTime(entry.startDateTime));
  const [endText, setEndText] = useState(() => normaliseDateTime(entry.endDateTime));
  const [chosenCostCenter, setChosenCostCenter] = useState<ShiftEntryCostCenter | undefined>(
    entry.costcenter,
  );
  const [chosenTask, setChosenTask] = useState<ShiftEntryTaskChoice | undefined>(undefined);
  const [submitting, setSubmitting] = useState(false);
  const [refused, setRefused] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);

  const start = effectiveDateTime(startText, entry.startDateTime);
  const end = effectiveDateTime(endText, entry.endDateTime);

  const listFilter = useMemo((): CostCenterFilter | undefined => {
    if (entry.state === 'done') return { doneId: entry.doneId || entry.id };
    if (entry.planId) return { planId: entry.planId };
    if (start) return { date: start };
    return undefined;
  }, [entry.state, entry.doneId, entry.id, entry.planId, start]);
  const skipList = (!start && !entry.id) || !listFilter || submitGuard.isActive();
  const list = useCostCenters(skipList ? undefined : listFilter);
  const skipDetails = !entry.id || !entry.state || submitGuard.isActive();
  const details = useShiftDetail(skipDetails ? undefined : { id: entry.id, state: entry.state });
  const { costCenters } = list;
  const { detail } = details;

  // A ready or accepted shift takes the server's times, cost centre and task.
  const { updateFrom } = entry;
  const doneEntry = entry.state === 'done';
  useEffect(() => {
    if (detail && !doneEntry) updateFrom(detail);
  }, [detail, doneEntry, updateFrom]);

  const costCenter = useMemo(
    () => resolveCostCenter(chosenCostCenter, entry.costcenter, costCenters),
    [chosenCostCenter, entry.costcenter, costCenters],
  );
  const task = useMemo(
    () => resolveTask(costCenter, chosenTask, entry.task),
    [costCenter, chosenTask, entry.task],
  );

  const free = useMemo(
    () =>
      isTimeFree({
        start,
        end,
        ownIds: [entry.id, entry.doneId, entry.planId],
        taskId: task?.id,
        shifts,
        workleaves,
      }),
    [start, end, entry.id, entry.doneId, entry.planId, task, shifts, workleaves],
  );

  const loading = details.loading || list.loading || list.refetching;
  const complete = Boolean(costCenter && task && free);
  const isCreator = detail?.isCreator === true;
  const future = isFuture(start);

  const params = route.params;
  const title = isFuture(entry.startDateTime)
    ? t('screens.shifts.plannedEntry')
    : t('screens.shifts.shiftEntry');
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  useNoBackHeader(navigation, params?.noBack);

  const saveEntry = useSaveEntryBase();
  const cancelShift = useCancelPlannedShift();

  const onContinue = asyncF(
    'Submit hours',
    async () => {
      const input = buildEntryInput(start, end, task, costCenter, entry.doneId);
      if (isFuture(start)) {
        navigate('ShiftEntryDetails', { input: { ...input, task, costCenter } });
        return;
      }
      if (submitGuard.isActive()) return;
      submitGuard.set(true);
      setSubmitting(true);
      setRefused(false);
      try {
        const saved = await saveEntry(input);
        if (!saved.ok && saved.reason === 'no answer') return;
        if (saved.ok) {
          const { id } = saved;
          // The plan has become a time entry: from now on the entry is known by its own id.
          if (entry.planId) deleteShift(entry.planId);
          entry.setPlanId(undefined);
          entry.setShiftEntryId(id);
          entry.setDoneId(id);
          entry.setState('done');
          entry.setStartDateTime(input.startDateTime);
          entry.setEndDateTime(input.endDateTime);
          entry.setCostcenter(costCenter);
          entry.setTask(task);
          navigate('ShiftEntrySummary', { updated: updatedNow(), noBack: true });
        }
        void updateShifts(input.startDateTime, input.endDateTime, undefined, 2000);
        void updateShifts(dayBefore(input.startDateTime), input.endDateTime, undefined, 3000);
      } catch (error) {
        if (isOverlapRefusal(error)) setRefused(true);
        throw error;
      } finally {
        submitGuard.set(false);
        setSubmitting(false);
      }
    },
    ignore,
  );

  const onCancelShift = asyncF(
    'Cancel planned shift',
    async () => {
      await cancelShift(entry.id);
      deleteShift(entry.id);
      void toast(t('screens.shifts.plannedShiftCanceled'), 'success');
      navigate('Home');
    },
    ignore,
  );

  const onDate = (day: string) => {
    const next = chooseDate(day, start, end);
    setRefused(false);
    setStartText(next.start);
    setEndText(next.end);
  };
  const onStart = (value: string) => {
    const next = changeStart(timeOfDay(value), start, end);
    setRefused(false);
    setStartText(next.start);
    if (next.end !== end) setEndText(next.end);
  };
  const onEnd = (value: string) => {
    setRefused(false);
    setEndText(changeEnd(timeOfDay(value), start, end));
  };

  return (
    <>
      <ShiftEntryLayout
        hideButton
        onPress={() => void onContinue()}
        loading={loading}
        disabled={loading || submitting || !complete}
        showCancel={isCreator}
        onCancelPlannedShift={() => setCancelOpen(true)}
        showLeave={!loading && entry.state !== 'done'}
        onReportAbsence={() => reset([{ name: 'Home' }, { name: 'AbsenceReason' }])}
      >
        <EntryDateField
          startDate={start}
          onChange={onDate}
          expanded={!start}
          shifts={shifts}
          workleaves={workleaves}
        />
        {future && !isCreator ? (
          <View style={styles.notes}>
            <Text color="secondary" fontSize={0} textAlign="center">
              {t('screens.shifts.plannedEntryDescription1')}
            </Text>
            <Text color="secondary" fontSize={0} textAlign="center">
              {t('screens.shifts.plannedEntryDescription2')}
            </Text>
          </View>
        ) : null}
        {start ? (
          <>
            <FieldWrapper label={t('common.costCenter')}>
              <Select<CostCenterItem>
                searchable
                placeholder={t('common.choose')}
                items={list.loading ? [] : (costCenters ?? [])}
                labelSelector={costCenterLabel}
                valueSelector="id"
                value={costCenterItemFor(costCenters, costCenter) ?? null}
                loading={list.loading}
                onChange={(item) => {
                  const chosen = chooseCostCenter(item);
                  setChosenCostCenter(chosen.costCenter);
                  setChosenTask(chosen.task);
                }}
                accessibilityLabel={t('common.costCenter')}
                testID="cost-center"
              />
            </FieldWrapper>
            <FieldWrapper label={t('common.task')} disabled={!costCenter}>
              <Select<ShiftEntryTaskChoice>
                searchable
                placeholder={t('common.choose')}
                items={costCenter?.tasks ?? []}
                labelSelector={taskLabel}
                valueSelector="id"
                value={task ?? null}
                disabled={!costCenter}
                onChange={setChosenTask}
                accessibilityLabel={t('common.task')}
                testID="task"
              />
            </FieldWrapper>
            <View style={styles.times}>
              <SimpleTimeField
                label={t('common.beginning')}
                value={start}
                onChange={onStart}
                wrapperStyle={styles.time}
                testID="start-time"
              />
              <EntryArrow />
              <SimpleTimeField
                label={t('common.ending')}
                value={end}
                onChange={onEnd}
                wrapperStyle={styles.time}
                testID="end-time"
              />
            </View>
            <TotalTime time={totalHours(start, end)} />
            {!free || refused ? (
              <Text color="danger" textAlign="center" mt={3} testID="overlap-message">
                {t('screens.shifts.alreadyExists')}
              </Text>
            ) : null}
          </>
        ) : null}
      </ShiftEntryLayout>
      <Question
        visible={cancelOpen}
        title={t('screens.shifts.ConfirmCancelPlannedShift')}
        buttons={[
          { id: 'no', text: t('common.no') },
          { id: 'yes', text: t('common.yes') },
        ]}
        onClose={(id) => {
          setCancelOpen(false);
          if (id === 'yes') void onCancelShift();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  notes: { marginBottom: theme.space[3] },
  times: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: theme.space[3],
  },
  time: { flex: 1 },
});
