/*
 * Opens the summary of a saved time entry over a fake server and a filled shifts store. The tests
 * check what is shown, then each kind of change: removing an item, removing the entry and
 * switching a benefit. They look at the requests sent as well as at the screen, since a change has
 * to be followed by a fresh fetch.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dayjs } from '@/lib/dates';
import { t } from '@/lib/i18n';
import { shift } from '@/stores/shifts/fixtures/shifts';
import type { Answer, Handler } from '@/testing/fakeApi';
import { renderScreen } from '@/testing/renderScreen';
import { ShiftEntrySummary } from './ShiftEntrySummary';
import { expectWindowFetchedAgain } from '@/testing/shiftRefetch';

// A time entry of yesterday: the shifts store holds it among the done shifts.
const DONE_ID = 1000005;
/**
 * Counted from today, so the entry stays in the past whenever the tests run.
 */
const day = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
const dayBefore = dayjs(day).subtract(1, 'day').format('YYYY-MM-DD');
const done = shift(DONE_ID, `${day}T08:00`, 'done');
/**
 * The fields that both expenses have in common.
 */
const item = { __typename: 'EntryExpense', startTime: null, endTime: null };
/**
 * Three comments, so that showing the last can be told from showing the first, and two expenses of
 * which only id 32 can be edited. Benefits are off unless a test turns them on.
 */
