/*
 * Renders the absence wizard's screens and two dialogs and checks how they answer presses and
 * typing. The screens go through `renderWizard`, which answers the leave-type query from a fake
 * catalogue and then fills the absence store, so a test starts with its earlier choices made.
 * Results are read from what is drawn, from the current route and from the store. The dialogs get
 * their data by props, so they are rendered bare and their results are read from a mocked
 * `onClose`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { dayjs } from '@/lib/dates';
import { t } from '@/lib/i18n';
import type { ScreenProps } from '@/lib/navigation/types';
import type { AbsenceShiftEntry } from '@/stores/absence';
import { renderScreen, type ScreenOptions } from '@/testing/renderScreen';
import { AbsenceAgree } from './AbsenceAgree';
import { AbsenceDetail } from './AbsenceDetail';
import { AbsenceShifts } from './AbsenceShifts';
import { CommentDialog } from './CommentDialog';
import { WorkedTimeDialog } from './WorkedTimeDialog';

const PROBES = ['AbsenceTime', 'AbsenceAgree', 'AbsenceShift'];
/**
 * Used both in the catalogue's answer and in `setCategory`; with two different ids the chosen
 * category would not be among those the server returned.
 */
const CATEGORY = 5;

/** The server's catalogue: one planned category with the given leave types. */
const catalogue = (...types: [number, string][]) => ({
  data: {
    workLeaveTypes: [
      {
        __typename: 'WorkLeaveCategory',
        id: CATEGORY,
        name: 'WORKBASED',
        type: 'PLANNED',
        workLeaveTypes: types.map(([id, name]) => ({ __typename: 'WorkLeaveType', id, name })),
      },
    ],
  },
});

/**
 * A wizard screen in the real stores, the planned group and its category already chosen. The
 * choices are made once the sign-in has been read: the wizard starts afresh at every sign-in.
 */
async function renderWizard(
  Screen: ComponentType<ScreenProps<never>>,
  {
    types = [],
    workLeave,
    entries,
    ...options
  }: ScreenOptions & {
    types?: [number, string][];
    workLeave?: number;
    entries?: readonly AbsenceShiftEntry[];
  } = {},
) {
  // `options` is spread last, so a test's own `name` or `params` wins. A test that passed
  // `handlers` would replace the whole object and have to answer `WL_TYPES` itself.
  const view = await renderScreen(Screen, {
    name: 'AbsenceShifts',
    probes: PROBES,
    handlers: { WL_TYPES: () => catalogue(...types) },
    ...options,
  });
  act(() => {
    const { absence } = view.stores();
    absence.setType('PLANNED');
    absence.setCategory(CATEGORY);
    // Compared with undefined rather than tested for truth, so an id of 0 would be set too. When
    // left out, the store keeps its unchosen value, which is -1.
    if (workLeave !== undefined) absence.setWorkLeave(workLeave);
    if (entries) absence.setAbsenceShifts(entries);
  });
  return view;
}

/**
 * Takes in every button on the screen, so comparing the whole list also fails on an unexpected
 * one. Before the cards are drawn it gives an empty list instead of throwing.
 */
const labels = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('AbsenceDetail', () => {
  // The catalogue's order differs from the expected one, so merely passing the answer through
  // would fail: FUNERAL comes fourth but is shown first, ANNUAL_LEAVE overtakes BALANCE_VACATION,
  // and JP_DAY is dropped.
  it('lists the types unlisted first, then in the set order, never the hidden ones', async () => {
    await renderWizard(AbsenceDetail, {
      name: 'AbsenceDetail',
      types: [
        [1, 'BALANCE_VACATION'],
        [2, 'ANNUAL_LEAVE'],
        [3, 'JP_DAY'],
        [4, 'FUNERAL'],
      ],
    });
    await waitFor(() =>
      expect(labels()).toEqual(
        ['FUNERAL', 'ANNUAL_LEAVE', 'BALANCE_VACATION'].map((name) =>
          t(`screens.absence.absence_${name}`),
        ),
      ),
    );
  });

  it.each([
    [29, 'MIDWEEK_HOLIDAY_PAYMENT', 'AbsenceTime'],
    [7, 'FUNERAL', 'AbsenceAgree'],
  ])('type %p opens %s', async (id, name, next) => {
    const view = await renderWizard(AbsenceDetail, { name: 'AbsenceDetail', types: [[id, name]] });
    const card = await screen.findByRole('button', { name: t(`screens.absence.absence_${name}`) });
    // Nothing is chosen before the press, so the id found in the store afterwards must come from
    // it.
    expect(view.stores().absence.workLeave).toBe(-1);
    fireEvent.press(card);
    await waitFor(() => expect(view.currentRoute()?.name).toBe(next));
    expect(view.stores().absence.workLeave).toBe(id);
    // `toEqual` allows no extra keys: the stored leave carries the id and name without the
    // catalogue's `__typename`.
    expect(view.stores().absence.leave).toEqual({ id, name });
  });
});

