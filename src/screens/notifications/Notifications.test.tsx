/*
 * Runs the notification list and its header button against a fake server that remembers which
 * notices were read. Most tests render that pair, wait for a card to appear, then act on it and
 * look at the cards or at the operations sent. Since the server's answers change with the marks, a
 * refetch returns what a press has caused. One last test draws a single card by itself, without
 * the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { theme } from '@/components';
import { notice } from '@/stores/notifications/fixtures';
import type { Notification } from '@/stores/notifications';
import type { Handler } from '@/testing/fakeApi';
import { renderHome } from '@/testing/homeTestUtils';
import { ClearAllButton } from './ClearAllButton';
import { NotificationCard } from './NotificationCard';
import { Notifications } from './Notifications';

/**
 * The end is made by swapping the hour in the start, so T08:00 becomes T16:00. A start at another
 * hour would come out with an end equal to it.
 */
const offer = (
  offerId: number,
  viewed: boolean,
  startTime: string | null,
  filled: number,
  needed: number,
): Notification => ({
  ...notice(offerId, viewed),
  taskName: `Task ${offerId}`,
  startTime,
  endTime: startTime ? startTime.replace('T08:00', 'T16:00') : null,
  personsFilled: filled,
  neededPersonCount: needed,
});

// Arrival order differs from the order shown.
const LIST = [
  offer(11, true, '2026-03-04T08:00:00', 1, 3),
  offer(12, false, '2026-03-06T08:00:00', 4, 4),
  offer(13, false, '2026-03-03T08:00:00', 2, 5),
  offer(14, true, '2026-03-02T08:00:00', 6, 5),
  offer(15, false, null, 0, 2),
];

/**
 * Titles in the order drawn. Reading children as a string works because the title is the only
 * child of its Text.
 */
const titles = () => screen.getAllByText(/^Task \d+$/).map((text) => text.props.children as string);
/**
 * The title may match anywhere in the button's name, so it has to be complete: 'Task 1' would fit
 * all five cards and getByRole would throw.
 */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(title) });
/**
 * Flattening merges nested style arrays, with later entries winning, so this is the colour in
 * force.
 */
const colourOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { color?: string }).color;

/** The list with the header's button, as the stack draws them. */
function NotificationsScreen() {
  return (
    <>
      <ClearAllButton />
      <Notifications />
    </>
  );
}

/**
 * Returns a handler and not an answer, which is why the handlers below call the result once more.
 */
const done = (field: string) => () => ({
  data: { [field]: { __typename: 'SuccessResponse', success: true } },
});

/** The screen over a server holding `notifications`, keeping the marks of read. */
function renderList(
  notifications: readonly Notification[] = LIST,
  more: Record<string, Handler> = {},
) {
  // Copies, so that marks made in one test do not leak into the shared list and from there into
  // the next.
  let held = notifications.map((n) => ({ ...n }));
  return renderHome(NotificationsScreen, {
    name: 'Notifications',
    handlers: {
      // Reads the variable at each call, so a later fetch sees the marks made in between.
      NOTIFICATIONS: () => ({ data: { notifications: held } }),
      SET_NOTIFICATION_READ: ({ id }) => {
        // Builds a new array instead of changing the old one, which an earlier answer may still
        // refer to.
        held = held.map((n) => (n.offerId === id ? { ...n, viewed: true } : n));
        return done('setNotificationViewed')();
      },
      SETMULTINOTIFICATION: () => {
        held = held.map((n) => ({ ...n, viewed: true }));
        return done('setMultipleNotificationsViewed')();
      },
      ...more,
    },
  });
}
/**
 * Counts every request for the list so far; tests compare it with an earlier count.
 */
const fetches = (view: Awaited<ReturnType<typeof renderList>>) =>
  view.api.sentOf('NOTIFICATIONS').length;

// The worker reads the app in English.
beforeEach(() => AsyncStorage.setItem('settings', '{"locale":"en_FI"}'));

