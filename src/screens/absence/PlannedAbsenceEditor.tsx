/*
 * Reads an absence from the route, shows its period as text and lets the user save it with new
 * comments. There is no form: the period cannot be edited here, and saving sends the record's own
 * times back. The editor object carries the saving state and comments, which the buttons and the
 * footer share. A collision with other shifts or absences disables saving and shows up in the
 * footer.
 */
import { useEffect, useMemo } from 'react';

import { loggedF } from '@/lib/logging';
import type { ScreenProps } from '@/lib/navigation/types';
import { Text } from '@/components';
import { useShifts } from '@/stores/shifts';
import { useWorkleaves } from '@/stores/workleave';
import { AbsenceScreen } from './AbsenceScreen';
import { leaveTypeLabel } from '@/stores/absence/catalogueRules';
import { EditorButtons, EditorFooter } from './EditorParts';
import { collides } from './entryTimes';
import { periodText } from './period';
import { absenceOfRoute } from './routeRecord';
import { goHome, useAbsenceEditor } from './useAbsenceEditor';
import { toApiDateTime } from './wire';

const LOG_NAMES = {
  commentClose: 'Planned absence comment modal close',
  deleteClose: 'Delete long absence',
};

/** A planned absence: its period, its comments; comments may be added, or it may be deleted. */
export function PlannedAbsenceEditor({ t, route, navigation }: ScreenProps) {
  const record = useMemo(() => absenceOfRoute(route.params), [route.params]);
  const { shifts } = useShifts();
  const { workleaves } = useWorkleaves();
  const editor = useAbsenceEditor(record, 'planned', LOG_NAMES);

  useEffect(() => {
    if (record) navigation.setOptions({ title: leaveTypeLabel(t, record.typeId) });
    // A stale or broken link has no absence to show.
    else goHome();
  }, [record, navigation, t]);
  // This return stands after all the hooks, so they run in the same order whether or not there is
  // a record; the effect still leaves for Home.
  if (!record) return null;

  // The stores may hold this very absence, which would collide with itself if its ids were not
  // excluded.
  const valid = !collides(
    record.startDateTime,
    record.endDateTime,
    { shifts, workleaves },
    { exclude: [record.id, record.planId] },
  );
  const submit = loggedF('Submit planned absence', () =>
    editor.save({
      id: record.id,
      startDate: toApiDateTime(record.startDateTime),
      endDate: toApiDateTime(record.endDateTime),
      type: record.typeId,
    }),
  );

  return (
    <AbsenceScreen
      buttons={
        <EditorButtons
          editor={editor}
          saveDisabled={!valid}
          saveLoading={editor.busy || editor.commentsLoading}
          onSave={() => void submit()}
        />
      }
    >
      <Text textAlign="center" fontSize={3} color="primary" mb={5}>
        {periodText(record.startDateTime, record.endDateTime)}
      </Text>
      <EditorFooter editor={editor} badTimes={!valid} />
    </AbsenceScreen>
  );
}
