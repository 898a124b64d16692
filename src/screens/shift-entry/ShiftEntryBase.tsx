/*
 * Lets the user pick date, cost centre, task and times, and saves them as a time entry. The form
 * holds the raw choices, the entry store supplies the starting values, and `resolveBase` combines
 * both with the fetched lists on each render. Submitting runs the resolver against the latest
 * rendered context, then `onContinue` either passes a future shift on to the details screen or
 * saves a past one. After a save the store is rewritten from plan to finished entry before the
 * summary opens. A guard shared by the module blocks parallel saves and pauses the queries
 * meanwhile.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

// The wrapper logs a failure; the error presenter shows server errors.
import { ignore } from '@/lib/noop';
import { dayjs } from '@/lib/dates';
import { asyncF } from '@/lib/logging';
import { navigate, reset } from '@/lib/navigation/navigationService';
import type { ScreenProps } from '@/lib/navigation/types';
import { Question, Text, theme, useToast } from '@/components';
import { SelectField, TypedTimeField } from '@/components/form';
import { useShiftEntry } from '@/stores/shiftEntry';
import {
  useCancelPlannedShift,
  useCostCenters,
  useSaveEntryBase,
  useShiftDetail,
  type CostCenterFilter,
} from '@/stores/shiftEntry/signedIn/entryBase';
import { isOverlapRefusal } from '@/stores/shiftEntry/signedIn/outcome';
import type { ShiftEntryTaskChoice } from '@/stores/shiftEntry/types';
import { useShifts } from '@/stores/shifts';
import { useWorkleaves } from '@/stores/workleave';
import {
  baseResolver,
  isCompleteEntry,
  resolveBase,
  type BaseEntry,
  type BaseFormContext,
  type BaseFormContextRef,
  type BaseFormValues,
} from './baseForm';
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
  normaliseDateTime,
  totalHours,
  type CostCenterItem,
} from './baseRules';
import { EntryDateField } from '@/components/form/EntryDateField';
import { EntryArrow } from './EntryArrow';
import { ShiftEntryLayout } from './ShiftEntryLayout';
import { updatedNow } from './submit';
import { TotalTime } from '@/components/TotalTime';
import { useNoBackHeader } from './useNoBackHeader';

/**
 * The params as a whole may be undefined, hence the optional chaining where they are read.
 */
export type ShiftEntryBaseParams = { edit?: boolean; noBack?: boolean } | undefined;

/** Shared by every instance of the screen: one save at a time, and no queries while it runs. */
const submitGuard = (() => {
  // A plain variable changes at once, whereas React state is seen only after the next render. It
  // causes no render itself, so a state change has to accompany it.
  let active = false;
  return {
    isActive: () => active,
    set: (value: boolean) => {
      active = value;
    },
  };
})();

/**
 * Reduces a full date-time to its clock time, for example one at half past four in the afternoon
 * to '16:30'; the day part is dropped.
 */
const timeOfDay = (text: string) => dayjs(text).format('HH:mm');
/**
 * Both parts are needed: customer 'A' and name 'B' give 'A / B', but if either is missing the
 * label is empty.
 */
const costCenterLabel = (item: CostCenterItem) =>
  item.customer && item.name ? `${item.customer} / ${item.name}` : '';
const taskLabel = (task: ShiftEntryTaskChoice) => task.name ?? '';