describe('AbsenceAgree', () => {
  it('continues only once the box is checked; a 30-day type names its limit', async () => {
    const view = await renderWizard(AbsenceAgree, {
      name: 'AbsenceAgree',
      types: [[11, 'ANNUAL_LEAVE']],
      workLeave: 11,
    });
    // The catalogue arrives asynchronously, so the limit text is awaited before the store's
    // `is30Days` is read.
    expect(await screen.findByText(t('screens.absence.max30days'))).toBeTruthy();
    expect(view.stores().absence.is30Days).toBe(true);
    const goOn = screen.getByRole('button', { name: t('screens.absence.continueToInputDetails') });
    const box = screen.getByRole('checkbox');
    // The box is still unticked here. The async `act` lets pending work finish, so a navigation
    // that came slightly late would still be caught by the route check below.
    await act(async () => fireEvent.press(goOn));
    expect(view.currentRoute()?.name).toBe('AbsenceAgree');
    // The text beside the box ticks it as well, and a second tap unticks it.
    fireEvent.press(screen.getByText(t('screens.absence.iHaveContacted')));
    expect(box.props.accessibilityState.checked).toBe(true);
    // `box` and `goOn` were looked up once, but their props are read afresh after each press: the
    // text ticked the box, this press unticks it and the next one ticks it again.
    fireEvent.press(box);
    expect(box.props.accessibilityState.checked).toBe(false);
    expect(goOn).toBeDisabled();
    fireEvent.press(box);
    expect(goOn).toBeEnabled();
    await act(async () => fireEvent.press(goOn));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AbsenceTime'));
  });
});

describe('AbsenceShifts', () => {
  const at = (clock: string) => dayjs(`2025-05-02T${clock}`).format();
  // Two entries that start at the same time: only their ids tell them apart.
  const entries: AbsenceShiftEntry[] = [
    {
      id: 11,
      state: 'accepted',
      startDateTime: at('08:00'),
      endDateTime: at('12:00'),
      customerName: 'Valio Oy',
    },
    {
      id: 12,
      state: 'accepted',
      startDateTime: at('08:00'),
      endDateTime: at('16:00'),
      customerName: 'Kesko Oyj',
    },
  ];
  // Entries start without an `active` field; the double negation turns that into false so the
  // pairs compare plainly.
  const active = (list: readonly AbsenceShiftEntry[]) => list.map((e) => [e.id, !!e.active]);

  it('toggles the tapped entry by id in select mode', async () => {
    const view = await renderWizard(AbsenceShifts, { entries, params: { type: 'select' } });
    const rows = await screen.findAllByRole('checkbox');
    expect(rows.map((r) => r.props.accessibilityState.checked)).toEqual([false, false]);
    // The second row is id 12. Matching by start time would flip id 11 as well, since both begin
    // at 08:00.
    fireEvent.press(rows[1]);
    expect(active(view.stores().absence.absenceShifts)).toEqual([
      [11, false],
      [12, true],
    ]);
    // The store is checked straight after the press, but the redrawn rows are waited for and
    // looked up again.
    await waitFor(() =>
      expect(
        screen.getAllByRole('checkbox').map((r) => r.props.accessibilityState.checked),
      ).toEqual([false, true]),
    );
  });

  it('draws the first rows of a long absence, not all of them, in order', async () => {
    // One shift a day for 400 days, already in order of start, so the first row must be `Customer
    // 0`.
    const many: AbsenceShiftEntry[] = Array.from({ length: 400 }, (_, i) => ({
      id: 1000 + i,
      state: 'accepted',
      startDateTime: dayjs('2025-05-02T08:00').add(i, 'day').format(),
      endDateTime: dayjs('2025-05-02T16:00').add(i, 'day').format(),
      customerName: `Customer ${i}`,
    }));
    await renderWizard(AbsenceShifts, { entries: many, params: { type: 'select' } });
    const rows = await screen.findAllByRole('checkbox');
    expect(rows.length).toBeGreaterThan(0);
    // A loose bound that shows the list draws only part of its 400 rows without fixing how many.
    expect(rows.length).toBeLessThan(100);
    expect(rows[0].props.accessibilityLabel).toBe('Customer 0');
  });

  it('lists only the active entries and offers no Continue without one', async () => {
    const view = await renderWizard(AbsenceShifts, { entries, params: { type: 'list' } });
    // A function, because the button is looked up again after the store has changed.
    const goOn = () => screen.getByRole('button', { name: t('common.continue') });
    expect(goOn()).toBeDisabled();
    expect(screen.queryByText('Valio Oy')).toBeNull();
    expect(screen.queryByText('Kesko Oyj')).toBeNull();
    // The second entry is copied with `active` set, which leaves the `entries` shared by these
    // tests untouched.
    act(() =>
      view.stores().absence.setAbsenceShifts([entries[0], { ...entries[1], active: true }]),
    );
    expect(await screen.findByText('Kesko Oyj')).toBeTruthy();
    expect(screen.queryByText('Valio Oy')).toBeNull();
    expect(goOn()).toBeEnabled();
  });
});

