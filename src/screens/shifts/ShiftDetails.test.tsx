/*
 * Mounts the real screen against a fake API and checks the requests it sends, the texts it shows,
 * the shifts left in the store and the current route. renderDetails supplies default answers for
 * the notices and the detail, and a test overrides just what it is about. The stores fill
 * asynchronously, so the tests that ask whether shift 42 was kept or removed first wait until it
 * is there; without that wait, a check for its absence could pass before it was ever loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dayjs } from '@/lib/dates';
import { t } from '@/lib/i18n';
import { notice } from '@/stores/notifications/fixtures';
import type { ShiftRecord } from '@/stores/shifts';
import { shift } from '@/stores/shifts/fixtures/shifts';
import { failure, type Handler } from '@/testing/fakeApi';
import { renderScreen } from '@/testing/renderScreen';
import { ShiftDetails } from './ShiftDetails';
import { expectWindowFetchedAgain } from '@/testing/shiftRefetch';

// An offer of tomorrow; the shifts store holds it among the offers.
const day = dayjs().add(1, 'day').format('YYYY-MM-DD');
/**
 * Today, because the shift is tomorrow: the second reload after an accept starts one day before
 * the shift does.
 */
const dayBefore = dayjs().format('YYYY-MM-DD');
/**
 * Both times come from local time with the offset written out, so the shift runs from 08:00 to
 * 16:00 wherever the tests run. The counts 0 and 3 give the staffing text (0/3).
 */
const OFFER = {
  __typename: 'ShiftDetail',
  id: 42,
  costCenter: { __typename: 'CostCenterWithTasks', name: 'Varasto' },
  customerName: 'Acme Oy',
  description: '<p>Keräily</p>',
  extraInfo: null,
  ovraConnect: null,
  startTime: dayjs(`${day}T08:00`).format(),
  endTime: dayjs(`${day}T16:00`).format(),
  location: { __typename: 'Location', street: 'Katu 1', zip: '00100', city: 'Vantaa' },
  state: 'offered',
  status: 'NORMAL',
  taskName: 'Keräilijä',
  neededPersonCount: 3,
  personsFilled: 0,
  isCreator: false,
};
const CONFIRM = t('screens.shifts.confirmShift');
const GENERAL = t('errors.GENERALERROR.description');

/**
 * A bare detail() answers with the offer; pass another record to show a different state.
 */
const detail =
  (record: object = OFFER): Handler =>
  () => ({ data: { shiftdetail: record } });
/**
 * With false this is still a well-formed answer without GraphQL errors, which is a different path
 * from failure(code).
 */
const setShiftState =
  (success: boolean): Handler =>
  () => ({ data: { setShiftState: { __typename: 'SuccessResponse', success } } });

interface Setup {
  /**
   * Keyed by GraphQL operation name; an entry here replaces the default of the same name.
   */
  handlers?: Record<string, Handler>;
  params?: object;
  shifts?: ShiftRecord[];
}

/**
 * Without arguments this opens offer 42 with the same offer in the store. An empty params object
 * is kept as it is, since ?? falls back on null and undefined alone.
 */
function renderDetails({ handlers, params, shifts }: Setup = {}) {
  // Created per render, so a mark made in one test cannot show up in the next.
  const read = new Set<number>();
  return renderScreen(ShiftDetails, {
    name: 'ShiftDetails',
    params: params ?? { id: '42', state: 'offered' },
    probes: ['Home'],
    shifts: shifts ?? [shift(42, `${day}T08:00`, 'offered')],
    handlers: {
      // The server keeps the notices' read marks.
      NOTIFICATIONS: () => ({ data: { notifications: [notice(42, read.has(42)), notice(7)] } }),
      SET_NOTIFICATION_READ: (variables) => {
        // Remembering the id makes the next NOTIFICATIONS answer give notice 42 back as read,
        // which is how the list looks after a successful mark.
        read.add(Number(variables.id));
        return { data: { setNotificationRead: true } };
      },
      SHIFT_SHIFTDETAIL: detail(),
      ...handlers,
    },
  });
}

