/*
 * Runs the planned-shift confirmation screen against a fake server, opened by navigation with
 * route parameters as in the app. One test checks the input builder alone; the others check the
 * redirect for bad parameters, a successful save and two refused saves. The helper `renderDetails`
 * answers the save with success unless a test hands it another handler.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dayjs } from '@/lib/dates';
import { t } from '@/lib/i18n';
import { failure, type Answer, type Handler } from '@/testing/fakeApi';
import { renderScreen } from '@/testing/renderScreen';
import { buildPlannedShiftInput, ShiftEntryDetails } from './ShiftEntryDetails';
import { expectWindowFetchedAgain } from '@/testing/shiftRefetch';

// A planned shift of tomorrow, as the base screen hands it on.
const day = dayjs().add(1, 'day').format('YYYY-MM-DD');
/**
 * Both times carry the local UTC offset. The cost centre has a text id here, so the builder has to
 * get the number 11 out of `KP-11`.
 */
const INPUT = {
  startDateTime: dayjs(`${day}T08:00`).format('YYYY-MM-DDTHH:mmZ'),
  endDateTime: dayjs(`${day}T16:00`).format('YYYY-MM-DDTHH:mmZ'),
  taskId: 101,
  costCenterId: 11,
  shiftEntryId: 1000005,
  task: { id: 101, name: 'Pakkaaja' },
  costCenter: { id: 'KP-11', name: 'Meijeri', customer: 'Valio Oy' },
};
const SAVE = t('screens.shifts.savePlannedShift');
const ADDED = t('screens.shifts.plannedShiftAdded');

/**
 * Draws nothing, so it adds no text that the queries could find by mistake.
 */
function Base() {
  return null;
}

const created: Handler = () => ({
  data: { createShiftItem: { __typename: 'ShiftItem', id: 5001 } },
});

/** Opens the screen from a route below it, as the base screen does. */
async function renderDetails(params: unknown, createShiftItem: Handler = created) {
  const view = await renderScreen(Base, {
    name: 'ShiftEntryBase',
    routes: { ShiftEntryDetails: { component: ShiftEntryDetails as never } },
    probes: ['Home'],
    handlers: { CREATE_SHIFT_ITEM: createShiftItem },
  });
  // Navigation sets React state, so it runs inside `act` and the screen has settled before a test
  // queries it.
  await act(async () => view.navigation().navigate('ShiftEntryDetails', params as object));
  return view;
}

describe('ShiftEntryDetails', () => {
  it('sends the cost centre’s number and leaves the edited entry out', () => {
    expect(buildPlannedShiftInput(INPUT)).toEqual({
      costCenterId: 11,
      startTime: INPUT.startDateTime,
      endTime: INPUT.endDateTime,
      taskId: 101,
    });
  });

  // No parameters, no `input`, and an input whose only fault is a start that is no date: the last
  // shows that one bad field rejects the whole.
  it.each([[undefined], [{}], [{ input: { ...INPUT, startDateTime: 'tomorrow' } }]])(
    'goes Home for the parameters %j',
    async (params) => {
      const view = await renderDetails(params);
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
      expect(screen.queryByText(SAVE)).toBeNull();
    },
  );

  it('saves once per press sequence, toasts, goes Home and reloads the days', async () => {
    const view = await renderDetails({ input: INPUT });
    expect(screen.getByText('PAKKAAJA')).toBeTruthy();
    expect(screen.getByTestId('planned-times')).toHaveTextContent('08.00 - 16.00');
    // Taken before the press, so the fetches made on opening are not counted as reloads.
    const before = view.api.sentOf('SHIFT_CACHE').length;
    const button = screen.getByText(SAVE);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText(ADDED)).toBeTruthy();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    // The whole list is compared, so a second request from the second press would fail here.
    expect(view.api.sentOf('CREATE_SHIFT_ITEM').map((op) => op.variables)).toEqual([
      { input: buildPlannedShiftInput(INPUT) },
    ]);
    // The shift's day is fetched again after a pause, then once more from the day before.
    await expectWindowFetchedAgain(view.api, before, [
      day,
      dayjs(day).subtract(1, 'day').format('YYYY-MM-DD'),
    ]);
  });

  it.each([
    [
      'an overlap, told on the screen',
      failure('TIMEENTRY_OVERLAP'),
      t('screens.shifts.alreadyExists'),
    ],
    [
      'a general error, told by the modal',
      failure('GENERALERROR'),
      t('errors.GENERALERROR.description'),
    ],
  ] as [string, Answer, string][])('after %s stays and saves nothing', async (_, answer, text) => {
    // The handler gives the row's answer for the save; the overlap is expected as text on the
    // screen, the general error as the modal's.
    const view = await renderDetails({ input: INPUT }, () => answer);
    fireEvent.press(screen.getByText(SAVE));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(view.api.sentOf('CREATE_SHIFT_ITEM')).toHaveLength(1);
    expect(screen.queryByText(ADDED)).toBeNull();
    expect(view.currentRoute()?.name).toBe('ShiftEntryDetails');
  });
});
