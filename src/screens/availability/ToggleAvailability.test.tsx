/*
 * Exercises the availability editor through its real screen, with a fake API answering its
 * requests. Each test opens the editor over a plain screen with chosen parameters, presses what a
 * user would press, and then checks the text shown, the current route and the requests sent. The
 * default handlers accept everything; tests of failures or timing replace a single one. A
 * successful save is recognised by the move to Home, so tests wait for that before they read the
 * sent requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dayjs } from '@/lib/dates';
import { t } from '@/lib/i18n';
import { failure, type FakeApi, type Handler } from '@/testing/fakeApi';
import { renderScreen } from '@/testing/renderScreen';
import { toApiTime } from './editorRules';
import { ToggleAvailability } from './ToggleAvailability';
import type { PreferenceRecord, ToggleAvailabilityParams } from './types';

/**
 * Uses the editor's own conversion, so expected values match sent ones in whatever time zone the
 * tests run.
 */
const at = (dateTime: string) => toApiTime(dayjs(dateTime));
// A day a month ahead, whatever the day of the run (plans are for days to come).
const DAY = dayjs().add(30, 'day').format('YYYY-MM-DD');
/**
 * The base record for most tests; they spread it and override the id or times where a second item
 * is needed.
 */
const stored: PreferenceRecord = {
  id: 4,
  start: at(`${DAY}T08:00`),
  end: at(`${DAY}T16:00`),
  type: 'AVAILABLE',
};

/**
 * Answers that accept each request. A test spreads these and overrides the operation it wants to
 * fail or delay.
 */
const ok = {
  REMOVE_WORK_TIME_PREFERENCES: () => ({ data: { removeWorkTimePreferences: true } }),
  EDIT_WORK_TIME_PREFERENCES: (v: Record<string, unknown>) => ({
    data: { editWorkTimePreferences: answerOf(v.input) },
  }),
  // Added items come in without an id, so they are numbered from 100 by position, apart from the
  // ids 4, 5 and 9 used for existing records.
  ADD_WORK_TIME_PREFERENCES: (v: Record<string, unknown>) => ({
    data: {
      addWorkTimePreferences: answerOf(v.input).map((p, i) => ({ ...p, id: 100 + i })),
    },
  }),
} satisfies Record<string, Handler>;

/**
 * Echoes the input back as stored records. The spread comes last, so an id in the input wins over
 * the 0 that stands in for a missing one.
 */
function answerOf(input: unknown) {
  return (input as { id?: number; startTime: string; endTime: string; type: string }[]).map(
    (p) => ({ __typename: 'WorkTimePreference', id: p.id ?? 0, ...p }),
  );
}

/** Where the editor is opened from. */
function Calendar() {
  return null;
}

/**
 * The editor in the real stores, opened as the app opens it: pushed onto the stack over another
 * screen, once the navigation is ready (it may leave for Home as soon as it is drawn).
 */
async function renderEditor(params: unknown, handlers: Record<string, Handler> = ok) {
  const view = await renderScreen(Calendar, {
    name: 'Calendar',
    routes: { ToggleAvailability: { component: ToggleAvailability } },
    probes: ['Home'],
    handlers,
  });
  // The cast lets tests pass undefined or malformed parameters, which the editor has to cope with.
  act(() => view.navigation().navigate('ToggleAvailability', params as object));
  return view;
}

const routeName = (view: { currentRoute: () => { name: string } | undefined }) =>
  view.currentRoute()?.name;
/** Waits until the editor has left for Home. */
const wentHome = (view: Parameters<typeof routeName>[0]) =>
  waitFor(() => expect(routeName(view)).toBe('Home'));
/**
 * The second argument holds neighbouring preferences, which are checked for overlap but get no row
 * in the editor.
 */
const params = (dates: ToggleAvailabilityParams['dates'], checkDates = {}) => ({
  dates,
  checkDates,
});
/**
 * Takes the first match by default, since several rows can carry a button of the same name.
 */
const press = (name: string, index = 0) =>
  fireEvent.press(screen.getAllByRole('button', { name })[index]);
const save = () => press(t('common.save'));
/** The editor's own requests, past the stores' start-up queries. */
const operations = (api: FakeApi) =>
  api.sent.map((op) => op.operationName).filter((name) => name.endsWith('WORK_TIME_PREFERENCES'));

