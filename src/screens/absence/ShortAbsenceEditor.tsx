import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { costCenterNumber } from '@/lib/costCenter';
import type { ScreenProps } from '@/lib/navigation/types';
import { Text, theme } from '@/components';
import type { AbsenceCostCenter, AbsenceTask } from '@/stores/absence';
import { useShifts } from '@/stores/shifts';
import { useWorkleaves } from '@/stores/workleave';
import { AbsenceScreen } from './AbsenceScreen';
import { leaveTypeLabel } from '@/stores/absence/catalogueRules';
import { CalendarCircle } from '@/components/form/EntryDateField';
import { TotalTime } from '@/components/TotalTime';
import { EditorButtons, EditorFooter } from './EditorParts';
import { CostCenterAndTask, TimeRow } from './EntryPieces';
import { changeEnd, changeStart, collides, hasLength, settle, type EntryTimes } from './entryTimes';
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
  const [times, setTimes] = useState<EntryTimes>(() =>
    record ? settle(record.startDateTime, record.endDateTime) : settle('', ''),
  );
  const [chosen, setChosen] = useState<AbsenceCostCenter | undefined>(undefined);
  const [taskId, setTaskId] = useState<number | undefined>(record?.taskId ?? undefined);

  const query = useAbsenceCostCenters('editor');
  const { costCenters } = query;
  // The record names its cost centre by number: the list's "KP-11" is number 11.
  const matched = costCenters.find(
    (c) => record?.costcenter && costCenterNumber(c.id) === record.costcenter.id,
  );
  const costCenter =
    chosen ??
    matched ??
    (!record?.costcenter && costCenters.length === 1 ? costCenters[0] : undefined);

  useEffect(() => {
    if (!record) goHome();
    else navigation.setOptions({ title: leaveTypeLabel(t, record.typeId) });
  }, [record, navigation, t]);

  if (!record) return null;

  // A lone cost centre for a record that names none brings its lone task along.
  const lone =
    !chosen && !matched && costCenter?.tasks?.length === 1 ? costCenter.tasks[0] : undefined;
  const task = costCenter?.tasks?.find((item) => item.id === (taskId ?? lone?.id));
  // The absence itself and the shift it was recorded on are no collision, nor are mere offers.
  const free = !collides(
    times.start,
    times.end,
    { shifts, workleaves },
    { exclude: [record.id, record.planId] },
  );
  const valid = free && hasLength(times);
  const savable = !!costCenter && !!task && valid;
  const number = costCenter ? costCenterNumber(costCenter.id) : undefined;
  const approved = record.status === 'approved';

  const submit = () => {
    if (!savable || !task || number === undefined) return;
    void editor.save({
      id: record.id,
      startDate: toApiDateTime(times.start),
      endDate: toApiDateTime(times.end),
      taskId: task.id,
      costCenterId: number,
      type: record.typeId,
    });
  };

  return (
    <AbsenceScreen
      buttons={
        approved ? undefined : (
          <EditorButtons
            editor={editor}
            saveDisabled={!savable || number === undefined}
            saveLoading={editor.busy || query.loading}
            onSave={submit}
          />
        )
      }
    >
      <CalendarCircle date={times.start} style={styles.circle} />
      <CostCenterAndTask
        costCenters={costCenters}
        loading={query.loading}
        costCenter={costCenter}
        taskId={taskId ?? lone?.id}
        onCostCenter={(c: AbsenceCostCenter) => {
          setChosen(c);
          setTaskId(c.tasks?.length === 1 ? c.tasks[0].id : undefined);
        }}
        onTask={(chosenTask: AbsenceTask) => setTaskId(chosenTask.id)}
      />
      <TimeRow
        times={times}
        onStart={(value) => setTimes((current) => changeStart(current, value))}
        onEnd={(value) => setTimes((current) => changeEnd(current, value))}
      />
      <TotalTime time={times.duration} />
      <EditorFooter editor={editor} badTimes={!valid}>
        {!query.loading && costCenters.length > 0 && !costCenter ? (
          <Text color="danger" textAlign="center" mx={4} mt={3}>
            {t('screens.absence.noCostcenter')}
          </Text>
        ) : null}
      </EditorFooter>
    </AbsenceScreen>
  );
}

const styles = StyleSheet.create({
  circle: { alignSelf: 'center', marginBottom: theme.space[4] },
});
