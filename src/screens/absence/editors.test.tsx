import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@/components/navigation/createStackNavigator';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';

import { dayjs } from '@/lib/dates';
import { t } from '@/lib/i18n';
import { reset } from '@/lib/navigation/navigationService';
import type { ScreenProps } from '@/lib/navigation/types';
import { ToastContext } from '@/components';
import { AbsenceContext, DEFAULT_SNAPSHOT } from '@/stores/absence';
import { ShiftsContext, type ShiftRecord } from '@/stores/shifts';
import { WorkleaveContext, type WorkleaveRecord } from '@/stores/workleave';
import { shiftsValue } from '@/testing/homeTestUtils';
import { AbsenceShift } from './AbsenceShift';
import {
  ADD_COMMENT_PLANNED_TO_WORKLEAVE,
  AVAILABLE_TASKS3,
  AVAILABLE_TASKS4,
  DELETE_PLANNED_WORKLEAVE,
  UPDATE_PLANNED_WORKLEAVE,
  WORK_LEAVE_COMMENTS,
  WORK_LEAVE_COMMENTS_2,
} from '@/stores/absence/signedIn/operations';
import { PlannedAbsenceEditor } from './PlannedAbsenceEditor';
import { ShortAbsenceEditor } from './ShortAbsenceEditor';

jest.mock('@/lib/navigation/navigationService', () => ({
  ...jest.requireActual('@/lib/navigation/navigationService'),
  reset: jest.fn(),
}));

const at = (day: string, clock: string) => dayjs(`${day}T${clock}`).format();
const minute = (text: string) => dayjs(text).format('YYYY-MM-DDTHH:mmZ');

const planned: WorkleaveRecord = {
  __typename: 'Workleave',
  id: 2_000_010,
  startDateTime: at('2025-06-01', '00:00'),
  endDateTime: at('2025-06-14', '23:59'),
  status: 'open',
  typeId: 'ANNUAL_LEAVE',
  costcenter: null,
  comments: [],
};

const commentsAnswer = (
  query: typeof WORK_LEAVE_COMMENTS,
  id: number,
): MockLink.MockedResponse => ({
  request: { query, variables: { id } },
  result: {
    data: {
      employeeWorkleave: {
        __typename: 'Workleave',
        comments: [
          {
            __typename: 'WorkleaveComment',
            id: 1,
            created: '2025-05-20T09:30+03:00',
            createdById: 7,
            text: 'Sovittu esihenkilön kanssa',
            user: { __typename: 'PersonSummary', id: 7, firstname: 'Aino', lastname: 'Virtanen' },
          },
        ],
      },
    },
  },
});

const updated = (record: WorkleaveRecord) => ({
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
});

const Stack = createStackNavigator();

function renderEditor(
  Screen: ComponentType<ScreenProps>,
  record: WorkleaveRecord,
  mocks: MockLink.MockedResponse[],
  shifts: ShiftRecord[] = [],
) {
  const toast = jest.fn(() => Promise.resolve());
  const workleaves = { updateWorkleaves: jest.fn(), deleteWorkleave: jest.fn() };
  const Editor = (props: Omit<ScreenProps, 't'>) => <Screen {...props} t={t} />;
  const map = Object.fromEntries(shifts.map((s) => [String(s.id), s]));
  render(
    <MockedProvider mocks={mocks}>
      <ToastContext.Provider value={{ toast }}>
        <ShiftsContext.Provider
          value={shiftsValue({ shifts: map, user: { firstname: 'Aino', lastname: 'Virtanen' } })}
        >
          <WorkleaveContext.Provider value={{ workleaves: {}, ...workleaves }}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen
                  name="Editor"
                  component={Editor as never}
                  initialParams={{ shift: record }}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </WorkleaveContext.Provider>
        </ShiftsContext.Provider>
      </ToastContext.Provider>
    </MockedProvider>,
  );
  return { toast, ...workleaves };
}

async function addComment(text: string, choice: 'common.ok' | 'common.cancel') {
  fireEvent.press(screen.getByRole('button', { name: t('common.addComment') }));
  // The dialog's input carries the dialog's title, as its button does.
  const labelled = await screen.findAllByLabelText(t('common.addComment'));
  fireEvent.changeText(
    labelled.find((element) => String(element.type) === 'TextInput')!,
    text,
  );
  fireEvent.press(screen.getByRole('button', { name: t(choice) }));
}

/** The action-log lines written from now on, without their time stamps. */
function logLines(): string[] {
  const lines: string[] = [];
  jest
    .spyOn(console, 'log')
    .mockImplementation((line: string) => void lines.push(line.replace(/^\S+ /, '')));
  return lines;
}

afterEach(() => jest.restoreAllMocks());

