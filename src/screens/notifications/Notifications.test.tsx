import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { changeCatalogueLanguage } from '@/lib/i18n';
import { theme } from '@/components';
import { notice } from '@/stores/notifications/fixtures';
import type { Notification } from '@/stores/notifications';
import { renderInStack } from '@/testing/homeTestUtils';
import { ClearAllButton } from './ClearAllButton';
import { NotificationCard } from './NotificationCard';
import { Notifications } from './Notifications';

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

const titles = () => screen.getAllByText(/^Task \d+$/).map((text) => text.props.children as string);
const card = (title: string) => screen.getByRole('button', { name: new RegExp(title) });
const colourOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { color?: string }).color;

function renderList(overrides: Parameters<typeof renderInStack>[1] = {}) {
  return renderInStack(
    () => (
      <>
        <ClearAllButton />
        <Notifications />
      </>
    ),
    { notifications: { notifications: LIST, ...overrides.notifications } },
  );
}

beforeEach(() => changeCatalogueLanguage('en_FI'));

describe('Notifications', () => {
  it('lists unread notices first, each group by start time, and one without a start last', async () => {
    renderList();
    await screen.findByText('Task 13');
    expect(titles()).toEqual(['Task 13', 'Task 12', 'Task 15', 'Task 14', 'Task 11']);
    expect(within(card('Task 13')).getByText('Tue 3.3 08:00-16:00')).toBeOnTheScreen();
    // No start time: no time line at all.
    expect(within(card('Task 15')).queryByText(/\d\.\d/)).toBeNull();
  });

  it.each([
    ['Task 12', '(4/4)', theme.colors.danger],
    ['Task 14', '(6/5)', theme.colors.danger],
    ['Task 13', '(2/5)', theme.colors.lightGrey],
  ])('%s shows %s in %s', async (title, count, colour) => {
    renderList();
    const text = within(await screen.findByRole('button', { name: new RegExp(title) })).getByText(
      count,
    );
    expect(colourOf(text)).toBe(colour);
  });

  it('tags unread cards "New" and read ones "Read", the unread ones in bold', async () => {
    renderList();
    expect(
      within(await screen.findByRole('button', { name: /Task 13/ })).getByText('New'),
    ).toBeOnTheScreen();
    expect(within(card('Task 11')).getByText('Read')).toBeOnTheScreen();
    expect(within(card('Task 13')).getByText('Task 13')).toHaveStyle({ fontWeight: 'bold' });
    expect(within(card('Task 11')).getByText('Task 11')).not.toHaveStyle({ fontWeight: 'bold' });
  });

  it('marks a tapped notice read and opens its offered shift', async () => {
    const { values } = renderList();
    fireEvent.press(await screen.findByRole('button', { name: /Task 12/ }));
    expect(values.notifications.setRead).toHaveBeenCalledWith(12);
    expect(await screen.findByText('ShiftDetails {"id":12,"state":"offered"}')).toBeOnTheScreen();
  });

  it('refreshes at focus unless loading, and at every change of the foreground state', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove };
    });
    const { values, unmount } = renderList();
    await screen.findByText('Task 13');
    expect(values.notifications.refetch).toHaveBeenCalledTimes(1);
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    expect(values.notifications.refetch).toHaveBeenCalledTimes(3);
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('does not refresh at focus while the list is loading', async () => {
    const { values } = renderList({ notifications: { loading: true } });
    await screen.findByText('Task 13');
    expect(values.notifications.refetch).not.toHaveBeenCalled();
  });

  it('marks all read from the header button at the first press', async () => {
    const { values } = renderList();
    fireEvent.press(await screen.findByRole('button', { name: 'Clear all' }));
    expect(values.notifications.setAllRead).toHaveBeenCalledTimes(1);
  });

  it('draws the first cards of 500 offers, not all of them, the first in order', async () => {
    const many = Array.from({ length: 500 }, (_, i) =>
      offer(1000 + i, false, `2026-04-${String(1 + (i % 28)).padStart(2, '0')}T08:00:00`, 1, 3),
    );
    renderList({ notifications: { notifications: many } });
    await screen.findAllByText(/^Task \d+$/);
    const drawn = titles();
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(100);
    // The earliest start comes first.
    expect(drawn[0]).toBe('Task 1000');
  });

  it('shows an empty list without cards', async () => {
    renderList({ notifications: { notifications: [] } });
    await screen.findByRole('button', { name: 'Clear all' });
    expect(screen.queryByText(/^Task/)).toBeNull();
  });
});

describe('NotificationCard', () => {
  it('does nothing when tapped without an offer id', async () => {
    const setRead = jest.fn();
    renderInStack(() => (
      <NotificationCard type="offered" title="Orphan" unread params={{}} setRead={setRead} />
    ));
    fireEvent.press(await screen.findByRole('button', { name: /Orphan/ }));
    expect(setRead).not.toHaveBeenCalled();
    expect(screen.queryByText(/ShiftDetails/)).toBeNull();
  });
});
