import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeCatalogueLanguage } from '@/lib/i18n';
import { navigateToShiftEntryBase } from '@/stores/shiftEntry';
import { mapOf, renderInStack, shift } from '@/testing/homeTestUtils';
import { Tasks } from './Tasks';
import { Upcoming } from './Upcoming';
import { Weekday } from '@/components/Weekday';

jest.mock('@/stores/shiftEntry', () => ({
  ...jest.requireActual('@/stores/shiftEntry'),
  navigateToShiftEntryBase: jest.fn(),
}));

const openEntry = jest.mocked(navigateToShiftEntryBase);

beforeEach(() => changeCatalogueLanguage('en_FI'));

// 2 March 2026 is a Monday: "ma" in Finnish, the dates' default language.
const monday = shift(11, 'accepted', '2026-03-02T08:00', '2026-03-02T16:30', {
  customerName: 'Acme Oy',
  taskName: 'Warehouse work',
  location: { city: 'Espoo' },
});

const nextShiftCard = () => screen.getByRole('button', { name: 'Next shift' });

describe('Upcoming', () => {
  it('shows the next shift with weekday, date, times, customer, city and task', async () => {
    const { navigation } = renderInStack(() => <Upcoming />, {
      shifts: {
        shifts: mapOf(monday, shift(12, 'accepted', '2026-04-01T08:00', '2026-04-01T16:00')),
      },
    });
    // The card is named after what it shows, so a screen reader knows the shift at once.
    const card = await screen.findByRole('button', {
      name: 'Next shift, maanantai 2.3., 08.00 - 16.30, Acme Oy, Espoo, Warehouse work',
    });
    expect(within(card).getByText('MA')).toBeTruthy();
    expect(within(card).getByText('2.3.')).toBeTruthy();
    expect(within(card).getByText('08.00 - 16.30')).toBeTruthy();
    expect(within(card).getByText('Acme Oy, Espoo')).toBeTruthy();
    expect(within(card).getByText('Warehouse work')).toBeTruthy();
    fireEvent.press(card);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ShiftDetails'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 11, state: 'accepted' });
  });

  it('shows the customer alone without a city and blanks for missing parts', async () => {
    renderInStack(() => <Upcoming />, {
      shifts: {
        shifts: mapOf({
          ...monday,
          endDateTime: '',
          location: null,
          taskName: null,
        }),
      },
    });
    const card = await screen.findByRole('button', { name: 'Next shift, maanantai 2.3., Acme Oy' });
    expect(within(card).getByText('Acme Oy')).toBeTruthy();
    expect(within(card).queryByText(/ - /)).toBeNull();
  });

  it('spins until the tasks have loaded, then tells there is no shift; the card is inert', async () => {
    const { navigation, updateShifts } = renderInStack(() => <Upcoming />, {
      shifts: { tasksLoaded: false },
    });
    await screen.findByTestId('card-spinner');
    updateShifts({ tasksLoaded: true });
    expect(
      screen.getByText('No upcoming shifts. Search offered shifts in the calendar.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('card-spinner')).toBeNull();
    fireEvent.press(nextShiftCard());
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('opens the calendar from the side card', async () => {
    const { navigation } = renderInStack(() => <Upcoming />);
    fireEvent.press(await screen.findByRole('button', { name: 'Calendar' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Calendar'));
  });
});

describe('Weekday', () => {
  // Sizes whose fifth-of-two-and-a-half is a whole number must not be taken for type steps.
  it.each([
    [10, 4],
    [15, 6],
    [16, 6.4],
    [24, 9.6],
  ])('draws the weekday of a %i-unit circle at font size %p', (size, fontSize) => {
    render(<Weekday size={size}>{monday.startDateTime}</Weekday>);
    expect(StyleSheet.flatten(screen.getByText('MA').props.style).fontSize).toBe(fontSize);
  });

  it.each([undefined, '', '--'])('keeps an empty circle for %p', (children) => {
    render(<Weekday>{children}</Weekday>);
    expect(screen.getByText('  ')).toBeTruthy();
  });
});

const ready = (id: number, day: number, extra = {}) =>
  shift(id, 'ready', `2026-03-0${day}T08:00`, `2026-03-0${day}T16:00`, extra);

const taskTiles = () => screen.queryAllByRole('button', { name: /Add work hours$/ });
const placeholders = () => screen.queryAllByTestId('placeholder-tile');
const spinners = () => screen.queryAllByTestId('placeholder-spinner');
const listHeight = () => StyleSheet.flatten(screen.getByTestId('home-list').props.style).height;

describe('Tasks', () => {
  it('shows three spinning placeholders before the tasks have loaded', async () => {
    renderInStack(() => <Tasks />, { shifts: { tasksLoaded: false } });
    await waitFor(() => expect(spinners()).toHaveLength(3));
    expect(screen.queryByTestId('task-count')).toBeNull();
  });

  it('shows one wide empty tile and no count bubble when there is nothing to do', async () => {
    renderInStack(() => <Tasks />, {
      shifts: { shifts: mapOf(shift(1, 'accepted', '2026-03-02T08:00', '2026-03-02T16:00')) },
    });
    expect(await screen.findByText('No pending tasks. 😊')).toBeTruthy();
    expect(placeholders()).toHaveLength(0);
    expect(screen.queryByTestId('task-count')).toBeNull();
  });

  it.each([
    // [tasks, task tiles, plain placeholders]
    [1, 1, 2],
    [3, 3, 0],
  ])('%i task(s): %i tile(s) and %i placeholder(s), no "Show all"', async (count, tiles, empty) => {
    const shifts = mapOf(...Array.from({ length: count }, (_, i) => ready(i + 1, i + 1)));
    renderInStack(() => <Tasks />, { shifts: { shifts } });
    await waitFor(() => expect(taskTiles()).toHaveLength(tiles));
    expect(placeholders()).toHaveLength(empty);
    expect(spinners()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Show all' })).toBeNull();
    expect(screen.getByTestId('task-count')).toHaveTextContent(String(count));
  });

  it('orders the tiles by start and labels each with task, date and time', async () => {
    renderInStack(() => <Tasks />, {
      shifts: { shifts: mapOf(ready(1, 4), ready(2, 3), ready(3, 3)) },
    });
    await waitFor(() => expect(taskTiles()).toHaveLength(3));
    expect(taskTiles().map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Task 2, 3.3., 08.00 - 16.00, Add work hours',
      'Task 3, 3.3., 08.00 - 16.00, Add work hours',
      'Task 1, 4.3., 08.00 - 16.00, Add work hours',
    ]);
  });

  it('opens the time entry of a task with its plan id, times and state', async () => {
    const task = ready(7, 2);
    renderInStack(() => <Tasks />, { shifts: { shifts: mapOf(task) } });
    await waitFor(() => expect(taskTiles()).toHaveLength(1));
    fireEvent.press(taskTiles()[0]);
    expect(openEntry).toHaveBeenCalledTimes(1);
    expect(openEntry.mock.calls[0][0]).toMatchObject({
      planId: 7,
      startDateTime: task.startDateTime,
      endDateTime: task.endDateTime,
      state: 'ready',
    });
    expect(openEntry.mock.calls[0][0].home).toBeFalsy();
  });

  it('keeps an expired task grey and inert, and a task without id inert', async () => {
    renderInStack(() => <Tasks />, {
      shifts: {
        shifts: mapOf(ready(5, 2, { status: 'ASSIGNMENTEXPIRED' }), ready(0, 3)),
      },
    });
    const expired = await screen.findByLabelText('Task 5, 2.3., 08.00 - 16.00, Add work hours');
    expect(expired).toBeDisabled();
    fireEvent.press(expired);
    fireEvent.press(screen.getByLabelText('Task 0, 3.3., 08.00 - 16.00, Add work hours'));
    expect(openEntry).not.toHaveBeenCalled();
  });

  it('shows two tiles and "Show all" for four tasks; all four in two rows after it', async () => {
    jest.useFakeTimers();
    try {
      const shifts = mapOf(ready(1, 1), ready(2, 2), ready(3, 3), ready(4, 4));
      renderInStack(() => <Tasks />, { shifts: { shifts } });
      await act(async () => jest.runOnlyPendingTimers());
      expect(taskTiles()).toHaveLength(2);
      expect(listHeight()).toBe(96);
      fireEvent.press(screen.getByRole('button', { name: 'Show all' }));
      await act(async () => jest.advanceTimersByTime(2000));
      expect(taskTiles()).toHaveLength(4);
      expect(placeholders()).toHaveLength(0);
      expect(screen.queryByRole('button', { name: 'Show all' })).toBeNull();
      expect(listHeight()).toBe(192);
    } finally {
      jest.useRealTimers();
    }
  });

  it('collapses 375 ms after Home loses focus, unless focus comes back first', async () => {
    jest.useFakeTimers();
    try {
      const shifts = mapOf(ready(1, 1), ready(2, 2), ready(3, 3), ready(4, 4));
      const { navigation } = renderInStack(() => <Tasks />, { shifts: { shifts } });
      await act(async () => jest.runOnlyPendingTimers());
      fireEvent.press(screen.getByRole('button', { name: 'Show all' }));

      // Away and back just within the delay: still expanded.
      act(() => navigation.navigate('Profile'));
      await act(async () => jest.advanceTimersByTime(374));
      act(() => navigation.goBack());
      await act(async () => jest.advanceTimersByTime(1000));
      expect(taskTiles()).toHaveLength(4);

      // Away for the whole delay: collapsed on return.
      act(() => navigation.navigate('Profile'));
      await act(async () => jest.advanceTimersByTime(375));
      act(() => navigation.goBack());
      await act(async () => jest.advanceTimersByTime(1000));
      expect(taskTiles()).toHaveLength(2);
      expect(screen.getByRole('button', { name: 'Show all' })).toBeTruthy();
      expect(listHeight()).toBe(96);
    } finally {
      jest.useRealTimers();
    }
  });
});
