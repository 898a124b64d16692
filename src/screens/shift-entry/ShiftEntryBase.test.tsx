import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { GraphQLError } from 'graphql';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { t } from '@/lib/i18n';
import { navigate } from '@/lib/navigation/navigationService';
import type { ScreenProps } from '@/lib/navigation/types';
import { ToastContext } from '@/components';
import { INITIAL_ENTRY } from '@/stores/shiftEntry/ShiftEntryStore';
import { ShiftEntryContext, type ShiftEntryContextValue } from '@/stores/shiftEntry';
import { ShiftsContext } from '@/stores/shifts';
import { shiftsValue } from '@/testing/homeTestUtils';
import {
  SET_SHIFT_ENTRY_BASE,
  SHIFT_ENTRY_SHIFTDETAIL,
  ShiftEntryBase as LIST,
} from './operations';
import { ShiftEntryBase } from './ShiftEntryBase';

type MockedResponse = MockLink.MockedResponse;

jest.mock('@/lib/navigation/navigationService', () => ({
  navigate: jest.fn(),
  reset: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: {} }),
}));

const PLAN = 10;
const START = '2026-05-04T08:00+03:00';
const END = '2026-05-04T16:00+03:00';
const task = { __typename: 'Task', id: 101, name: 'Pakkaaja', customer: 'Valio Oy' };
const listMock: MockedResponse = {
  request: { query: LIST, variables: { planId: PLAN } },
  result: {
    data: {
      shiftEntryBase: [
        {
          __typename: 'CostCenterWithTasks',
          id: 'KP-11',
          name: 'Meijeri',
          customerId: 11,
          customer: 'Valio Oy',
          tasks: [task],
        },
      ],
    },
  },
};
const detailMock: MockedResponse = {
  request: { query: SHIFT_ENTRY_SHIFTDETAIL, variables: { id: PLAN, state: 'ready' } },
  result: { data: { shiftdetail: null } },
};
const input = { startDateTime: START, endDateTime: END, taskId: 101, costCenterId: 11 };
const saveMock = (result: MockedResponse['result'] | undefined, error?: Error): MockedResponse => ({
  request: { query: SET_SHIFT_ENTRY_BASE, variables: { input } },
  ...(error ? { error } : { result }),
  maxUsageCount: 2,
});

function renderBase(mocks: MockedResponse[]) {
  const shifts = shiftsValue();
  const toast = jest.fn(() => Promise.resolve());
  const entry = {
    ...INITIAL_ENTRY,
    id: PLAN,
    planId: PLAN,
    state: 'ready',
    startDateTime: START,
    endDateTime: END,
    costcenter: { id: 11, name: 'Meijeri' },
    task: { id: 101, name: 'Pakkaaja' },
    setPlanId: jest.fn(),
    setDoneId: jest.fn(),
    setShiftEntryId: jest.fn(),
    setState: jest.fn(),
    setStartDateTime: jest.fn(),
    setEndDateTime: jest.fn(),
    setCostcenter: jest.fn(),
    setTask: jest.fn(),
    updateFrom: jest.fn(),
  } as unknown as ShiftEntryContextValue;
  const props = {
    t,
    route: { params: {} },
    navigation: { setOptions: jest.fn() },
  } as unknown as ScreenProps<never>;
  render(
    <MockedProvider mocks={mocks}>
      <ShiftsContext.Provider value={shifts}>
        <ShiftEntryContext.Provider value={entry}>
          <ToastContext.Provider value={{ toast }}>
            <ShiftEntryBase {...props} />
          </ToastContext.Provider>
        </ShiftEntryContext.Provider>
      </ShiftsContext.Provider>
    </MockedProvider>,
  );
  return { shifts, entry };
}

async function pressContinue() {
  const button = await screen.findByRole('button', { name: t('common.continue') });
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
  fireEvent.press(button);
}

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ShiftEntryBase', () => {
  it('saves once per press sequence, then the entry goes by its own id and the plan leaves', async () => {
    const answer = jest.fn(() => ({
      data: { setShiftEntryBase: { __typename: 'ShiftEntryBaseResult', shiftEntryId: 1000007 } },
    }));
    const { shifts, entry } = renderBase([listMock, detailMock, saveMock(answer)]);
    await pressContinue();
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(
        'ShiftEntrySummary',
        expect.objectContaining({ noBack: true }),
      ),
    );
    expect(answer).toHaveBeenCalledTimes(1);
    expect(shifts.deleteShift).toHaveBeenCalledWith(PLAN);
    expect(entry.setPlanId).toHaveBeenCalledWith(undefined);
    expect(entry.setDoneId).toHaveBeenCalledWith(1000007);
    expect(entry.setState).toHaveBeenCalledWith('done');
  });

  it('keeps the plan and tells of the overlap when the server refuses the time', async () => {
    const refusal = new GraphQLError('overlap', { extensions: { code: 'TIMEENTRY_OVERLAP' } });
    const { shifts } = renderBase([listMock, detailMock, saveMock({ errors: [refusal] })]);
    await pressContinue();
    expect(await screen.findByText(t('screens.shifts.alreadyExists'))).toBeTruthy();
    expect(shifts.deleteShift).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps the plan when the answer carries no entry id', async () => {
    const { shifts } = renderBase([
      listMock,
      detailMock,
      saveMock({ data: { setShiftEntryBase: null } }),
    ]);
    await pressContinue();
    await waitFor(() => expect(shifts.updateShifts).toHaveBeenCalled());
    expect(shifts.deleteShift).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