/** The first screen of time reporting: date, cost centre, task and times. */
export function ShiftEntryBase({ t, navigation, route }: ScreenProps<ShiftEntryBaseParams>) {
  const entry = useShiftEntry();
  const { shifts, deleteShift, updateShifts } = useShifts();
  const { workleaves } = useWorkleaves();
  const { toast } = useToast();

  // The form's check resolves the values against the lists and the record the screen shows.
  const latest = useRef<BaseFormContext | undefined>(undefined);
  const form = useForm<BaseFormValues, BaseFormContextRef, BaseEntry>({
    defaultValues: {
      start: normaliseDateTime(entry.startDateTime),
      end: normaliseDateTime(entry.endDateTime),
      costCenter: entry.costcenter,
      task: undefined,
    },
    resolver: baseResolver,
    context: latest,
  });
  const { setValue, control } = form;
  // Watching the whole form renders the screen again on every change, which keeps the values
  // derived below current.
  const values = useWatch({ control }) as BaseFormValues;
  const [submitting, setSubmitting] = useState(false);
  // Set when the server refuses the times as overlapping. It is cleared by a new date or time and
  // by the next save, since the refusal concerned the earlier values.
  const [refused, setRefused] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);

  const start = effectiveDateTime(values.start, entry.startDateTime);
  const end = effectiveDateTime(values.end, entry.endDateTime);

  // Picks one way to ask for cost centres, in order: a finished entry by its id, a plan by its id,
  // otherwise the chosen start. The order matters, as an entry with a plan usually has a start
  // too. The memo keeps the same object until one of its inputs changes.
  const listFilter = useMemo((): CostCenterFilter | undefined => {
    if (entry.state === 'done') return { doneId: entry.doneId || entry.id };
    if (entry.planId) return { planId: entry.planId };
    if (start) return { date: start };
    return undefined;
  }, [entry.state, entry.doneId, entry.id, entry.planId, start]);
  // The guard is read during render, so the pause takes effect through the render that
  // `setSubmitting` causes. Without it, the store changes made by a save could set off queries
  // halfway through.
  const skipList = (!start && !entry.id) || !listFilter || submitGuard.isActive();
  const list = useCostCenters(skipList ? undefined : listFilter);
  const skipDetails = !entry.id || !entry.state || submitGuard.isActive();
  const details = useShiftDetail(skipDetails ? undefined : { id: entry.id, state: entry.state });
  const { costCenters } = list;
  const { detail } = details;

  // A ready or accepted shift takes the server's times, cost centre and task.
  const { updateFrom } = entry;
  // A finished entry is left out, so the fetched detail does not overwrite what the store holds
  // for it.
  const doneEntry = entry.state === 'done';
  useEffect(() => {
    if (detail && !doneEntry) updateFrom(detail);
  }, [detail, doneEntry, updateFrom]);

  const context: BaseFormContext = { entry, costCenters, shifts, workleaves };
  // Without a dependency list this runs after every render. The ref object stays the same for the
  // form, while its content follows the lists and the entry.
  useEffect(() => {
    latest.current = context;
  });
  const resolved = resolveBase(values, context);
  const { costCenter, task, free } = resolved;

  const loading = details.loading || list.loading || list.refetching;
  const complete = isCompleteEntry(resolved);
  // While the detail is missing this is false, so cancelling is not offered before the server has
  // confirmed the creator.
  const isCreator = detail?.isCreator === true;
  const future = isFuture(start);

  const params = route.params;
  // The title goes by the stored start, whereas `future` follows the start chosen in the form.
  const title = isFuture(entry.startDateTime)
    ? t('screens.shifts.plannedEntry')
    : t('screens.shifts.shiftEntry');
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  useNoBackHeader(navigation, params?.noBack);

  const saveEntry = useSaveEntryBase();
  const cancelShift = useCancelPlannedShift();

  // Receives the resolved entry, not the raw form values, and is called only when the resolver
  // reports no errors.
  const onContinue = asyncF(
    'Submit hours',
    async ({ start, end, task, costCenter }: BaseEntry) => {
      const input = buildEntryInput(start, end, task, costCenter, entry.doneId);
      // A future shift is not saved here: its input travels on with the full task and cost centre,
      // and the guard stays untouched.
      if (isFuture(start)) {
        navigate('ShiftEntryDetails', { input: { ...input, task, costCenter } });
        return;
      }
      // Two quick presses can both get this far before a render disables the button. The first
      // sets the guard before its first await, so the second stops here.
      if (submitGuard.isActive()) return;
      submitGuard.set(true);
      setSubmitting(true);
      setRefused(false);
      try {
        const saved = await saveEntry(input);
        // Returning here skips the refresh of the shifts, but `finally` still releases the guard.
        if (!saved.ok && saved.reason === 'no answer') return;
        if (saved.ok) {
          const { id } = saved;
          // The plan has become a time entry: from now on the entry is known by its own id.
          if (entry.planId) deleteShift(entry.planId);
          // With the plan id gone, a done id set and the state 'done', the cost centre filter asks
          // by the entry's own id and the shift detail no longer updates the store.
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
        // Reached after a save and also after an answer that failed for another reason than 'no
        // answer', when the server's state is unclear. Neither refresh is awaited, so the guard is
        // released without waiting. The second one takes a longer delay and an earlier start.
        void updateShifts(input.startDateTime, input.endDateTime, undefined, 2000);
        void updateShifts(dayBefore(input.startDateTime), input.endDateTime, undefined, 3000);
      } catch (error) {
        // Only an overlap gets its own message on the screen. The error is thrown on in either
        // case, so that the `asyncF` wrapper still receives it.
        if (isOverlapRefusal(error)) setRefused(true);
        throw error;
      } finally {
        // Released before the state change, so that the render which follows finds the guard free
        // and resumes the queries.
        submitGuard.set(false);
        setSubmitting(false);
      }
    },
    ignore,
  );

  const onCancelShift = asyncF(
    'Cancel planned shift',
    async () => {
      // The server comes first: if this call fails, the shift stays in the store and neither the
      // toast nor the move to Home happens.
      await cancelShift(entry.id);
      deleteShift(entry.id);
      void toast(t('screens.shifts.plannedShiftCanceled'), 'success');
      navigate('Home');
    },
    ignore,
  );

  const onDate = (day: string) => {
    // Start and end are worked out together, so a new day moves both and not just the start.
    const next = chooseDate(day, start, end);
    setRefused(false);
    setValue('start', next.start);
    setValue('end', next.end);
  };
  const onStart = (value: string) => {
    const next = changeStart(timeOfDay(value), start, end);
    setRefused(false);
    setValue('start', next.start);
    // A new start may shift the end as well; the end is written only when it really differs.
    if (next.end !== end) setValue('end', next.end);
  };
  const onEnd = (value: string) => {
    setRefused(false);
    setValue('end', changeEnd(timeOfDay(value), start, end));
  };

  return (
    <FormProvider {...form}>
      <ShiftEntryLayout
        hideButton
        onPress={() => void form.handleSubmit(onContinue)()}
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
            <SelectField<CostCenterItem, BaseFormValues>
              name="costCenter"
              label={t('common.costCenter')}
              searchable
              placeholder={t('common.choose')}
              items={list.loading ? [] : (costCenters ?? [])}
              labelSelector={costCenterLabel}
              valueSelector="id"
              format={() => costCenterItemFor(costCenters, costCenter) ?? null}
              loading={list.loading}
              onChange={(item) => {
                // Cost centre and task are set together, because the tasks on offer come from the
                // chosen cost centre and an earlier task may not belong to it.
                const chosen = chooseCostCenter(item);
                setValue('costCenter', chosen.costCenter);
                setValue('task', chosen.task);
              }}
              testID="cost-center"
            />
            <SelectField<ShiftEntryTaskChoice, BaseFormValues>
              name="task"
              label={t('common.task')}
              searchable
              placeholder={t('common.choose')}
              items={costCenter?.tasks ?? []}
              labelSelector={taskLabel}
              valueSelector="id"
              format={() => task ?? null}
              disabled={!costCenter}
              testID="task"
            />
            <View style={styles.times}>
              <TypedTimeField<BaseFormValues>
                name="start"
                label={t('common.beginning')}
                format={() => start}
                onChange={onStart}
                wrapperStyle={styles.time}
                testID="start-time"
              />
              <EntryArrow />
              <TypedTimeField<BaseFormValues>
                name="end"
                label={t('common.ending')}
                format={() => end}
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
          // Closes on any answer; only 'yes' goes on to cancel the shift.
          setCancelOpen(false);
          if (id === 'yes') void onCancelShift();
        }}
      />
    </FormProvider>
  );
}

/**
 * Both time fields have `flex: 1`, so they share the width equally on either side of the arrow.
 */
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