describe('PlannedAbsenceEditor', () => {
  it('shows the period and the comments; saves the update, then the new comment', async () => {
    const sent: string[] = [];
    const input = {
      id: planned.id,
      startDate: minute(planned.startDateTime),
      endDate: minute(planned.endDateTime),
      type: 'ANNUAL_LEAVE',
    };
    const stores = renderEditor(PlannedAbsenceEditor, planned, [
      commentsAnswer(WORK_LEAVE_COMMENTS, planned.id),
      {
        request: { query: UPDATE_PLANNED_WORKLEAVE, variables: { input } },
        result: () => {
          sent.push('update');
          return { data: { updateWorkLeave: updated(planned) } };
        },
      },
      {
        request: {
          query: ADD_COMMENT_PLANNED_TO_WORKLEAVE,
          variables: { id: planned.id, text: 'Kesäloma' },
        },
        result: () => {
          sent.push('Kesäloma');
          return {
            data: { addCommentToWorkLeave: { __typename: 'SuccessResponse', success: true } },
          };
        },
      },
    ]);
    expect(screen.getByText('1.6. - 14.6.2025')).toBeTruthy();
    expect(await screen.findByText('Sovittu esihenkilön kanssa')).toBeTruthy();

    await addComment('Ei tätä', 'common.cancel');
    await addComment('Kesäloma', 'common.ok');
    expect(screen.queryByText('Ei tätä')).toBeNull();
    expect(screen.getByText(t('common.new'))).toBeTruthy();

    await waitFor(() =>
      expect(screen.getByRole('button', { name: t('common.save') })).toBeEnabled(),
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('common.save') }));
    });
    await waitFor(() => expect(sent).toEqual(['update', 'Kesäloma']));
    expect(reset).toHaveBeenCalledWith([{ name: 'Home' }], 0);
    expect(stores.toast).toHaveBeenCalledWith(t('screens.absence.absenceUpdated'));
    expect(stores.updateWorkleaves).toHaveBeenCalledWith('2025-05-31', '2025-06-15', 3000, 5);
  });

  it('cannot be saved over an agreed shift, tells why, and can still be deleted', async () => {
    const shift: ShiftRecord = {
      id: 501,
      state: 'accepted',
      startDateTime: at('2025-06-03', '08:00'),
      endDateTime: at('2025-06-03', '16:00'),
    };
    renderEditor(
      PlannedAbsenceEditor,
      planned,
      [commentsAnswer(WORK_LEAVE_COMMENTS, planned.id)],
      [shift],
    );
    expect(screen.getByText(t('screens.absence.shiftAlreadyExists'))).toBeTruthy();
    expect(screen.getByRole('button', { name: t('common.save') })).toBeDisabled();
    expect(screen.getByRole('button', { name: t('screens.absence.deleteAbsence') })).toBeEnabled();
    await screen.findByText('Sovittu esihenkilön kanssa');
  });

  it('tells a refused update on the screen and sends no comment', async () => {
    const input = {
      id: planned.id,
      startDate: minute(planned.startDateTime),
      endDate: minute(planned.endDateTime),
      type: 'ANNUAL_LEAVE',
    };
    const comment = jest.fn();
    const stores = renderEditor(PlannedAbsenceEditor, planned, [
      commentsAnswer(WORK_LEAVE_COMMENTS, planned.id),
      {
        request: { query: UPDATE_PLANNED_WORKLEAVE, variables: { input } },
        result: {
          errors: [{ message: 'overlap', extensions: { code: 'WORKLEAVE_OVERLAP' } }] as never,
        },
      },
      {
        request: {
          query: ADD_COMMENT_PLANNED_TO_WORKLEAVE,
          variables: { id: planned.id, text: 'x' },
        },
        result: () => {
          comment();
          return {
            data: { addCommentToWorkLeave: { __typename: 'SuccessResponse', success: true } },
          };
        },
      },
    ]);
    await screen.findByText('Sovittu esihenkilön kanssa');
    await addComment('x', 'common.ok');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('common.save') }));
    });
    expect(await screen.findByText(t('screens.absence.overlappingWorkleaves'))).toBeTruthy();
    expect(comment).not.toHaveBeenCalled();
    expect(stores.toast).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });

  it('logs each close of the comment dialog and of the delete question, never the comment', async () => {
    const stores = renderEditor(PlannedAbsenceEditor, planned, [
      commentsAnswer(WORK_LEAVE_COMMENTS, planned.id),
      {
        request: { query: DELETE_PLANNED_WORKLEAVE, variables: { id: planned.id } },
        result: { data: { deleteWorkleave: { __typename: 'SuccessResponse', success: true } } },
      },
    ]);
    await screen.findByText('Sovittu esihenkilön kanssa');
    const lines = logLines();

    await addComment('Lääkärin todistus', 'common.cancel');
    await addComment('Kesäloma', 'common.ok');
    fireEvent.press(screen.getByRole('button', { name: t('screens.absence.deleteAbsence') }));
    fireEvent.press(await screen.findByRole('button', { name: t('common.cancel') }));
    fireEvent.press(screen.getByRole('button', { name: t('screens.absence.deleteAbsence') }));
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: t('common.ok') }));
    });

    await waitFor(() => expect(stores.deleteWorkleave).toHaveBeenCalledWith(planned.id));
    expect(lines).toEqual([
      'Planned absence comment modal close args: ["cancel"]',
      'Planned absence comment modal close args: ["ok"]',
      'Delete long absence args: ["cancel"]',
      'Delete long absence args: ["ok"]',
    ]);
    expect(reset).toHaveBeenCalledWith([{ name: 'Home' }], 0);
  });
});

