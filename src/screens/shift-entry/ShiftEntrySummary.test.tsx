import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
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
  ADD_BENEFITS_TO_ENTRY,
  DELETE_TIME_ENTRY,
  REMOVE_EXPENSES,
  SHIFT_ENTRY_SUMMARY,
} from './operations';
import { ShiftEntrySummary } from './ShiftEntrySummary';

type MockedResponse = MockLink.MockedResponse;

jest.mock('@/lib/navigation/navigationService', () => ({ navigate: jest.fn() }));

const DONE_ID = 1000005;
const item = { __typename: 'EntryExpense', startTime: null, endTime: null };
const SUMMARY = {
  __typename: 'ShiftEntrySummary',
  taskName: 'Pakkaaja',
  taskId: 102,
  startDateTime: '2026-05-04T08:00+03:00',
  endDateTime: '2026-05-04T16:00+03:00',
  customer: 'Valio Oy',
  customerId: 11,
  comments: ['eka', 'toka', 'kolmas'],
  workleaveTypeId: null,
  workleaveName: null,
  taxiBenefit: false,
  taxiBenefitEditable: false,
  taxiBenefitAvailable: false,
  mealBenefit: false,
  mealBenefitAvailable: false,
  mealBenefitEditable: false,
  costCenter: { __typename: 'CostCenter', id: 11, name: 'Meijeri' },
  expenses: [
    { ...item, id: 35, name: 'Pysäköinti', value: '6.00 €', canEdit: false },
    { ...item, id: 32, name: 'Kilometrikorvaus', value: '10 km', canEdit: true },
  ],
  supplements: [],
  salaryEstimate: '114,00',
};

const summaryMock = (changes: Partial<typeof SUMMARY> = {}): MockedResponse => ({
  request: { query: SHIFT_ENTRY_SUMMARY, variables: { shiftEntryId: DONE_ID, workleave: false } },
  result: { data: { shiftEntrySummary: { ...SUMMARY, ...changes } } },
});
const success = (field: string, value: boolean) => ({
  data: { [field]: { __typename: 'SuccessResponse', success: value } },
});

function renderSummary(mocks: MockedResponse[]) {
  const shifts = shiftsValue();
  const toast = jest.fn(() => Promise.resolve());
  const entry = {
    ...INITIAL_ENTRY,
    id: DONE_ID,
    doneId: DONE_ID,
    state: 'done',
    setStartDateTime: jest.fn(),
    setEndDateTime: jest.fn(),
    setSupplements: jest.fn(),
    setExpenses: jest.fn(),
  } as unknown as ShiftEntryContextValue;
  const props = {
    t,
    route: { params: { noBack: true } },
    navigation: { setOptions: jest.fn() },
  } as unknown as ScreenProps<never>;
  render(
    <MockedProvider mocks={mocks}>
      <ShiftsContext.Provider value={shifts}>
        <ShiftEntryContext.Provider value={entry}>
          <ToastContext.Provider value={{ toast }}>
            <ShiftEntrySummary {...props} />
          </ToastContext.Provider>
        </ShiftEntryContext.Provider>
      </ShiftsContext.Provider>
    </MockedProvider>,
  );
  return { shifts, toast, entry };
}

async function confirmRemoval() {
  await screen.findByText('kolmas');
  fireEvent.press(await screen.findByText(t('screens.shifts.removeEntry')));
  fireEvent.press(screen.getByText(t('common.yes')));
}

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ShiftEntrySummary', () => {
  it('shows the latest comment and a delete icon only on what can be edited', async () => {
    const { entry } = renderSummary([summaryMock()]);
    expect(await screen.findByText('kolmas')).toBeTruthy();
    expect(screen.queryByText('eka')).toBeNull();
    expect(screen.queryByLabelText(`${t('common.delete')} Pysäköinti`)).toBeNull();
    expect(screen.getByLabelText(`${t('common.delete')} Kilometrikorvaus`)).toBeTruthy();
    expect(entry.setExpenses).toHaveBeenCalledWith([
      expect.objectContaining({ id: 35 }),
      expect.objectContaining({ id: 32 }),
    ]);
  });

  it('removes an item once for a double press and reloads', async () => {
    const removal = jest.fn(() => success('removeExpenseFromShiftEntry', true));
    renderSummary([
      summaryMock(),
      {
        request: {
          query: REMOVE_EXPENSES,
          variables: { input: { shiftEntryId: DONE_ID, ids: [32] } },
        },
        result: removal,
        // A second request would be answered too, and counted.
        maxUsageCount: 2,
      },
      summaryMock(),
    ]);
    const icon = await screen.findByLabelText(`${t('common.delete')} Kilometrikorvaus`);
    fireEvent.press(icon);
    fireEvent.press(icon);
    await waitFor(() => expect(removal).toHaveBeenCalled());
    await screen.findByText('kolmas');
    expect(removal).toHaveBeenCalledTimes(1);
  });

  it('takes success: false for a removal as a failure: stays, no change, an error notice', async () => {
    const { shifts, toast } = renderSummary([
      summaryMock(),
      {
        request: { query: DELETE_TIME_ENTRY, variables: { id: DONE_ID } },
        result: success('deleteTimeEntry', false),
      },
    ]);
    await confirmRemoval();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(t('errors.GENERALERROR.description'), 'error'),
    );
    expect(shifts.deleteShift).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('removes the entry: the shifts store drops it and reloads, then Home', async () => {
    const { shifts, toast } = renderSummary([
      summaryMock(),
      {
        request: { query: DELETE_TIME_ENTRY, variables: { id: DONE_ID } },
        result: success('deleteTimeEntry', true),
      },
    ]);
    await screen.findByText('kolmas');
    await confirmRemoval();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home'));
    expect(shifts.deleteShift).toHaveBeenCalledWith(DONE_ID);
    expect(shifts.updateShifts).toHaveBeenCalledWith(
      SUMMARY.startDateTime,
      SUMMARY.endDateTime,
      undefined,
      2000,
    );
    expect(shifts.updateShifts).toHaveBeenCalledWith(
      '2026-05-03',
      SUMMARY.endDateTime,
      undefined,
      3000,
    );
    expect(toast).toHaveBeenCalledWith(t('screens.shifts.timeEntryRemoved'), 'success');
  });

  it('switches an editable benefit and reloads; one that is not editable ignores presses', async () => {
    const benefits = {
      mealBenefitAvailable: true,
      mealBenefitEditable: true,
      taxiBenefitAvailable: true,
      taxiBenefitEditable: false,
      taxiBenefit: true,
    };
    const sent = jest.fn(() => success('setEntryBenefits', true));
    renderSummary([
      summaryMock(benefits),
      {
        request: {
          query: ADD_BENEFITS_TO_ENTRY,
          variables: { entryId: DONE_ID, mealBenefit: true },
        },
        result: sent,
      },
      summaryMock({ ...benefits, mealBenefit: true }),
    ]);
    const taxi = await screen.findByLabelText(t('screens.shifts.entry.taxiBenefit'));
    fireEvent.press(taxi);
    fireEvent.press(screen.getByLabelText(t('screens.shifts.entry.mealBenefit')));
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    await waitFor(() =>
      expect(screen.getByLabelText(t('screens.shifts.entry.mealBenefit'))).toBeChecked(),
    );
    expect(screen.getByLabelText(t('screens.shifts.entry.taxiBenefit'))).toBeChecked();
  });
});
