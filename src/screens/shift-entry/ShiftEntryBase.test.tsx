/*
 * Runs the first time reporting screen against a fake API and the app's stores, starting from a
 * planned shift of yesterday. `renderBase` opens the screen with a chosen answer to the save, and
 * `pressContinue` submits it. The tests then compare the requests sent, the current route and the
 * stores for three outcomes: a saved entry, a refused overlap and an answer without an entry id.
 * Only the first may remove the plan.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dayjs } from '@/lib/dates';
import { t } from '@/lib/i18n';
import { navigateToShiftEntryBase } from '@/stores/shiftEntry';
import { shift } from '@/stores/shifts/fixtures/shifts';
import { failure, type Answer } from '@/testing/fakeApi';
import { renderScreen } from '@/testing/renderScreen';
import { ShiftEntryBase } from './ShiftEntryBase';

// A plan of yesterday, ready to be reported: the shifts store holds it among the open tasks.
const PLAN = 10;
/**
 * The day has to lie in the past: for a future start the screen goes on to ShiftEntryDetails and
 * sends no save.
 */
const day = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
const plan = { ...shift(PLAN, `${day}T08:00`, 'ready'), costCenter: { id: 11, name: 'Meijeri' } };
const START = dayjs(`${day}T08:00`).format();
const END = dayjs(`${day}T16:00`).format();
const task = { __typename: 'Task', id: 101, name: 'Pakkaaja', customer: 'Valio Oy' };
/**
 * The list item's own id is 'KP-11', while the plan carries the number 11, which is also what the
 * save is expected to send.
 */
const costCenters = {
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
};

async function renderBase(saved: () => Answer) {
  const view = await renderScreen(ShiftEntryBase, {
    name: 'ShiftEntryBase',
    shifts: [plan],
    probes: ['ShiftEntrySummary', 'Home'],
    handlers: {
      ShiftEntryBase: () => costCenters,
      // No shift detail comes back, so the times, cost centre and task set in `prepare` stay in
      // place.
      SHIFT_ENTRY_SHIFTDETAIL: () => ({ data: { shiftdetail: null } }),
      SET_SHIFT_ENTRY_BASE: saved,
    },
    // Home's card opens the screen for the plan, with its times, cost centre and task.
    prepare: ({ shiftEntry }) => {
      navigateToShiftEntryBase({
        shiftEntryContext: shiftEntry,
        home: true,
        planId: PLAN,
        state: 'ready',
        startDateTime: START,
        endDateTime: END,
      });
      shiftEntry.setCostcenter({ id: 11, name: 'Meijeri' });
      shiftEntry.setTask({ id: 101, name: 'Pakkaaja' });
    },
  });
  // The plan must be in the store before a test goes on; otherwise its absence after the save
  // would prove nothing.
  await waitFor(() => expect(view.stores().shifts.shifts[PLAN]).toBeDefined());
  return view;
}

/**
 * Presses twice in a row with no wait between, so that the tests can check that a single save goes
 * out.
 */
async function pressContinue() {
  const button = await screen.findByRole('button', { name: t('common.continue') });
  // The button is found while the lists are still loading, but it is disabled until then.
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
  fireEvent.press(button);
}

/**
 * Compares moments rather than strings, since the same instant can be written in more than one
 * format or offset.
 */
const sameInstant = (a: unknown, b: string) => dayjs(String(a)).isSame(b);

describe('ShiftEntryBase', () => {
  it('saves once per press sequence, then the entry goes by its own id and the plan leaves', async () => {
    const view = await renderBase(() => ({
      data: { setShiftEntryBase: { __typename: 'ShiftEntryBaseResult', shiftEntryId: 1000007 } },
    }));
    await pressContinue();
    expect(await screen.findByText(/^ShiftEntrySummary /)).toBeTruthy();
    expect(view.currentRoute()?.params).toEqual(expect.objectContaining({ noBack: true }));

    const saves = view.api.sentOf('SET_SHIFT_ENTRY_BASE');
    expect(saves).toHaveLength(1);
    const { input } = saves[0].variables as { input: Record<string, unknown> };
    expect(input).toEqual(expect.objectContaining({ taskId: 101, costCenterId: 11 }));
    expect(sameInstant(input.startDateTime, START)).toBe(true);
    expect(sameInstant(input.endDateTime, END)).toBe(true);

    // Read again after the save, so that the checks see the updated stores.
    const { shifts, shiftEntry } = view.stores();
    expect(shifts.shifts[PLAN]).toBeUndefined();
    expect(shiftEntry).toEqual(
      expect.objectContaining({ planId: undefined, doneId: 1000007, state: 'done' }),
    );
  });

  it('keeps the plan and tells of the overlap when the server refuses the time', async () => {
    const view = await renderBase(() => failure('TIMEENTRY_OVERLAP'));
    await pressContinue();
    expect(await screen.findByText(t('screens.shifts.alreadyExists'))).toBeTruthy();
    expect(view.api.sentOf('SET_SHIFT_ENTRY_BASE')).toHaveLength(1);
    // The refusal is thrown out of the save, before the code that deletes the plan and changes the
    // entry.
    expect(view.stores().shifts.shifts[PLAN]).toBeDefined();
    expect(view.stores().shiftEntry.planId).toBe(PLAN);
    expect(view.currentRoute()?.name).toBe('ShiftEntryBase');
  });

  it('keeps the plan when the answer carries no entry id, and the shifts are fetched again', async () => {
    const view = await renderBase(() => ({ data: { setShiftEntryBase: null } }));
    // Opening the screen may already have fetched shifts, so only requests beyond this count
    // belong to the save.
    const before = view.api.sentOf('SHIFT_CACHE').length;
    await pressContinue();
    // The shifts store fetches the entry's window again, after a pause for the server.
    await waitFor(() => expect(view.api.sentOf('SHIFT_CACHE').length).toBeGreaterThan(before), {
      timeout: 5000,
    });
    // Takes the first request after the save, the one that starts on the entry's own day; the
    // screen asks for a second, wider window later.
    const refetch = view.api.sentOf('SHIFT_CACHE').slice(before)[0].variables;
    expect(refetch.startDate).toBe(day);
    expect(view.stores().shifts.shifts[PLAN]).toBeDefined();
    expect(view.stores().shiftEntry.planId).toBe(PLAN);
    expect(view.currentRoute()?.name).toBe('ShiftEntryBase');
  });
});
