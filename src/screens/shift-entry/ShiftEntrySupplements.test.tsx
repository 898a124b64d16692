/*
 * Drives the supplements screen over a fake API and checks which mutation variables leave it. The
 * cases tick a kind by its label, edit its draft, press the button and wait for the summary to
 * appear. Timers are faked, so a length edit stays pending until the test or a polling query moves
 * the clock, which lets a press or an untick land inside the settle delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '@/lib/i18n';
import { SET_SUPPLEMENTS, SHIFT_ENTRY_SUPPLEMENTS } from '@/stores/shiftEntry/signedIn/operations';
import type { Answer } from '@/testing/fakeApi';
import { DONE_ID, renderExtrasScreen } from './extrasTestUtils';
import { ShiftEntrySupplements } from './ShiftEntrySupplements';

const field = (name: string, type: string) => ({
  __typename: 'SupplementField',
  name,
  type,
  supplementInputType: 'STARTTIME_AND_DURATION',
});
const BREAK = {
  __typename: 'SupplementKind',
  id: 41,
  name: 'Ruokatauko',
  exists: false,
  fields: [field('Alkuaika', 'datetime'), field('Kesto', 'time')],
};
const saved: Answer = {
  data: { updateShiftEntrySupplements: { __typename: 'SuccessResponse', success: true } },
};
/**
 * The expected start, 09:00Z, is 12:00 at the entry's +03:00 offset, midway between 08:00 and
 * 16:00. Only the length varies between calls, because no case edits the start.
 */
const breakSaved = (value: string) => ({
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
});

/** The screen for a done entry of 4 May 2026, 8–16, over a server offering `kinds`. */
async function renderSupplements(kinds: object[] = [BREAK]) {
  const view = await renderExtrasScreen(
    ShiftEntrySupplements,
    {
      SHIFT_ENTRY_SUPPLEMENTS: () => ({ data: { getSupplements: kinds } }),
      SET_SUPPLEMENTS: () => saved,
    },
    {
      state: 'done',
      startDateTime: '2026-05-04T08:00+03:00',
      endDateTime: '2026-05-04T16:00+03:00',
    },
  );
  // Waiting for the query with this entry's id proves that the kinds are asked for the saved
  // entry, before a case looks for their check boxes.
  await waitFor(() =>
    expect(view.api.variablesOf(SHIFT_ENTRY_SUPPLEMENTS)).toContainEqual({
      shiftEntryId: DONE_ID,
    }),
  );
  return view;
}

const lengthField = () => screen.getByLabelText(t('screens.shifts.entry.supplements.duration'));
const button = () => screen.getByRole('button', { name: t('screens.shifts.toSummary') });
const backAtSummary = () => screen.findByText(/^ShiftEntrySummary /);

beforeEach(() => {
  jest.useFakeTimers();
});
// Real timers are put back after each case so that the faked clock does not leak into later tests.
afterEach(() => {
  jest.useRealTimers();
});

describe('ShiftEntrySupplements', () => {
  it('sends a length typed just before the press, not the one before it', async () => {
    const view = await renderSupplements();
    fireEvent.press(await screen.findByLabelText('Ruokatauko'));
    // Ticking alone fills in a length of 00:30, so the 00:45 expected below can only come from the
    // edit.
    expect(lengthField().props.value).toBe('00:30');
    fireEvent.changeText(lengthField(), '00:45');
    // Pressed within the settle delay: the pending length is applied first.
    fireEvent.press(button());
    expect(await backAtSummary()).toBeTruthy();
    // Comparing the whole list also proves that one press sends one mutation.
    expect(view.api.variablesOf(SET_SUPPLEMENTS)).toEqual([breakSaved('00:45')]);
  });

  it('drops what an untick leaves pending: nothing comes back and nothing is sent', async () => {
    const view = await renderSupplements();
    fireEvent.press(await screen.findByLabelText('Ruokatauko'));
    fireEvent.changeText(lengthField(), '00:45');
    fireEvent.press(screen.getByLabelText('Ruokatauko'));
    // 500 ms is twice the 250 ms settle delay, so a timer that survived the untick would have
    // fired by now.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByLabelText(t('screens.shifts.entry.supplements.duration'))).toBeNull();
    // With nothing ticked the submit has no fields to send, yet it must still lead back to the
    // summary without an error.
    fireEvent.press(button());
    expect(await backAtSummary()).toBeTruthy();
    expect(view.api.sentOf('SET_SUPPLEMENTS')).toEqual([]);
    expect(screen.queryByText(t('errors.GENERALERROR.description'))).toBeNull();
  });

  it('keeps an amount field to amounts and sends only a complete one', async () => {
    const amountKind = {
      __typename: 'SupplementKind',
      id: 43,
      name: 'Työkalukorvaus',
      exists: false,
      fields: [{ ...field('Määrä', 'number'), supplementInputType: 'AMOUNT' }],
    };
    const view = await renderSupplements([amountKind]);
    fireEvent.press(await screen.findByLabelText('Työkalukorvaus'));
    const amount = () => screen.getByTestId('supplement-amount-43');
    expect(amount().props.value).toBe('00,00');
    fireEvent.changeText(amount(), '12');
    // The refused text must leave the 12 typed before it in place.
    fireEvent.changeText(amount(), '12-');
    expect(amount().props.value).toBe('12');
    // A trailing comma is an unfinished amount, so the button stays disabled until a decimal
    // follows.
    fireEvent.changeText(amount(), '12,');
    await waitFor(() => expect(button()).toBeDisabled());
    fireEvent.changeText(amount(), '12,5');
    await waitFor(() => expect(button()).toBeEnabled());
    fireEvent.press(button());
    expect(await backAtSummary()).toBeTruthy();
    // The amount goes out as typed, with its decimal comma.
    expect(view.api.variablesOf(SET_SUPPLEMENTS)).toEqual([
      {
        input: {
          shiftEntryId: DONE_ID,
          fields: [{ id: 43, supplementInputType: 'AMOUNT', value: '12,5' }],
        },
      },
    ]);
  });
});
