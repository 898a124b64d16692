import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { t } from '@/lib/i18n';
import { navigate } from '@/lib/navigation/navigationService';
import type { ScreenProps } from '@/lib/navigation/types';
import { ToastContext } from '@/components';
import { INITIAL_ENTRY } from '@/stores/shiftEntry/ShiftEntryStore';
import { ShiftEntryContext, type ShiftEntryContextValue } from '@/stores/shiftEntry';
import {
  ADD_COMMENT_SHIFT_ENTRY,
  SHIFT_ENTRY_SUMMARY_COMMENT,
} from '@/stores/shiftEntry/signedIn/operations';
import { ShiftEntryComment } from './ShiftEntryComment';

type MockedResponse = MockLink.MockedResponse;

jest.mock('@/lib/navigation/navigationService', () => ({ navigate: jest.fn() }));

const DONE_ID = 1000005;
const comments = (list: string[]): MockedResponse => ({
  request: { query: SHIFT_ENTRY_SUMMARY_COMMENT, variables: { shiftEntryId: DONE_ID } },
  result: { data: { shiftEntrySummary: { __typename: 'ShiftEntrySummary', comments: list } } },
});

function renderComment(mocks: MockedResponse[]) {
  const entry = {
    ...INITIAL_ENTRY,
    id: DONE_ID,
    doneId: DONE_ID,
  } as unknown as ShiftEntryContextValue;
  const props = { t, route: { params: {} }, navigation: {} } as unknown as ScreenProps<never>;
  render(
    <MockedProvider mocks={mocks}>
      <ShiftEntryContext.Provider value={entry}>
        <ToastContext.Provider value={{ toast: jest.fn(() => Promise.resolve()) }}>
          <ShiftEntryComment {...props} />
        </ToastContext.Provider>
      </ShiftEntryContext.Provider>
    </MockedProvider>,
  );
}

const button = () => screen.getByRole('button', { name: t('common.continue') });

afterEach(() => jest.restoreAllMocks());

describe('ShiftEntryComment', () => {
  it('sends nothing for an empty text', async () => {
    const added = jest.fn(() => ({
      data: { addCommentShiftEntry: { __typename: 'SuccessResponse', success: true } },
    }));
    renderComment([
      comments(['eka']),
      {
        request: {
          query: ADD_COMMENT_SHIFT_ENTRY,
          variables: { input: { shiftEntryId: DONE_ID, text: '' } },
        },
        result: added,
      },
      comments(['eka']),
    ]);
    expect(await screen.findByText('eka')).toBeTruthy();
    fireEvent.press(button());
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(added).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('never sends the same comment twice when the re-fetch after it fails', async () => {
    const added = jest.fn(() => ({
      data: { addCommentShiftEntry: { __typename: 'SuccessResponse', success: true } },
    }));
    renderComment([
      comments(['eka']),
      {
        request: {
          query: ADD_COMMENT_SHIFT_ENTRY,
          variables: { input: { shiftEntryId: DONE_ID, text: '  ' } },
        },
        result: added,
        maxUsageCount: 2,
      },
      {
        request: { query: SHIFT_ENTRY_SUMMARY_COMMENT, variables: { shiftEntryId: DONE_ID } },
        error: new Error('offline'),
      },
      comments(['eka', '  ']),
    ]);
    await screen.findByText('eka');
    // Blanks only are a comment too, sent as typed.
    fireEvent.changeText(screen.getByLabelText(t('screens.shifts.comment.label')), '  ');
    fireEvent.press(button());
    await waitFor(() => expect(added).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(button()).toBeEnabled());
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(button());
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('ShiftEntrySummary', expect.anything()),
    );
    expect(added).toHaveBeenCalledTimes(1);
  });
});
