import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { t } from '../../app/i18n';
import { navigate } from '../../app/navigation/navigationService';
import type { ScreenProps } from '../../app/navigation/types';
import { ToastContext } from '../../components';
import { INITIAL_ENTRY } from '../../stores/shiftEntry/ShiftEntryStore';
import { ShiftEntryContext, type ShiftEntryContextValue } from '../../stores/shiftEntry';
import { SET_SUPPLEMENTS, SHIFT_ENTRY_SUPPLEMENTS } from './operations';
import { ShiftEntrySupplements } from './ShiftEntrySupplements';

type MockedResponse = MockLink.MockedResponse;

jest.mock('../../app/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { edit: true } }),
}));

const DONE_ID = 1000005;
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

function renderSupplements(mocks: MockedResponse[]) {
  const toast = jest.fn(() => Promise.resolve());
  const entry = {
    ...INITIAL_ENTRY,
    id: DONE_ID,
    doneId: DONE_ID,
    state: 'done',
    startDateTime: '2026-05-04T08:00+03:00',
    endDateTime: '2026-05-04T16:00+03:00',
  } as unknown as ShiftEntryContextValue;
  const props = {
    t,
    route: { params: { edit: true } },
    navigation: {},
  } as unknown as ScreenProps<never>;
  render(
    <MockedProvider mocks={mocks}>
      <ShiftEntryContext.Provider value={entry}>
        <ToastContext.Provider value={{ toast }}>
          <ShiftEntrySupplements {...props} />
        </ToastContext.Provider>
      </ShiftEntryContext.Provider>
    </MockedProvider>,
  );
  return { toast };
}

const lengthField = () => screen.getByLabelText(t('screens.shifts.entry.supplements.duration'));
const button = () => screen.getByRole('button', { name: t('screens.shifts.toSummary') });

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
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
});