const SUMMARY = {
  __typename: 'ShiftEntrySummary',
  taskName: 'Pakkaaja',
  taskId: 102,
  startDateTime: dayjs(`${day}T08:00`).format(),
  endDateTime: dayjs(`${day}T16:00`).format(),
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

/**
 * Takes the changes first and returns the handler, so a test can write `summary({ mealBenefit:
 * true })` where a handler is expected.
 */
const summary =
  (changes: Partial<typeof SUMMARY> = {}): Handler =>
  () => ({ data: { shiftEntrySummary: { ...SUMMARY, ...changes } } });
/**
 * `field` is the name of the mutation in the answer. A `value` of false is an answer that arrives
 * without an error and still says the change failed.
 */
const success = (field: string, value: boolean): Answer => ({
  data: { [field]: { __typename: 'SuccessResponse', success: value } },
});

/** The summary of the done entry, as time reporting opens it after a save. */
function renderSummary(handlers: Record<string, Handler>) {
  return renderScreen(ShiftEntrySummary, {
    name: 'ShiftEntrySummary',
    params: { noBack: true },
    shifts: [done],
    probes: ['Home', 'ShiftEntryBase'],
    handlers: { SHIFT_ENTRY_SUMMARY: summary(), ...handlers },
    // The screen reads the entry's id from the store and not from the route, so it has to be set
    // before the first render.
    prepare: ({ shiftEntry }) => {
      shiftEntry.setDoneId(DONE_ID);
      shiftEntry.setState('done');
    },
  });
}

/**
 * The remove button is disabled while the summary loads. Waiting for the comment makes sure the
 * press counts.
 */
async function confirmRemoval() {
  await screen.findByText('kolmas');
  fireEvent.press(await screen.findByText(t('screens.shifts.removeEntry')));
  fireEvent.press(screen.getByText(t('common.yes')));
}

describe('ShiftEntrySummary', () => {
  it('shows the latest comment and a delete icon only on what can be edited', async () => {
    const view = await renderSummary({});
    expect(await screen.findByText('kolmas')).toBeTruthy();
    expect(screen.queryByText('eka')).toBeNull();
    expect(screen.queryByLabelText(`${t('common.delete')} Pysäköinti`)).toBeNull();
    expect(screen.getByLabelText(`${t('common.delete')} Kilometrikorvaus`)).toBeTruthy();
    expect(view.api.sentOf('SHIFT_ENTRY_SUMMARY')[0].variables).toEqual({
      shiftEntryId: DONE_ID,
      workleave: false,
    });
    // The later screens offer only what the entry does not hold yet.
    await waitFor(() =>
      expect(view.stores().shiftEntry.expenses.map((e) => e.id)).toEqual([35, 32]),
    );
  });

  // The second summary request is the reload after the removal; the first came from opening the
  // screen. Two presses on the icon must give one removal with the id 32.
  it('removes an item once for a double press and reloads', async () => {
    const view = await renderSummary({
      REMOVE_EXPENSES: () => success('removeExpenseFromShiftEntry', true),
    });
    const icon = await screen.findByLabelText(`${t('common.delete')} Kilometrikorvaus`);
    fireEvent.press(icon);
    fireEvent.press(icon);
    await waitFor(() => expect(view.api.sentOf('SHIFT_ENTRY_SUMMARY')).toHaveLength(2));
    expect(view.api.sentOf('REMOVE_EXPENSES').map((op) => op.variables)).toEqual([
      { input: { shiftEntryId: DONE_ID, ids: [32] } },
    ]);
  });

  it('takes success: false for a removal as a failure: stays, no change, an error notice', async () => {
    const view = await renderSummary({
      DELETE_TIME_ENTRY: () => success('deleteTimeEntry', false),
    });
    // The shift must be in the store first, or finding it there after the failed removal would
    // prove nothing.
    await waitFor(() => expect(view.stores().shifts.shifts[DONE_ID]).toBeDefined());
    await confirmRemoval();
    expect(await screen.findByText(t('errors.GENERALERROR.description'))).toBeTruthy();
    expect(view.api.sentOf('DELETE_TIME_ENTRY').map((op) => op.variables)).toEqual([
      { id: DONE_ID },
    ]);
    expect(view.stores().shifts.shifts[DONE_ID]).toBeDefined();
    expect(screen.queryByText(t('screens.shifts.timeEntryRemoved'))).toBeNull();
    expect(view.currentRoute()?.name).toBe('ShiftEntrySummary');
  });

  it('removes the entry: the shifts store drops it and reloads, then Home', async () => {
    const view = await renderSummary({ DELETE_TIME_ENTRY: () => success('deleteTimeEntry', true) });
    await waitFor(() => expect(view.stores().shifts.shifts[DONE_ID]).toBeDefined());
    // The count before the removal, so that only the fetches after it are judged.
    const before = view.api.sentOf('SHIFT_CACHE').length;
    await confirmRemoval();
    expect(await screen.findByText(/^Home /)).toBeTruthy();
    expect(screen.getByText(t('screens.shifts.timeEntryRemoved'))).toBeTruthy();
    // Gone as soon as Home is shown, without waiting for the delayed fetches checked below.
    expect(view.stores().shifts.shifts[DONE_ID]).toBeUndefined();
    // The entry's window is fetched again after a pause, then once more from the day before.
    await expectWindowFetchedAgain(view.api, before, [day, dayBefore]);
  });

  it('switches an editable benefit and reloads; one that is not editable ignores presses', async () => {
    const benefits = {
      mealBenefitAvailable: true,
      mealBenefitEditable: true,
      taxiBenefitAvailable: true,
      taxiBenefitEditable: false,
      taxiBenefit: true,
    };
    // Plays the server's memory: the mutation sets it, and the next summary is built from it. The
    // box can therefore turn checked only through a reload.
    let mealBenefit = false;
    const view = await renderSummary({
      SHIFT_ENTRY_SUMMARY: () => summary({ ...benefits, mealBenefit })({}),
      ADD_BENEFITS_TO_ENTRY: () => {
        mealBenefit = true;
        return success('setEntryBenefits', true);
      },
    });
    const taxi = await screen.findByLabelText(t('screens.shifts.entry.taxiBenefit'));
    // Pressed first, so a request for the locked benefit would stand in the list compared below.
    fireEvent.press(taxi);
    fireEvent.press(screen.getByLabelText(t('screens.shifts.entry.mealBenefit')));
    await waitFor(() =>
      expect(screen.getByLabelText(t('screens.shifts.entry.mealBenefit'))).toBeChecked(),
    );
    expect(view.api.sentOf('ADD_BENEFITS_TO_ENTRY').map((op) => op.variables)).toEqual([
      { entryId: DONE_ID, mealBenefit: true },
    ]);
    expect(screen.getByLabelText(t('screens.shifts.entry.taxiBenefit'))).toBeChecked();
  });
});
