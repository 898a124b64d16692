/*
 * Renders the two absence editors and the wizard's entry screen against a fake API, and checks
 * what they show, send, store and log, and where they navigate. The helpers at the top build
 * server replies from the same records that the screens open on, so expected requests can be
 * derived from them. renderEditor gives a record both to the route and to the server's list of
 * absences. Log lines are caught only from the moment logLines is called, so a test calls it after
 * loading and before the presses it wants to see.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { dayjs } from '@/lib/dates';
import { t } from '@/lib/i18n';
import type { ScreenProps } from '@/lib/navigation/types';
import { shift } from '@/stores/shifts/fixtures/shifts';
import type { ShiftRecord } from '@/stores/shifts';
import { serverLeave } from '@/stores/workleave/fixtures/workleaves';
import type { WorkleaveRecord } from '@/stores/workleave';
import { failure, type Handler } from '@/testing/fakeApi';
import { renderScreen, type StoreValues } from '@/testing/renderScreen';
import { AbsenceShift } from './AbsenceShift';
import { PlannedAbsenceEditor } from './PlannedAbsenceEditor';
import { ShortAbsenceEditor } from './ShortAbsenceEditor';

// Days found from today, so that the stores' windows around today hold them.
const dayFromToday = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
/**
 * Gives a local time with seconds and offset, in the form 2025-06-01T08:00:00+03:00.
 */
const at = (day: string, clock: string) => dayjs(`${day}T${clock}`).format();
/**
 * Drops the seconds but keeps the offset, 2025-06-01T08:00+03:00, which is how the update input is
 * expected to carry its times.
 */
const minute = (text: string) => dayjs(text).format('YYYY-MM-DDTHH:mmZ');

/**
 * Days 10 to 23 from today make a period of 14 days. Other expectations rest on these offsets: the
 * colliding shift on day 12, and the reload from day 9 to day 24.
 */
const FIRST = dayFromToday(10);
const LAST = dayFromToday(23);
const planned = serverLeave(2_000_010, at(FIRST, '00:00'), at(LAST, '23:59'), {
  typeId: 'ANNUAL_LEAVE',
  name: 'Vuosiloma',
}) as WorkleaveRecord;
/**
 * The planned editor changes no times, so the expected input is the record's own period, cut to
 * the minute.
 */
const plannedInput = {
  id: planned.id,
  startDate: minute(planned.startDateTime),
  endDate: minute(planned.endDateTime),
  type: 'ANNUAL_LEAVE',
};

/**
 * Tests wait for this text to know that the comments have arrived; until then the planned editor
 * passes its save button a loading state.
 */
const SERVER_COMMENT = 'Sovittu esihenkilön kanssa';
/**
 * One reply serves both editors, whose comment queries go by different operation names.
 */
const comments: Handler = () => ({
  data: {
    employeeWorkleave: {
      __typename: 'Workleave',
      comments: [
        {
          __typename: 'WorkleaveComment',
          id: 1,
          created: '2025-05-20T09:30+03:00',
          createdById: 7,
          text: SERVER_COMMENT,
          user: { __typename: 'PersonSummary', id: 7, firstname: 'Aino', lastname: 'Virtanen' },
        },
      ],
    },
  },
});

/**
 * Echoes the record's id, period and type, as a server that accepted the update without altering
 * it.
 */
const updated = (record: WorkleaveRecord) => ({
  data: {
    updateWorkLeave: {
      __typename: 'Workleave',
      approvable: false,
      comments: [],
      costcenter: null,
      customerId: null,
      customerName: null,
      disapprovable: false,
      employee: { __typename: 'PersonSummary', id: 7, firstname: 'Aino', lastname: 'Virtanen' },
      endDateTime: record.endDateTime,
      id: record.id,
      name: null,
      planId: null,
      startDateTime: record.startDateTime,
      status: 'open',
      taskId: null,
      taskName: null,
      typeId: record.typeId,
    },
  },
});
/**
 * The reply is keyed by the mutation's field, so the same helper answers both adding a comment and
 * deleting an absence.
 */