describe('ToggleAvailability', () => {
  it('shows a day without preferences as one free all-day row, not selected', async () => {
    await renderEditor(params({ [DAY]: [] }));
    expect(screen.getAllByTestId('availability-row')).toHaveLength(1);
    // The row renders this label in capitals, so the translation is raised before the search.
    expect(screen.getByText(t('common.allDay').toUpperCase())).toBeTruthy();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(screen.getByRole('button', { name: t('common.free') })).toBeSelected();
  });

  it('saves an untouched preference as an edit and a split-off item as an addition', async () => {
    const view = await renderEditor(params({ [DAY]: [stored] }));
    const { api } = view;
    press(t('common.new'));
    // The stored item ends at 16:00, so the split-off one takes the rest of the day.
    expect(screen.getByText('16:00 - 23:59')).toBeTruthy();
    save();
    await wentHome(view);
    // Checks order as well as content: edits go out before additions.
    expect(operations(api)).toEqual(['EDIT_WORK_TIME_PREFERENCES', 'ADD_WORK_TIME_PREFERENCES']);
    expect(api.sentOf('EDIT_WORK_TIME_PREFERENCES')[0].variables.input).toEqual([
      { id: 4, type: 'AVAILABLE', startTime: stored.start, endTime: stored.end },
    ]);
    expect(api.sentOf('ADD_WORK_TIME_PREFERENCES')[0].variables.input).toEqual([
      { type: 'NOTAVAILABLE', startTime: stored.end, endTime: at(`${DAY}T23:59`) },
    ]);
    expect(await screen.findByText(t('screens.availability.availabilityUpdated'))).toBeTruthy();
  });

  it('starts the time dialog from the one chosen item and applies the typed times on OK', async () => {
    // Differs from the dialog's defaults of 08:00 and 16:00, so the values found below can only
    // have come from the item.
    const morning = { ...stored, start: at(`${DAY}T09:15`), end: at(`${DAY}T17:45`) };
    const view = await renderEditor(params({ [DAY]: [morning] }));
    // The dialog takes over an item's times when exactly one is selected; the button that opens it
    // is disabled with none.
    fireEvent.press(screen.getByRole('checkbox'));
    press(t('screens.availability.chooseTimes'));
    const field = (label: string) => screen.getByLabelText(label);
    expect(field(t('common.beginning')).props.value).toBe('09:15');
    expect(field(t('common.ending')).props.value).toBe('17:45');
    // Types key by key. The first key replaces the old text, and later ones are appended to what
    // the field shows by then, so whatever the field does to its text between keys is part of the
    // test.
    const type = (label: string, keys: string) => {
      let text = '';
      for (const key of keys) {
        text = text === '' ? key : `${field(label).props.value}${key}`;
        fireEvent.changeText(field(label), text);
      }
    };
    type(t('common.beginning'), '2200');
    type(t('common.ending'), '2330');
    press(t('common.ok'));
    expect(await screen.findByText('22:00 - 23:30')).toBeTruthy();
    save();
    await wentHome(view);
    expect(view.api.sentOf('EDIT_WORK_TIME_PREFERENCES')[0].variables.input).toEqual([
      { id: 4, type: 'AVAILABLE', startTime: at(`${DAY}T22:00`), endTime: at(`${DAY}T23:30`) },
    ]);
  });

  it('sends removals before edits, and a retry after a failed edit does not remove again', async () => {
    const other = { ...stored, id: 5, start: at(`${DAY}T17:00`), end: at(`${DAY}T18:00`) };
    // Makes the first edit request fail and the later ones succeed.
    let edits = 0;
    const view = await renderEditor(params({ [DAY]: [stored, other] }), {
      ...ok,
      EDIT_WORK_TIME_PREFERENCES: (v) =>
        edits++ === 0 ? failure('INVALID_TIME_FORMAT') : ok.EDIT_WORK_TIME_PREFERENCES(v),
    });
    // The second row is the 17:00 item with id 5; the first is left to be sent as an edit.
    fireEvent.press(screen.getAllByTestId('row-delete')[1]);
    save();
    await screen.findByText(t('errors.GENERALERROR.description'));
    expect(operations(view.api)).toEqual([
      'REMOVE_WORK_TIME_PREFERENCES',
      'EDIT_WORK_TIME_PREFERENCES',
    ]);
    expect(screen.queryByText(t('screens.availability.availabilityUpdated'))).toBeNull();
    expect(routeName(view)).toBe('ToggleAvailability');
    // The failed save keeps both rows on screen, the deleted one included.
    expect(screen.getAllByTestId('availability-row')).toHaveLength(2);

    save();
    await wentHome(view);
    // Skips the two requests of the first attempt. What remains is the retry, with an edit and no
    // second removal.
    expect(operations(view.api).slice(2)).toEqual(['EDIT_WORK_TIME_PREFERENCES']);
  });

  it.each([
    ['an overlap refusal', failure('TIMEENTRY_OVERLAP'), 'screens.availability.overlapError'],
    ['an input refusal', failure('INVALID_DATETIME_FORMAT'), 'errors.GENERALERROR.description'],
    [
      'an answer without the stored items',
      { data: { addWorkTimePreferences: [] } },
      'errors.GENERALERROR.description',
    ],
  ] as const)('tells of %s on the screen and keeps the items', async (_label, answer, key) => {
    const view = await renderEditor(params({ [DAY]: [] }), {
      ...ok,
      // A day without preferences is still one unsaved row, so saving it untouched sends an
      // addition and reaches this answer.
      ADD_WORK_TIME_PREFERENCES: () => answer,
    });
    save();
    await screen.findByText(t(key));
    expect(screen.queryByText(t('screens.availability.availabilityUpdated'))).toBeNull();
    expect(routeName(view)).toBe('ToggleAvailability');
    expect(screen.getAllByTestId('availability-row')).toHaveLength(1);
    // A change to the items makes the refusal stale.
    press(t('common.reserved'));
    // Pressing another type changed the item, and the message about the earlier state has to go
    // with it.
    expect(screen.queryByTestId('save-refusal')).toBeNull();
  });

  it('leaves the message to the error modal for a code that has one', async () => {
    const { api } = await renderEditor(params({ [DAY]: [] }), {
      ...ok,
      ADD_WORK_TIME_PREFERENCES: () => failure('GENERALERROR'),
    });
    save();
    await waitFor(() => expect(operations(api)).toHaveLength(1));
    // The request has been sent by now, but its failure may still be on its way. This lets pending
    // promise work run first, as an absent message proves nothing before that.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('save-refusal')).toBeNull();
  });

  it('sends one request for presses in quick succession', async () => {
    // Set by the handler below once a request arrives; calling it lets the held answer through.
    let release: () => void = () => undefined;
    const view = await renderEditor(params({ [DAY]: [] }), {
      ...ok,
      ADD_WORK_TIME_PREFERENCES: (v) =>
        new Promise((resolve) => {
          release = () => resolve(ok.ADD_WORK_TIME_PREFERENCES(v));
        }),
    });
    // Both presses happen before an answer exists, so the second one meets a save still in
    // progress.
    save();
    save();
    await waitFor(() => expect(view.api.sentOf('ADD_WORK_TIME_PREFERENCES')).toHaveLength(1));
    release();
    await wentHome(view);
    expect(await screen.findByText(t('screens.availability.availabilityUpdated'))).toBeTruthy();
    // Counted again after the save has finished, in case the second press was merely delayed.
    expect(view.api.sentOf('ADD_WORK_TIME_PREFERENCES')).toHaveLength(1);
  });

  it('flags a night running into a neighbour’s preference and disables Save', async () => {
    // The night runs from 22:00 to 06:00 and the neighbour starts at 05:00, so they share the hour
    // from 05:00 to 06:00 on the next day.
    const next = dayjs(DAY).add(1, 'day').format('YYYY-MM-DD');
    await renderEditor(
      params(
        { [DAY]: [{ ...stored, start: at(`${DAY}T22:00`), end: at(`${next}T06:00`) }] },
        { [next]: [{ ...stored, id: 9, start: at(`${next}T05:00`), end: at(`${next}T07:00`) }] },
      ),
    );
    expect(screen.getByText(t('screens.availability.overlapError'))).toBeTruthy();
    expect(screen.getByRole('button', { name: t('common.save') })).toBeDisabled();
  });

  it.each([
    ['no parameters', undefined],
    ['no days', { dates: {}, checkDates: {} }],
    ['a list that is no list', { dates: { [DAY]: 'x' } }],
    ['a day that is no day', { dates: { tomorrow: [] } }],
  ])('goes Home for %s', async (_label, bad) => {
    // The bad value goes in as the route parameters themselves, without the helper that would give
    // it a proper shape.
    const view = await renderEditor(bad);
    await wentHome(view);
    expect(screen.queryByTestId('availability-row')).toBeNull();
  });

  it('drops a malformed preference of the parameters and keeps the day', async () => {
    // The one entry has an unusable end. With it dropped the day counts as empty, hence the
    // all-day row.
    await renderEditor(params({ [DAY]: [{ ...stored, end: 'later' }] }));
    expect(screen.getByText(t('common.allDay').toUpperCase())).toBeTruthy();
  });
});
