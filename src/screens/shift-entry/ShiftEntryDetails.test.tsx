import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { t } from '@/lib/i18n';
import { navigate } from '@/lib/navigation/navigationService';
import type { ScreenProps } from '@/lib/navigation/types';
import { ToastContext } from '@/components';
import { ShiftsContext } from '@/stores/shifts';
import { shiftsValue } from '@/testing/homeTestUtils';
import { CREATE_SHIFT_ITEM } from '@/stores/shiftEntry/signedIn/operations';
import { buildPlannedShiftInput, ShiftEntryDetails } from './ShiftEntryDetails';

type MockedResponse = MockLink.MockedResponse;

jest.mock('@/lib/navigation/navigationService', () => ({ navigate: jest.fn() }));

const INPUT = {
  startDateTime: '2099-05-04T08:00+03:00',
  endDateTime: '2099-05-04T16:00+03:00',
  taskId: 101,
  costCenterId: 11,
  shiftEntryId: 1000005,
  task: { id: 101, name: 'Pakkaaja' },
  costCenter: { id: 'KP-11', name: 'Meijeri', customer: 'Valio Oy' },
};

function renderDetails(params: unknown, mocks: MockedResponse[] = []) {
  const shifts = shiftsValue();
  const toast = jest.fn(() => Promise.resolve());
  const props = { t, route: { params }, navigation: {} } as unknown as ScreenProps<never>;
  render(
    <MockedProvider mocks={mocks}>
      <ShiftsContext.Provider value={shifts}>
        <ToastContext.Provider value={{ toast }}>
          <ShiftEntryDetails {...props} />
        </ToastContext.Provider>
      </ShiftsContext.Provider>
    </MockedProvider>,
  );
  return { shifts, toast };
}

afterEach(() => jest.restoreAllMocks());

describe('ShiftEntryDetails', () => {
  it('sends the cost centre’s number and leaves the edited entry out', () => {
    expect(buildPlannedShiftInput(INPUT)).toEqual({
      costCenterId: 11,
      startTime: INPUT.startDateTime,
      endTime: INPUT.endDateTime,
      taskId: 101,
    });
  });

  it.each([[undefined], [{}], [{ input: { ...INPUT, startDateTime: 'tomorrow' } }]])(
    'goes Home for the parameters %j',
    async (params) => {
      renderDetails(params);
      await act(async () => undefined);
      expect(navigate).toHaveBeenCalledWith('Home');
      expect(screen.queryByText(t('screens.shifts.savePlannedShift'))).toBeNull();
    },
  );

  it('saves once per press sequence, reloads the days, toasts and goes Home', async () => {
    const created = jest.fn(() => ({
      data: { createShiftItem: { __typename: 'ShiftItem', id: 5001 } },
    }));
    const { shifts, toast } = renderDetails({ input: INPUT }, [
      {
        request: { query: CREATE_SHIFT_ITEM, variables: { input: buildPlannedShiftInput(INPUT) } },
        result: created,
        maxUsageCount: 2,
      },
    ]);
    const button = screen.getByText(t('screens.shifts.savePlannedShift'));
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home'));
    expect(created).toHaveBeenCalledTimes(1);
    expect(shifts.updateShifts).toHaveBeenCalledWith(
      '2099-05-03',
      INPUT.endDateTime,
      undefined,
      3000,
    );
    expect(toast).toHaveBeenCalledWith(t('screens.shifts.plannedShiftAdded'), 'success');
  });
});
