/*
 * Edits an absence recorded on a shift, with a form for its cost centre, task and times. The
 * record from the route and the cost centre list, which loads separately, are combined into the
 * form's values. Each change runs the schema again, and the result drives the save button and the
 * warnings. Saving turns the valid entry into API input and hands it to the shared editor, which
 * also serves the comments in the footer.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useEffect, useMemo } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { costCenterNumber } from '@/lib/costCenter';
import type { ScreenProps } from '@/lib/navigation/types';
import { Text, theme } from '@/components';
import { useShifts } from '@/stores/shifts';
import { useWorkleaves } from '@/stores/workleave';
import { AbsenceScreen } from './AbsenceScreen';
import { leaveTypeLabel } from '@/stores/absence/catalogueRules';
import { CalendarCircle } from '@/components/form/EntryDateField';
import { TotalTime } from '@/components/TotalTime';
import { EditorButtons, EditorFooter } from './EditorParts';
import { entryProblems, entrySchema, type EntryForm, type ValidEntry } from './entryForm';
import { CostCenterAndTaskFields, TimeRowField } from './EntryPieces';
import { collides, settle } from './entryTimes';
import { useAbsenceCostCenters } from '@/stores/absence/signedIn';
import { absenceOfRoute } from './routeRecord';
import { goHome, useAbsenceEditor } from './useAbsenceEditor';
import { toApiDateTime } from './wire';

/** An absence recorded on a shift: its cost centre, task and times within its day, comments. */
export function ShortAbsenceEditor({ t, route, navigation }: ScreenProps) {
  const record = useMemo(() => absenceOfRoute(route.params), [route.params]);
  const { shifts } = useShifts();
  const { workleaves } = useWorkleaves();
  const editor = useAbsenceEditor(record, 'short');
  const query = useAbsenceCostCenters('editor');
  const { costCenters } = query;

  // The record names its cost centre by number: the list's "KP-11" is number 11. A lone cost
  // centre for a record that names none is taken, with its lone task. The list arrives later
  // than the form: what the user chose meanwhile stays.
  const booking = useMemo(() => {
    // The numbers are compared, not the texts: an id such as "12-345-6" matches a record whose
    // cost centre is 345. A record without a cost centre matches nothing.
    const matched = costCenters.find(
      (c) => record?.costcenter && costCenterNumber(c.id) === record.costcenter.id,
    );
    // A record that names a cost centre missing from the list gets none, even when the list has a
    // single entry; the user then has to choose.
    const lone = !matched && !record?.costcenter && costCenters.length === 1;
    const costCenter = matched ?? (lone ? costCenters[0] : undefined);
    // The record's own task comes first. A lone task is filled in only together with a lone cost
    // centre, not for a matched one.
    const taskId =
      record?.taskId ??
      (lone && costCenter?.tasks?.length === 1 ? costCenter.tasks[0].id : undefined);
    // The task is looked up among the chosen centre's tasks, so a task id that the centre lacks
    // leaves the field empty.
    return { costCenter, task: costCenter?.tasks?.find((task) => task.id === taskId) };
  }, [costCenters, record]);
  // The absence itself and the shift it was recorded on are no collision, nor are mere offers.
  const schema = useMemo(
    () =>
      entrySchema(
        (times) =>
          !collides(
            times.start,
            times.end,
            { shifts, workleaves },
            { exclude: [record?.id, record?.planId] },
          ),
      ),
    [shifts, workleaves, record],
  );
  // The defaults serve the first render, when the list may still be empty. When the record or
  // booking changes, `values` resets the form, and keepDirtyValues spares what is marked dirty,
  // such as times typed in TimeRowField.
  const form = useForm<EntryForm, unknown, ValidEntry>({
    resolver: valibotResolver(schema),
    defaultValues: {
      times: record ? settle(record.startDateTime, record.endDateTime) : settle('', ''),
      costCenter: undefined,
      task: undefined,
    },
    values: useMemo(
      () => ({
        times: record ? settle(record.startDateTime, record.endDateTime) : settle('', ''),
        ...booking,
      }),
      [record, booking],
    ),
    resetOptions: { keepDirtyValues: true },
  });

  const values = useWatch({ control: form.control }) as EntryForm;
  // Checked on every render rather than on submit, so the button and the footer follow the current
  // values before Save is pressed.
  const problems = entryProblems(schema, values);

  useEffect(() => {
    if (!record) goHome();
    else navigation.setOptions({ title: leaveTypeLabel(t, record.typeId) });
  }, [record, navigation, t]);

  if (!record) return null;

  const savable = Object.keys(problems).length === 0;
  // Undefined also when the chosen centre's id yields no number; Save is then disabled, since the
  // API input takes the number.
  const number = values.costCenter ? costCenterNumber(values.costCenter.id) : undefined;
  // An approved absence gets no buttons at all, though its fields and footer are still drawn.
  const approved = record.status === 'approved';

  // handleSubmit runs the resolver first, so the cost centre and task are present in here.
  const submit = form.handleSubmit(({ times, costCenter, task }) => {
    const costCenterId = costCenterNumber(costCenter.id);
    if (costCenterId === undefined) return;
    void editor.save({
      id: record.id,
      startDate: toApiDateTime(times.start),
      endDate: toApiDateTime(times.end),
      taskId: task.id,
      costCenterId,
      type: record.typeId,
    });
  });

  return (
    <FormProvider {...form}>
      <AbsenceScreen
        buttons={
          approved ? undefined : (
            <EditorButtons
              editor={editor}
              saveDisabled={!savable || number === undefined}
              saveLoading={editor.busy || query.loading}
              onSave={() => void submit()}
            />
          )
        }
      >
        <CalendarCircle date={values.times.start} style={styles.circle} />
        <CostCenterAndTaskFields costCenters={costCenters} loading={query.loading} />
        <TimeRowField />
        <TotalTime time={values.times.duration} />
        <EditorFooter editor={editor} badTimes={!!problems.times}>
          {!query.loading && costCenters.length > 0 && !values.costCenter ? (
            <Text color="danger" textAlign="center" mx={4} mt={3}>
              {t('screens.absence.noCostcenter')}
            </Text>
          ) : null}
        </EditorFooter>
      </AbsenceScreen>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  circle: { alignSelf: 'center', marginBottom: theme.space[4] },
});