const success = (field: string) => () => ({
  data: { [field]: { __typename: 'SuccessResponse', success: true } },
});

function renderEditor(
  Screen: ComponentType<ScreenProps<never>>,
  record: WorkleaveRecord,
  handlers: Record<string, Handler>,
  shifts: ShiftRecord[] = [],
) {
  // The test's handlers are spread last, so a test may replace the default list of absences with
  // its own reply.
  return renderScreen(Screen, {
    name: 'Editor',
    params: { shift: record },
    shifts,
    handlers: {
      // The server holds the absence being edited.
      WORK_LEAVES: () => ({ data: { employeeWorkleaves: [record] } }),
      ...handlers,
    },
  });
}

/** The resets to Home that the test's stack could not take (the app's stack is nested). */
const homeResets = (view: { unhandled: { type: string; payload?: object }[] }) =>
  view.unhandled
    .filter((action) => action.type === 'RESET')
    .map((action) => JSON.parse(JSON.stringify(action.payload)));
/**
 * A reset to a single App route with a single Home route inside, which leaves no editor to go back
 * to.
 */
const HOME = {
  index: 0,
  routes: [{ name: 'App', state: { index: 0, routes: [{ name: 'Home' }] } }],
};

/**
 * Types into the comment dialog and closes it by the given choice: "ok" keeps the comment as a new
 * one, "cancel" drops it. Nothing is sent until the absence is saved.
 */
async function addComment(text: string, choice: 'common.ok' | 'common.cancel') {
  fireEvent.press(screen.getByRole('button', { name: t('common.addComment') }));
  // The dialog's input carries the dialog's title, as its button does.
  const labelled = await screen.findAllByLabelText(t('common.addComment'));
  // Several elements share the label, but only the host TextInput takes the text.
  fireEvent.changeText(
    labelled.find((element) => String(element.type) === 'TextInput')!,
    text,
  );
  fireEvent.press(screen.getByRole('button', { name: t(choice) }));
}

/**
 * The button has to be enabled first, since a press on a disabled one would do nothing and the
 * test would fail later for an unclear reason. The async act lets the promises started by the
 * press go on before the test does.
 */
async function pressSave() {
  await waitFor(() => expect(screen.getByRole('button', { name: t('common.save') })).toBeEnabled());
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: t('common.save') }));
  });
}

/** The action-log lines written from now on, without their time stamps. */
function logLines(): string[] {
  // The caller gets this same array, which keeps growing as lines are logged, so it can be taken
  // before the presses and read after them.
  const lines: string[] = [];
  // The pattern removes everything up to the first space, which is the time stamp; the name and
  // arguments remain.
  jest
    .spyOn(console, 'log')
    .mockImplementation((line: string) => void lines.push(line.replace(/^\S+ /, '')));
  return lines;
}

// Gives console.log back after a test that called logLines, so that no later test writes into an
// old array.
afterEach(() => jest.restoreAllMocks());