describe('Notifications', () => {
  it('lists unread notices first, each group by start time, and one without a start last', async () => {
    await renderList();
    await screen.findByText('Task 13');
    // Unread first by start: 13 on 3 March, 12 on 6 March, then 15 with none. The read follow: 14
    // on 2 March, 11 on 4 March. So a missing start comes last within its own group, not in the
    // whole list.
    expect(titles()).toEqual(['Task 13', 'Task 12', 'Task 15', 'Task 14', 'Task 11']);
    // Day and month have no leading zeros, and the date is given once for both times.
    expect(within(card('Task 13')).getByText('Tue 3.3 08:00-16:00')).toBeOnTheScreen();
    // No start time: no time line at all.
    expect(within(card('Task 15')).queryByText(/\d\.\d/)).toBeNull();
  });

  // Covers exactly full, overfilled and places left.
  it.each([
    ['Task 12', '(4/4)', theme.colors.danger],
    ['Task 14', '(6/5)', theme.colors.danger],
    ['Task 13', '(2/5)', theme.colors.lightGrey],
  ])('%s shows %s in %s', async (title, count, colour) => {
    await renderList();
    const text = within(await screen.findByRole('button', { name: new RegExp(title) })).getByText(
      count,
    );
    expect(colourOf(text)).toBe(colour);
  });

  it('tags unread cards "New" and read ones "Read", the unread ones in bold', async () => {
    await renderList();
    expect(
      within(await screen.findByRole('button', { name: /Task 13/ })).getByText('New'),
    ).toBeOnTheScreen();
    expect(within(card('Task 11')).getByText('Read')).toBeOnTheScreen();
    expect(within(card('Task 13')).getByText('Task 13')).toHaveStyle({ fontWeight: 'bold' });
    expect(within(card('Task 11')).getByText('Task 11')).not.toHaveStyle({ fontWeight: 'bold' });
  });

  it('marks a tapped notice read and opens its offered shift', async () => {
    const view = await renderList();
    fireEvent.press(await screen.findByRole('button', { name: /Task 12/ }));
    // The route's text shows its parameters too, so this checks the id and the state that the card
    // passed on.
    expect(await screen.findByText('ShiftDetails {"id":12,"state":"offered"}')).toBeOnTheScreen();
    // The request is sent on its own schedule, so it may follow the change of screen and has to be
    // waited for.
    await waitFor(() =>
      expect(view.api.sentOf('SET_NOTIFICATION_READ').map((op) => op.variables)).toEqual([
        { id: 12 },
      ]),
    );
    expect(view.stores().shifts).toBeDefined();
  });

  it('refreshes at focus unless loading, and at every change of the foreground state', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    // Catches each subscriber instead of waiting for real events, so the test can send state
    // changes itself. The returned object is what the cleanup calls remove on.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove };
    });
    const view = await renderList();
    await screen.findByText('Task 13');
    // Lets pending promises settle, so the first load is over before the count is taken.
    await act(async () => undefined);
    // A baseline, so the test does not depend on how many fetches the opening took.
    const before = fetches(view);
    // Going to the background refreshes as well, not just coming back from it.
    act(() => listeners.forEach((listener) => listener('background')));
    await waitFor(() => expect(fetches(view)).toBe(before + 1));
    // The answer has to settle first, or the next refresh would meet a list that is still loading.
    await act(async () => undefined);
    act(() => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(fetches(view)).toBe(before + 2));
    await act(async () => undefined);
    // Away and back: focus again.
    act(() => view.navigation().navigate('Profile'));
    // Going back gives the list focus again, which brings the third fetch after the baseline.
    act(() => view.navigation().goBack());
    await waitFor(() => expect(fetches(view)).toBe(before + 3));
    view.unmount();
    // The subscription must end with the screen, or its listener would outlive it.
    expect(remove).toHaveBeenCalled();
  });

  it('does not refresh at focus while the list is loading', async () => {
    const view = await renderList(LIST, {
      // A promise that never settles keeps the list loading for the whole test.
      NOTIFICATIONS: () => new Promise(() => undefined),
    });
    // The header button does not wait for the list, so it can be found even now.
    await screen.findByRole('button', { name: 'Clear all' });
    await act(async () => undefined);
    // The one fetch is the first load itself; the focus added none.
    expect(fetches(view)).toBe(1);
  });

  it('marks all read from the header button at the first press', async () => {
    const view = await renderList();
    await screen.findByText('Task 13');
    fireEvent.press(await screen.findByRole('button', { name: 'Clear all' }));
    // One request covers all the notices, rather than one for each.
    await waitFor(() => expect(view.api.sentOf('SETMULTINOTIFICATION')).toHaveLength(1));
    await waitFor(() => expect(screen.queryAllByText('New')).toHaveLength(0));
  });

  it('draws the first cards of 500 offers, not all of them, the first in order', async () => {
    // Days run from 1 to 28 and repeat, so 18 offers, from 1000 to 1476 in steps of 28, share 1
    // April. Task 1000 leading them shows that the first to arrive comes first among equal starts.
    const many = Array.from({ length: 500 }, (_, i) =>
      offer(1000 + i, false, `2026-04-${String(1 + (i % 28)).padStart(2, '0')}T08:00:00`, 1, 3),
    );
    await renderList(many);
    await screen.findAllByText(/^Task \d+$/);
    const drawn = titles();
    expect(drawn.length).toBeGreaterThan(0);
    // A loose bound: how many cards the list draws at first may vary, but it must stay far below
    // 500.
    expect(drawn.length).toBeLessThan(100);
    // The earliest start comes first.
    expect(drawn[0]).toBe('Task 1000');
  });

  it('shows an empty list without cards', async () => {
    await renderList([]);
    // With no card to wait for, the header button tells that the screen is up.
    await screen.findByRole('button', { name: 'Clear all' });
    expect(screen.queryByText(/^Task/)).toBeNull();
  });
});

describe('NotificationCard', () => {
  it('does nothing when tapped without an offer id', async () => {
    const setRead = jest.fn();
    await renderHome(() => (
      <NotificationCard type="offered" title="Orphan" unread params={{}} setRead={setRead} />
    ));
    // The card still has the button role while disabled, so it can be found; the press then
    // reaches no handler.
    fireEvent.press(await screen.findByRole('button', { name: /Orphan/ }));
    expect(setRead).not.toHaveBeenCalled();
    expect(screen.queryByText(/ShiftDetails/)).toBeNull();
  });
});