describe('WorkedTimeDialog', () => {
  const at = (clock: string) => dayjs(`2025-05-02T${clock}`).format();
  const shift: AbsenceShiftEntry = {
    id: 31,
    state: 'accepted',
    startDateTime: at('08:00'),
    endDateTime: at('16:00'),
    customerName: 'Valio Oy',
  };
  // Several elements may carry the same label; the one of type `TextInput` holds the value and
  // takes the typed text.
  const field = (label: string) =>
    screen.getAllByLabelText(label).find((element) => String(element.type) === 'TextInput')!;
  const confirm = () => screen.getByRole('button', { name: t('common.confirm') });

  // The worked part starts within the shift, lasts, and ends before the shift does.
  it.each([
    ['08:00', '12:00', true],
    ['10:30', '15:59', true],
    ['07:59', '12:00', false],
    ['12:00', '12:00', false],
    ['12:00', '11:00', false],
    ['08:00', '16:00', false],
  ])('from %s to %s may be confirmed: %p', (start, end, allowed) => {
    const onClose = jest.fn();
    render(<WorkedTimeDialog visible shift={shift} onClose={onClose} />);
    // It opens on the shift's own times, which are no early leave.
    expect(field(t('common.beginning')).props.value).toBe('08:00');
    expect(confirm()).toBeDisabled();
    // Both fields are changed before the button is judged. With a shift of 08:00 to 16:00, an end
    // of 15:59 passes and 16:00 does not; a start of 08:00 passes and 07:59 does not.
    fireEvent.changeText(field(t('common.ending')), end);
    fireEvent.changeText(field(t('common.beginning')), start);
    if (allowed) expect(confirm()).toBeEnabled();
    else expect(confirm()).toBeDisabled();
  });

  it('hands back the worked part on confirm and nothing on cancel', async () => {
    const onClose = jest.fn();
    render(<WorkedTimeDialog visible shift={shift} onClose={onClose} />);
    fireEvent.changeText(field(t('common.ending')), '11:30');
    await act(async () => fireEvent.press(confirm()));
    // Only the end was typed, so the start is the shift's own. The typed 11:30 comes back as a
    // full date-time on the shift's day.
    expect(onClose).toHaveBeenLastCalledWith({ start: at('08:00'), end: at('11:30') });
    // `visible` stays true because the mocked `onClose` changes nothing, so the dialog is still
    // there to be cancelled after the confirm.
    fireEvent.press(screen.getByRole('button', { name: t('common.cancel') }));
    expect(onClose).toHaveBeenLastCalledWith(undefined);
  });
});

describe('CommentDialog', () => {
  it('draws the bordered box alone, without an underline or message line, and hands back the text', () => {
    const onClose = jest.fn();
    render(<CommentDialog visible initial="Sovittu" onClose={onClose} />);
    const input = screen
      .getAllByLabelText(t('common.addComment'))
      .find((element) => String(element.type) === 'TextInput')!;
    expect(input.props.value).toBe('Sovittu');
    expect(screen.queryByTestId('field-border')).toBeNull();
    expect(screen.queryByTestId('field-message')).toBeNull();
    fireEvent.changeText(input, 'Paluu maanantaina');
    fireEvent.press(screen.getByRole('button', { name: t('common.ok') }));
    // The choice comes first and the text second, the order in which `closeComment` of
    // `useAbsenceEditor` takes them.
    expect(onClose).toHaveBeenCalledWith('ok', 'Paluu maanantaina');
  });
});