describe('PlannedAbsenceEditor', () => {
  it('shows the period and the comments; saves the update, then the new comment', async () => {
    const view = await renderEditor(PlannedAbsenceEditor, planned, {
      WORK_LEAVE_COMMENTS: comments,
      UPDATE_PLANNED_WORKLEAVE: () => updated(planned),
      ADD_COMMENT_PLANNED_TO_WORKLEAVE: success('addCommentToWorkLeave'),
    });
    const from = dayjs(FIRST).format('D.M.');
    expect(screen.getByText(`${from} - ${dayjs(LAST).format('D.M.YYYY')}`)).toBeTruthy();
    expect(await screen.findByText(SERVER_COMMENT)).toBeTruthy();
    expect(view.api.sentOf('WORK_LEAVE_COMMENTS').map((op) => op.variables)).toEqual([
      { id: planned.id },
    ]);

    // The cancelled comment goes first, so the checks below show both that it is gone and that it
    // does not come along with the accepted one.
    await addComment('Ei tätä', 'common.cancel');
    await addComment('Kesäloma', 'common.ok');
    expect(screen.queryByText('Ei tätä')).toBeNull();
    expect(screen.getByText(t('common.new'))).toBeTruthy();
    // Signed by the signed-in user, as the shifts store holds them.
    expect(screen.getByText(/Meikäläinen, Maija/)).toBeTruthy();

    // Counted before saving, this is also the index of the first fetch that follows the save.
    const leavesBefore = view.api.sentOf('WORK_LEAVES').length;
    await pressSave();
    expect(await screen.findByText(t('screens.absence.absenceUpdated'))).toBeTruthy();
    // Both mutation names contain PLANNED, so the filter keeps them in the order sent: the update
    // has to come before the comment.
    const sent = view.api.sent.filter((op) => /PLANNED/.test(op.operationName));
    expect(sent.map((op) => [op.operationName, op.variables])).toEqual([
      ['UPDATE_PLANNED_WORKLEAVE', { input: plannedInput }],
      ['ADD_COMMENT_PLANNED_TO_WORKLEAVE', { id: planned.id, text: 'Kesäloma' }],
    ]);
    expect(homeResets(view)).toEqual([HOME]);
    // The absence's days and one on either side are fetched again after a pause.
    await waitFor(
      () => expect(view.api.sentOf('WORK_LEAVES').length).toBeGreaterThan(leavesBefore),
      {
        timeout: 6000,
      },
    );
    // Only the days are compared: the absence runs from day 10 to day 23, so the fetch has to run
    // from day 9 to day 24.
    const reload = view.api.sentOf('WORK_LEAVES')[leavesBefore].variables;
    expect([reload.startTime, reload.endTime].map((day) => String(day).slice(0, 10))).toEqual([
      dayFromToday(9),
      dayFromToday(24),
    ]);
  });

  it('cannot be saved over an agreed shift, tells why, and can still be deleted', async () => {
    const view = await renderEditor(
      PlannedAbsenceEditor,
      planned,
      { WORK_LEAVE_COMMENTS: comments },
      [shift(501, `${dayFromToday(12)}T08:00`, 'accepted')],
    );
    // The collision can be found only once the shift is in the store. Day 12 lies inside the
    // absence's days 10 to 23.
    await waitFor(() => expect(view.stores().shifts.shifts['501']).toBeDefined());
    expect(await screen.findByText(t('screens.absence.shiftAlreadyExists'))).toBeTruthy();
    expect(screen.getByRole('button', { name: t('common.save') })).toBeDisabled();
    expect(screen.getByRole('button', { name: t('screens.absence.deleteAbsence') })).toBeEnabled();
    // Lets the reply with the comments arrive before the test ends.
    await screen.findByText(SERVER_COMMENT);
  });

  it('tells a refused update on the screen and sends no comment', async () => {
    const view = await renderEditor(PlannedAbsenceEditor, planned, {
      WORK_LEAVE_COMMENTS: comments,
      // The refusal comes back as an error code, which the screen has to turn into its own text.
      UPDATE_PLANNED_WORKLEAVE: () => failure('WORKLEAVE_OVERLAP'),
      ADD_COMMENT_PLANNED_TO_WORKLEAVE: success('addCommentToWorkLeave'),
    });
    await screen.findByText(SERVER_COMMENT);
    // A comment must be waiting here, or the check that none was sent would prove nothing.
    await addComment('x', 'common.ok');
    await pressSave();
    expect(await screen.findByText(t('screens.absence.overlappingWorkleaves'))).toBeTruthy();
    expect(view.api.sentOf('UPDATE_PLANNED_WORKLEAVE')).toHaveLength(1);
    expect(view.api.sentOf('ADD_COMMENT_PLANNED_TO_WORKLEAVE')).toEqual([]);
    expect(screen.queryByText(t('screens.absence.absenceUpdated'))).toBeNull();
    // After a refusal the user stays on the editor, so there is no reset to Home.
    expect(homeResets(view)).toEqual([]);
  });

  it('logs each close of the comment dialog and of the delete question, never the comment', async () => {
    const view = await renderEditor(PlannedAbsenceEditor, planned, {
      WORK_LEAVE_COMMENTS: comments,
      DELETE_PLANNED_WORKLEAVE: success('deleteWorkleave'),
    });
    await screen.findByText(SERVER_COMMENT);
    // The absence must be in the store before it is deleted; otherwise finding it missing
    // afterwards would not show that the deletion removed it.
    await waitFor(() => expect(view.stores().workleaves.workleaves[planned.id]).toBeDefined());
    const lines = logLines();

    await addComment('Lääkärin todistus', 'common.cancel');
    await addComment('Kesäloma', 'common.ok');
    // The question is answered twice: "cancel" leaves the absence alone, so it can be asked again
    // and then confirmed. The single DELETE request below belongs to the second answer.
    fireEvent.press(screen.getByRole('button', { name: t('screens.absence.deleteAbsence') }));
    fireEvent.press(await screen.findByRole('button', { name: t('common.cancel') }));
    fireEvent.press(screen.getByRole('button', { name: t('screens.absence.deleteAbsence') }));
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: t('common.ok') }));
    });

    expect(await screen.findByText(t('screens.absence.absenceDeleted'))).toBeTruthy();
    expect(view.api.sentOf('DELETE_PLANNED_WORKLEAVE').map((op) => op.variables)).toEqual([
      { id: planned.id },
    ]);
    expect(view.stores().workleaves.workleaves[planned.id]).toBeUndefined();
    // Four closes give four lines in the order of the presses, each with the choice as its only
    // argument.
    expect(lines.filter((line) => / args: /.test(line) && /modal|Delete/.test(line))).toEqual([
      'Planned absence comment modal close args: ["cancel"]',
      'Planned absence comment modal close args: ["ok"]',
      'Delete long absence args: ["cancel"]',
      'Delete long absence args: ["ok"]',
    ]);
    // Searches all the caught lines, not just those of the dialogs, for either comment's text.
    expect(lines.filter((line) => /Lääkärin|Kesäloma/.test(line))).toEqual([]);
    expect(homeResets(view)).toEqual([HOME]);
  });
});

