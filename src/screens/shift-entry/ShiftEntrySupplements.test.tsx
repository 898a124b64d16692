import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '@/lib/i18n';
import { navigate } from '@/lib/navigation/navigationService';
import { SET_SUPPLEMENTS, SHIFT_ENTRY_SUPPLEMENTS } from '@/stores/shiftEntry/signedIn/operations';
import { DONE_ID, renderExtrasScreen, type MockedResponse } from './extrasTestUtils';
import { ShiftEntrySupplements } from './ShiftEntrySupplements';

jest.mock('@/lib/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { edit: true } }),
}));

const field = (name: string, type: string) => ({
  __typename: 'SupplementField',
  name,
  type,
  supplementInputType: 'STARTTIME_AND_DURATION',
});
const kindsMock: MockedResponse = {
  request: { query: SHIFT_ENTRY_SUPPLEMENTS, variables: { shiftEntryId: DONE_ID } },
  result: {
    data: {
      getSupplements: [
        {
          __typename: 'SupplementKind',
          id: 41,
          name: 'Ruokatauko',
          exists: false,
          fields: [field('Alkuaika', 'datetime'), field('Kesto', 'time')],
        },
      ],
    },
  },
};
const saveMock = (value: string): MockedResponse => ({
  request: {
    query: SET_SUPPLEMENTS,
    variables: {
      input: {
        shiftEntryId: DONE_ID,
        fields: [
          {
            id: 41,
            supplementInputType: 'STARTTIME_AND_DURATION',
            value,
            startDateTime: '2026-05-04T09:00Z',
          },
        ],
      },
    },
  },
  result: {
    data: { updateShiftEntrySupplements: { __typename: 'SuccessResponse', success: true } },
  },
});

const renderSupplements = (mocks: MockedResponse[]) =>
  renderExtrasScreen(ShiftEntrySupplements, mocks, {
    state: 'done',
    startDateTime: '2026-05-04T08:00+03:00',
    endDateTime: '2026-05-04T16:00+03:00',
  });

const lengthField = () => screen.getByLabelText(t('screens.shifts.entry.supplements.duration'));
const button = () => screen.getByRole('button', { name: t('screens.shifts.toSummary') });

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ShiftEntrySupplements', () => {
  it('sends a length typed just before the press, not the one before it', async () => {
    renderSupplements([kindsMock, saveMock('00:45')]);
    fireEvent.press(await screen.findByLabelText('Ruokatauko'));
    expect(lengthField().props.value).toBe('00:30');
    fireEvent.changeText(lengthField(), '00:45');
    // Pressed within the settle delay: the pending length is applied first.
    fireEvent.press(button());
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('ShiftEntrySummary', expect.anything()),
    );
  });

  it('drops what an untick leaves pending: nothing comes back and nothing is sent', async () => {
    const { toast } = renderSupplements([kindsMock]);
    fireEvent.press(await screen.findByLabelText('Ruokatauko'));
    fireEvent.changeText(lengthField(), '00:45');
    fireEvent.press(screen.getByLabelText('Ruokatauko'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByLabelText(t('screens.shifts.entry.supplements.duration'))).toBeNull();
    fireEvent.press(button());
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('ShiftEntrySummary', expect.anything()),
    );
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps an amount field to amounts and sends only a complete one', async () => {
    const amountKind = {
      __typename: 'SupplementKind',
      id: 43,
      name: 'Työkalukorvaus',
      exists: false,
      fields: [{ ...field('Määrä', 'number'), supplementInputType: 'AMOUNT' }],
    };
    const sent = jest.fn(() => ({
      data: { updateShiftEntrySupplements: { __typename: 'SuccessResponse', success: true } },
    }));
    renderSupplements([
      { ...kindsMock, result: { data: { getSupplements: [amountKind] } } },
      {
        request: {
          query: SET_SUPPLEMENTS,
          variables: {
            input: {
              shiftEntryId: DONE_ID,
              fields: [{ id: 43, supplementInputType: 'AMOUNT', value: '12,5' }],
            },
          },
        },
        result: sent,
      },
    ]);
    fireEvent.press(await screen.findByLabelText('Työkalukorvaus'));
    const amount = () => screen.getByTestId('supplement-amount-43');
    expect(amount().props.value).toBe('00,00');
    fireEvent.changeText(amount(), '12');
    fireEvent.changeText(amount(), '12-');
    expect(amount().props.value).toBe('12');
    fireEvent.changeText(amount(), '12,');
    await waitFor(() => expect(button()).toBeDisabled());
    fireEvent.changeText(amount(), '12,5');
    await waitFor(() => expect(button()).toBeEnabled());
    fireEvent.press(button());
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('ShiftEntrySummary', expect.anything()),
    );
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