/**
 * The accept button is drawn only once the record has arrived, so the press has to wait for its
 * label.
 */
const pressConfirm = async () => fireEvent.press(await screen.findByText(CONFIRM));

describe('ShiftDetails', () => {
  it('marks the offer read once it is loaded and shows its staffing', async () => {
    const view = await renderDetails();
    expect(await screen.findByText('(0/3)')).toBeTruthy();
    await waitFor(() =>
      expect(view.api.sentOf('SET_NOTIFICATION_READ').map((op) => op.variables)).toEqual([
        { id: 42 },
      ]),
    );
    // The route carries the id as the string '42', but the query must send the number 42.
    expect(view.api.sentOf('SHIFT_SHIFTDETAIL').map((op) => op.variables)).toEqual([
      { id: 42, state: 'offered' },
    ]);
  });

  // The handler here ignores the mark and returns notice 42 unread each time, so the once-only
  // flag of the screen is what ends the cycle of mark and refetch.
  it('marks the offer read once, although the list fetched after the mark still says unread', async () => {
    const view = await renderDetails({
      handlers: { NOTIFICATIONS: () => ({ data: { notifications: [notice(42), notice(7)] } }) },
    });
    expect(await screen.findByText('(0/3)')).toBeTruthy();
    // The mark, and the list asked for again after it (which still says unread).
    await waitFor(() => expect(view.api.sentOf('SET_NOTIFICATION_READ')).toHaveLength(1));
    await waitFor(() => expect(view.api.sentOf('NOTIFICATIONS').length).toBeGreaterThan(1));
    // Gives a wrong second mark time to go out; checked at once, the count of 1 would prove
    // nothing.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(view.api.sentOf('SET_NOTIFICATION_READ')).toHaveLength(1);
  });

  it('accepts once per press sequence, drops the offer, toasts, goes Home and reloads', async () => {
    const view = await renderDetails({ handlers: { SET_SHIFT_STATE: setShiftState(true) } });
    await waitFor(() => expect(view.stores().shifts.shifts['42']).toBeDefined());
    // Opening the screen has already loaded shifts, so only requests beyond this count belong to
    // the accept.
    const before = view.api.sentOf('SHIFT_CACHE').length;
    const button = await screen.findByText(CONFIRM);
    // Both presses come before the first answer is awaited, so the second one meets a request
    // still under way and must be ignored.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText(t('screens.shifts.shiftConfirmedAndAdded'))).toBeTruthy();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    expect(view.api.sentOf('SET_SHIFT_STATE').map((op) => op.variables)).toEqual([
      { id: 42, state: 'accepted' },
    ]);
    expect(view.stores().shifts.shifts['42']).toBeUndefined();
    // The shift's window is fetched again after a pause, then once more from the day before.
    await expectWindowFetchedAgain(view.api, before, [day, dayBefore]);
  });

  // The offer stays in the store and the button stays on the screen, so the user can try again.
  it('takes an answer of success: false as a failure: no change, no success, no navigation', async () => {
    const view = await renderDetails({ handlers: { SET_SHIFT_STATE: setShiftState(false) } });
    await waitFor(() => expect(view.stores().shifts.shifts['42']).toBeDefined());
    await pressConfirm();
    expect(await screen.findByText(GENERAL)).toBeTruthy();
    expect(view.stores().shifts.shifts['42']).toBeDefined();
    expect(screen.queryByText(t('screens.shifts.shiftConfirmedAndAdded'))).toBeNull();
    expect(view.currentRoute()?.name).toBe('ShiftDetails');
    expect(screen.getByText(CONFIRM)).toBeTruthy();
  });

  // The first two codes are told by the screen's own toast. Finding the text exactly once catches
  // both a silent refusal and one told by toast and modal together.
  it.each([
    ['INVALID_DATETIME_FORMAT', GENERAL],
    ['TIMEENTRY_OVERLAP', t('screens.shifts.notValid')],
    // The error modal tells these two.
    ['OFFER_FULL', t('errors.OFFER_FULL.description')],
    ['SOME_NEW_CODE', GENERAL],
  ])(
    'a refusal with the code %s is told once, on this screen or by the modal',
    async (code, text) => {
      const view = await renderDetails({ handlers: { SET_SHIFT_STATE: () => failure(code) } });
      await waitFor(() => expect(view.stores().shifts.shifts['42']).toBeDefined());
      await pressConfirm();
      // The button is enabled again only when the guarded action has ended, so the refusal has
      // been handled by now.
      await waitFor(() => expect(screen.getByText(CONFIRM)).toBeEnabled());
      expect(await screen.findAllByText(text)).toHaveLength(1);
      // Lets pending updates run before the second count, so a notice that comes late is caught
      // too.
      await act(async () => undefined);
      expect(screen.getAllByText(text)).toHaveLength(1);
      expect(view.stores().shifts.shifts['42']).toBeDefined();
      expect(view.currentRoute()?.name).toBe('ShiftDetails');
    },
  );

  // The sign-out is the user's feedback here, so the general error must not appear on top of it.
  it('signs the user out on a refused token, without a notice of its own', async () => {
    const view = await renderDetails({
      handlers: { SET_SHIFT_STATE: () => failure('INVALID_TOKEN') },
    });
    await pressConfirm();
    await waitFor(() => expect(view.stores().auth.authenticated).toBe(false));
    expect(screen.queryByText(GENERAL)).toBeNull();
    expect(view.currentRoute()?.name).not.toBe('Home');
  });

  // The flag says whether the answer counts as a cancel. In the last row a plan is cancelled, but
  // it is number 7 and not the requested 42, so the screen must report a failure.
  it.each([
    ['the plan back as cancelled', true, [{ id: 42, status: 'CANCELED' }]],
    ['no item', false, []],
    ['another plan', false, [{ id: 7, status: 'CANCELED' }]],
  ])('a cancel answered with %s is taken as done: %s', async (_, done, items) => {
    // An accepted shift with isCreator true is what brings up the cancel button; an accepted one
    // without it has none.
    const view = await renderDetails({
      params: { id: '42', state: 'accepted' },
      shifts: [shift(42, `${day}T08:00`, 'accepted')],
      handlers: {
        SHIFT_SHIFTDETAIL: detail({ ...OFFER, state: 'accepted', isCreator: true }),
        // Each item is filled up with the other fields the mutation selects, so the rows differ
        // just in id and status.
        changeStatus: () => ({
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
        }),
      },
    });
    await waitFor(() => expect(view.stores().shifts.shifts['42']).toBeDefined());
    fireEvent.press(await screen.findByText(t('screens.shifts.cancelPlannedShift')));
    // The first press only opens the dialog; the request goes out on the yes.
    fireEvent.press(await screen.findByText(t('common.yes')));
    const told = done ? t('screens.shifts.plannedShiftCanceled') : GENERAL;
    expect(await screen.findByText(told)).toBeTruthy();
    expect(view.api.sentOf('changeStatus').map((op) => op.variables)).toEqual([
      { items: { statusInputs: [{ planId: 42, status: 'CANCELED' }] } },
    ]);
    // Not read: only an offer is marked read.
    expect(view.api.sentOf('SET_NOTIFICATION_READ')).toEqual([]);
    if (done) {
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
      expect(view.stores().shifts.shifts['42']).toBeUndefined();
    } else {
      expect(view.currentRoute()?.name).toBe('ShiftDetails');
      expect(view.stores().shifts.shifts['42']).toBeDefined();
    }
  });

  // The three cases are no parameters, an id that is no number, and a state the query does not
  // know.
  it.each([[{}], [{ id: 'x', state: 'offered' }], [{ id: '42', state: 'bogus' }]])(
    'shows an empty screen for the parameters %j and asks for nothing',
    async (params) => {
      const view = await renderDetails({ params });
      // Lets the effects of the first render run, so a request sent by mistake would be recorded
      // before the checks.
      await act(async () => undefined);
      expect(screen.queryByText(CONFIRM)).toBeNull();
      // A skipped query must not count as loading, or the screen would show its spinner for good.
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(view.api.sentOf('SHIFT_SHIFTDETAIL')).toEqual([]);
    },
  );
});