describe('ShortAbsenceEditor', () => {
  it('preselects the cost centre whose text id carries the record’s number, and its task', async () => {
    const day = dayFromToday(2);
    const record = serverLeave(2_000_011, at(day, '08:00'), at(day, '12:00'), {
      costcenter: { __typename: 'CostCenter', id: 345, name: 'Lahden leipomo' },
      taskId: 31,
    }) as WorkleaveRecord;
    // Builds one entry of the server's list; only the fields that differ between the two centres
    // are parameters.
    const centre = (id: string, name: string, customer: string, tasks: object[]) => ({
      __typename: 'CostCenterWithTasks',
      id,
      name,
      customer,
      customerId: null,
      tasks,
    });
    await renderEditor(ShortAbsenceEditor, record, {
      WORK_LEAVE_COMMENTS_2: comments,
      // The wrong centre stands first and its number, 34, is the beginning of 345. Taking the
      // first entry or comparing only the start of the number would select it, and the expected
      // label would not appear.
      AVAILABLE_TASKS4: () => ({
        data: {
          availableWorkleaves: {
            __typename: 'AvailableWorkleaves',
            costCentersWithTasks: [
              centre('12-34-6', 'Väärä', 'Muu Oy', []),
              centre('12-345-6', 'Lahden leipomo', 'Fazer Oy', [
                {
                  __typename: 'Task',
                  id: 31,
                  name: 'Leipuri',
                  customer: 'Fazer Oy',
                  customerId: null,
                },
              ]),
            ],
          },
        },
      }),
    });
    expect(await screen.findByText('Fazer Oy / Lahden leipomo')).toBeTruthy();
    expect(screen.getByText('Leipuri')).toBeTruthy();
    // Save becomes enabled only when the centre and task are both filled in and the times pass the
    // schema.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: t('common.save') })).toBeEnabled(),
    );
  });
});