describe('ShortAbsenceEditor', () => {
  it('preselects the cost centre whose text id carries the record’s number, and its task', async () => {
    const record: WorkleaveRecord = {
      ...planned,
      id: 2_000_011,
      typeId: 'SICKLEAVE',
      startDateTime: at('2025-06-03', '08:00'),
      endDateTime: at('2025-06-03', '12:00'),
      costcenter: { id: 345, name: 'Lahden leipomo' },
      taskId: 31,
    };
    renderEditor(ShortAbsenceEditor, record, [
      commentsAnswer(WORK_LEAVE_COMMENTS_2, record.id),
      {
        request: { query: AVAILABLE_TASKS4 },
        result: {
          data: {
            availableWorkleaves: {
              __typename: 'AvailableWorkleaves',
              costCentersWithTasks: [
                {
                  __typename: 'CostCenterWithTasks',
                  id: '12-34-6',
                  name: 'Väärä',
                  customer: 'Muu Oy',
                  customerId: null,
                  tasks: [],
                },
                {
                  __typename: 'CostCenterWithTasks',
                  id: '12-345-6',
                  name: 'Lahden leipomo',
                  customer: 'Fazer Oy',
                  customerId: null,
                  tasks: [
                    {
                      __typename: 'Task',
                      id: 31,
                      name: 'Leipuri',
                      customer: 'Fazer Oy',
                      customerId: null,
                    },
                  ],
                },
              ],
            },
          },
        },
      },
    ]);
    expect(await screen.findByText('Fazer Oy / Lahden leipomo')).toBeTruthy();
    expect(screen.getByText('Leipuri')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: t('common.save') })).toBeEnabled(),
    );
  });
});

function renderEntry(setAbsenceShifts = jest.fn()) {
  const store = {
    ...DEFAULT_SNAPSHOT,
    startDate: at('2025-06-03', '00:00'),
    endDate: at('2025-06-03', '23:59'),
    setType: jest.fn(),
    setCategory: jest.fn(),
    setWorkLeave: jest.fn(),
    setAbsenceShifts,
    setStartDate: jest.fn(),
    setEndDate: jest.fn(),
  };
  const Entry = (props: Omit<ScreenProps, 't'>) => (
    <AbsenceShift {...(props as Omit<ComponentProps<typeof AbsenceShift>, 't'>)} t={t} />
  );
  render(
    <MockedProvider
      mocks={[
        {
          request: { query: AVAILABLE_TASKS3 },
          result: {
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
          },
        },
      ]}
    >
      <ShiftsContext.Provider value={shiftsValue()}>
        <AbsenceContext.Provider value={store}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="AbsenceShift" component={Entry as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </AbsenceContext.Provider>
      </ShiftsContext.Provider>
    </MockedProvider>,
  );
  return setAbsenceShifts;
}

describe('AbsenceShift', () => {
  it('adds one entry for a double press, with the lone cost centre and task preselected', async () => {
    const setAbsenceShifts = renderEntry();
    expect(await screen.findByText('Satama Oy / Turun satama')).toBeTruthy();
    expect(screen.getByText('Ahtaaja')).toBeTruthy();
    const goOn = screen.getByRole('button', { name: t('common.continue') });
    await waitFor(() => expect(goOn).toBeEnabled());
    // The form checks the entry before it hands it on: both presses settle before the count.
    await act(async () => {
      fireEvent.press(goOn);
      fireEvent.press(goOn);
    });
    expect(setAbsenceShifts).toHaveBeenCalledTimes(1);
    const [[entries]] = setAbsenceShifts.mock.calls;
    expect(entries).toEqual([
      expect.objectContaining({
        type: 'new',
        active: true,
        taskId: 601,
        customerName: 'Satama Oy',
      }),
    ]);
    expect(entries[0].id).toBeLessThan(-1);
  });

  it('logs the settling step after each change of the times', async () => {
    renderEntry();
    await screen.findByText('Satama Oy / Turun satama');
    const lines = logLines();
    const field = (label: string) =>
      screen.getAllByLabelText(label).find((element) => String(element.type) === 'TextInput')!;

    fireEvent.changeText(field(t('common.ending')), '06:00');
    fireEvent.changeText(field(t('common.beginning')), '07:00');

    expect(lines.map((line) => line.replace(/ args: .*$/, ''))).toEqual([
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
