import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { t } from '@/lib/i18n';
import { navigate } from '@/lib/navigation/navigationService';
import type { ScreenProps } from '@/lib/navigation/types';
import { ToastContext } from '@/components';
import { NotificationContext } from '@/stores/notifications/NotificationContext';
import { notificationsValue, shiftsValue } from '@/testing/homeTestUtils';
import { ShiftsContext } from '@/stores/shifts';
import { changeStatus, SET_SHIFT_STATE, SHIFT_SHIFTDETAIL } from '@/stores/shiftDetail/operations';
import { ShiftDetails } from './ShiftDetails';

type MockedResponse = MockLink.MockedResponse;

jest.mock('@/lib/navigation/navigationService', () => ({ navigate: jest.fn() }));

const OFFER = {
  __typename: 'ShiftDetail',
  id: 42,
  costCenter: { __typename: 'CostCenterWithTasks', name: 'Varasto' },
  customerName: 'Acme Oy',
  description: '<p>Keräily</p>',
  extraInfo: null,
  ovraConnect: null,
  startTime: '2099-05-04T08:00:00+03:00',
  endTime: '2099-05-04T16:00:00+03:00',
  location: { __typename: 'Location', street: 'Katu 1', zip: '00100', city: 'Vantaa' },
  state: 'offered',
  status: 'NORMAL',
  taskName: 'Keräilijä',
  neededPersonCount: 3,
  personsFilled: 0,
  isCreator: false,
};

const detailMock: MockedResponse = {
  request: { query: SHIFT_SHIFTDETAIL, variables: { id: 42, state: 'offered' } },
  result: { data: { shiftdetail: OFFER } },
};
const acceptMock = (success: boolean): MockedResponse => ({
  request: { query: SET_SHIFT_STATE, variables: { id: 42, state: 'accepted' } },
  result: { data: { setShiftState: { __typename: 'SuccessResponse', success } } },
});

function renderDetails(mocks: MockedResponse[], params: object = { id: '42', state: 'offered' }) {
  const shifts = shiftsValue();
  const notifications = notificationsValue();
  const toast = jest.fn(() => Promise.resolve());
  const props = { t, route: { params }, navigation: {} } as unknown as ScreenProps<never>;
  render(
    <MockedProvider mocks={mocks}>
      <ShiftsContext.Provider value={shifts}>
        <NotificationContext.Provider value={notifications}>
          <ToastContext.Provider value={{ toast }}>
            <ShiftDetails {...props} />
          </ToastContext.Provider>
        </NotificationContext.Provider>
      </ShiftsContext.Provider>
    </MockedProvider>,
  );
  return { shifts, notifications, toast };
}

afterEach(() => jest.restoreAllMocks());

describe('ShiftDetails', () => {
  it('marks the offer read at once and shows its staffing', async () => {
    const { notifications } = renderDetails([detailMock]);
    expect(notifications.setRead).toHaveBeenCalledWith(42);
    expect(await screen.findByText('(0/3)')).toBeTruthy();
  });

  it('accepts once per press sequence, then reloads, toasts and goes Home', async () => {
    const { shifts, toast } = renderDetails([detailMock, acceptMock(true)]);
    const button = await screen.findByText(t('screens.shifts.confirmShift'));
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home'));
    expect(shifts.deleteShift).toHaveBeenCalledWith(42);
    expect(shifts.updateShifts).toHaveBeenCalledWith(
      OFFER.startTime,
      OFFER.endTime,
      undefined,
      2000,
    );
    expect(shifts.updateShifts).toHaveBeenCalledWith('2099-05-03', OFFER.endTime, undefined, 3000);
    expect(toast).toHaveBeenCalledWith(t('screens.shifts.shiftConfirmedAndAdded'), 'success');
    // A second request would have found no answer and toasted its failure.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('takes an answer of success: false as a failure: no change, no success, no navigation', async () => {
    const { shifts, toast } = renderDetails([detailMock, acceptMock(false)]);
    fireEvent.press(await screen.findByText(t('screens.shifts.confirmShift')));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(t('errors.GENERALERROR.description'), 'error'),
    );
    expect(shifts.deleteShift).not.toHaveBeenCalled();
    expect(shifts.updateShifts).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText(t('screens.shifts.confirmShift'))).toBeTruthy();
  });

  it.each([
    ['INVALID_DATETIME_FORMAT', t('errors.GENERALERROR.description')],
    ['TIMEENTRY_OVERLAP', t('screens.shifts.notValid')],
    // The error modal tells these; the sign-in store signs the user out on the last.
    ['OFFER_FULL', undefined],
    ['SOME_NEW_CODE', undefined],
    ['INVALID_TOKEN', undefined],
  ])(
    'a refusal with the code %s is told once, on this screen or by the modal',
    async (code, text) => {
      const refusal: MockedResponse = {
        request: { query: SET_SHIFT_STATE, variables: { id: 42, state: 'accepted' } },
        result: { errors: [new GraphQLError('refused', { extensions: { code } })] },
      };
      const { shifts, toast } = renderDetails([detailMock, refusal]);
      fireEvent.press(await screen.findByText(t('screens.shifts.confirmShift')));
      await waitFor(() => expect(screen.getByText(t('screens.shifts.confirmShift'))).toBeEnabled());
      await act(async () => undefined);
      expect(toast.mock.calls).toEqual(text ? [[text, 'error']] : []);
      expect(shifts.deleteShift).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['the plan back as cancelled', true, [{ id: 42, status: 'CANCELED' }]],
    ['no item', false, []],
    ['another plan', false, [{ id: 7, status: 'CANCELED' }]],
  ])('a cancel answered with %s is taken as done: %s', async (_, done, items) => {
    const planned: MockedResponse = {
      request: { query: SHIFT_SHIFTDETAIL, variables: { id: 42, state: 'accepted' } },
      result: { data: { shiftdetail: { ...OFFER, state: 'accepted', isCreator: true } } },
    };
    const answer: MockedResponse = {
      request: {
        query: changeStatus,
        variables: { items: { statusInputs: [{ planId: 42, status: 'CANCELED' }] } },
      },
      result: {
        data: {
          changeShiftItemStatus: items.map((item) => ({
            __typename: 'ShiftItem',
            ...item,
            description: null,
            doneId: null,
            startTime: OFFER.startTime,
            endTime: OFFER.endTime,
            task: null,
          })),
        },
      },
    };
    const { shifts, toast } = renderDetails([planned, answer], { id: '42', state: 'accepted' });
    fireEvent.press(await screen.findByText(t('screens.shifts.cancelPlannedShift')));
    fireEvent.press(await screen.findByText(t('common.yes')));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    if (done) {
      expect(toast).toHaveBeenCalledWith(t('screens.shifts.plannedShiftCanceled'), 'success');
      expect(shifts.deleteShift).toHaveBeenCalledWith(42);
      expect(navigate).toHaveBeenCalledWith('Home');
    } else {
      expect(toast).toHaveBeenCalledWith(t('errors.GENERALERROR.description'), 'error');
      expect(shifts.deleteShift).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  it.each([[{}], [{ id: 'x', state: 'offered' }], [{ id: '42', state: 'bogus' }]])(
    'shows an empty screen for the parameters %j',
    async (params) => {
      renderDetails([], params);
      await act(async () => undefined);
      expect(screen.queryByText(t('screens.shifts.confirmShift'))).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );
});