const ENTRY_DAY = dayFromToday(3);

/** The entry screen of the wizard, its day already chosen in the real wizard store. */
function renderEntry() {
  return renderScreen(AbsenceShift, {
    name: 'AbsenceShift',
    probes: ['AbsenceShifts'],
    // The entry screen takes its day from the wizard store, so the whole day is set there in place
    // of the wizard's earlier steps.
    prepare: ({ absence }: StoreValues) => {
      absence.setStartDate(at(ENTRY_DAY, '00:00'));
      absence.setEndDate(at(ENTRY_DAY, '23:59'));
    },
    handlers: {
      // One centre with one task is the case in which the screen chooses both by itself, so the
      // tests need not open a select field.
      AVAILABLE_TASKS3: () => ({
        data: {
          availableWorkleaves: {
            __typename: 'AvailableWorkleaves',
            costCentersWithTasks: [
              {
                __typename: 'CostCenterWithTasks',
                id: 'KP-16',
                name: 'Turun satama',
                customer: 'Satama Oy',
                customerId: null,
                tasks: [
                  {
                    __typename: 'Task',
                    id: 601,
                    name: 'Ahtaaja',
                    customer: null,
                    customerId: null,
                  },
                ],
              },
            ],
          },
        },
      }),
    },
  });
}

describe('AbsenceShift', () => {
  it('adds one entry for a double press, with the lone cost centre and task preselected', async () => {
    const view = await renderEntry();
    expect(await screen.findByText('Satama Oy / Turun satama')).toBeTruthy();
    expect(screen.getByText('Ahtaaja')).toBeTruthy();
    const goOn = screen.getByRole('button', { name: t('common.continue') });
    await waitFor(() => expect(goOn).toBeEnabled());
    // The form checks the entry before it hands it on: both presses settle before the count.
    await act(async () => {
      // Both presses fall in one act, so the second comes before the screen has moved on; still
      // only one entry may be stored.
      fireEvent.press(goOn);
      fireEvent.press(goOn);
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AbsenceShifts'));
    const entries = view.stores().absence.absenceShifts;
    expect(entries).toEqual([
      expect.objectContaining({
        type: 'new',
        active: true,
        taskId: 601,
        customerName: 'Satama Oy',
      }),
    ]);
    // An entry not yet on the server has a negative id of its own, below -1.
    expect(entries[0].id).toBeLessThan(-1);
  });

  it('logs the settling step after each change of the times', async () => {
    await renderEntry();
    await screen.findByText('Satama Oy / Turun satama');
    // Taken after the preselection has appeared, so lines logged while the screen loads are left
    // out.
    const lines = logLines();
    const field = (label: string) =>
      screen.getAllByLabelText(label).find((element) => String(element.type) === 'TextInput')!;

    // The end is changed first and the start second, and the log must keep that order, with a
    // settling line after each.
    fireEvent.changeText(field(t('common.ending')), '06:00');
    fireEvent.changeText(field(t('common.beginning')), '07:00');

    // The arguments hold times that depend on today's date, so they are cut off and only the names
    // are compared.
    expect(
      lines
        .filter((line) => line.startsWith('Absence shift'))
        .map((line) => line.replace(/ args: .*$/, '')),
    ).toEqual([
      'Absence shift end change',
      'Absence shift updatediff',
      'Absence shift start change',
      'Absence shift updatediff',
    ]);
    // An end before the start is on the next day: 07:00 to 06:00 lasts 23 hours.
    expect(
      screen.getByText(`23 ${t('screens.shifts.hours')} 0 ${t('screens.shifts.minutes')}`),
    ).toBeTruthy();
  });
});
