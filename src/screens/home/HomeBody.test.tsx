/*
 * Checks three pieces of Home as a user meets them: the next-shift card, the weekday circle and
 * the task grid. Shifts go in through renderHome, either as a plain list or through a SHIFT_CACHE
 * handler that can hold an answer back. The tests then read labels, tile counts and heights, or
 * the route and the stores after a press. Data arrives asynchronously, so they wait for the first
 * card or tile before making immediate checks, and the tests that depend on timing switch to fake
 * timers only after that wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dayjs } from '@/lib/dates';
import type { ShiftRecord } from '@/stores/shifts';
import { dayFromToday, local, renderHome, shift } from '@/testing/homeTestUtils';
import { Tasks } from './Tasks';
import { Upcoming } from './Upcoming';
import { Weekday } from '@/components/Weekday';

// The worker reads the app in English.
beforeEach(() => AsyncStorage.setItem('settings', '{"locale":"en_FI"}'));

// A Monday one to two weeks ahead.
const MONDAY = dayjs().add(7, 'day').day(1).format('YYYY-MM-DD');
/**
 * Being accepted rather than ready, this shift also serves the task tests as one that must not
 * become a task tile.
 */
const monday = shift(11, 'accepted', `${MONDAY}T08:00`, `${MONDAY}T16:30`, {
  customerName: 'Acme Oy',
  taskName: 'Warehouse work',
  location: { __typename: 'Location', city: 'Espoo', street: 'Katu 1', zip: '02100' },
});
/** The day of a date as the cards show it ("2.3."). */
const dayOf = (date: string) => dayjs(date).format('D.M.');

/**
 * A string name has to match in full, so this finds the card only while its label carries no shift
 * details.
 */
const nextShiftCard = () => screen.getByRole('button', { name: 'Next shift' });
const renderUpcoming = (shifts: ShiftRecord[] = []) => renderHome(Upcoming, { shifts });

describe('Upcoming', () => {
  it('shows the next shift with weekday, date, times, customer, city and task', async () => {
    // Thirty days after the first shift, so the card has to pick the earlier of two accepted ones.
    const later = dayjs(MONDAY).add(30, 'day').format('YYYY-MM-DD');
    const view = await renderUpcoming([
      monday,
      shift(12, 'accepted', `${later}T08:00`, `${later}T16:00`),
    ]);
    // The card is named after what it shows, so a screen reader knows the shift at once.
    const card = await screen.findByRole('button', {
      name: `Next shift, Monday ${dayOf(MONDAY)}, 08.00 - 16.30, Acme Oy, Espoo, Warehouse work`,
    });
    expect(within(card).getByText('MO')).toBeTruthy();
    expect(within(card).getByText(dayOf(MONDAY))).toBeTruthy();
    expect(within(card).getByText('08.00 - 16.30')).toBeTruthy();
    expect(within(card).getByText('Acme Oy, Espoo')).toBeTruthy();
    expect(within(card).getByText('Warehouse work')).toBeTruthy();
    fireEvent.press(card);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ShiftDetails'));
    expect(view.currentRoute()?.params).toEqual({ id: 11, state: 'accepted' });
  });

  it('shows the customer alone without a city and blanks for missing parts', async () => {
    // Each missing part drops out together with its separator: no end time removes the whole time
    // range, no city leaves "Acme Oy" without a comma, and no task name ends the label at the
    // customer.
    await renderUpcoming([{ ...monday, endDateTime: '', location: null, taskName: null }]);
    const card = await screen.findByRole('button', {
      name: `Next shift, Monday ${dayOf(MONDAY)}, Acme Oy`,
    });
    expect(within(card).getByText('Acme Oy')).toBeTruthy();
    expect(within(card).queryByText(/ - /)).toBeNull();
  });

  it('spins until the tasks have loaded, then tells there is no shift; the card is inert', async () => {
    // The open tasks are held back until the test lets them come.
    let answerTasks: () => void = () => undefined;
    // The executor runs at once, so answerTasks is already the resolver when the handler first
    // waits on this promise.
    const tasksAnswered = new Promise<void>((resolve) => (answerTasks = resolve));
    const view = await renderHome(Upcoming, {
      handlers: {
        SHIFT_CACHE: async (variables) => {
          const states = variables.state as string[];
          // Only the query that asks for ready shifts waits; the others are answered at once, so a
          // spinner seen now is due to the open tasks alone.
          if (states.includes('ready')) await tasksAnswered;
          return { data: { shiftlist: [] } };
        },
      },
    });
    await screen.findByTestId('card-spinner');
    await act(async () => answerTasks());
    expect(
      await screen.findByText('No upcoming shifts. Search offered shifts in the calendar.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('card-spinner')).toBeNull();
    fireEvent.press(nextShiftCard());
    expect(view.currentRoute()?.name).toBe('Home');
  });

  it('opens the calendar from the side card', async () => {
    const view = await renderUpcoming();
    fireEvent.press(await screen.findByRole('button', { name: 'Calendar' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Calendar'));
  });
});

// 2 March 2026 is a Monday: "ma" in Finnish, the language a test starts in.
describe('Weekday', () => {
  // Sizes whose fifth-of-two-and-a-half is a whole number must not be taken for type steps.
  it.each([
    [10, 4],
    [15, 6],
    [16, 6.4],
    [24, 9.6],
  ])('draws the weekday of a %i-unit circle at font size %p', (size, fontSize) => {
    // The expected font size is the circle size divided by 2.5: 10 gives 4 and 16 gives 6.4.
    render(<Weekday size={size}>{local('2026-03-02T08:00')}</Weekday>);
    expect(StyleSheet.flatten(screen.getByText('MA').props.style).fontSize).toBe(fontSize);
  });

  it.each([undefined, '', '--'])('keeps an empty circle for %p', (children) => {
    // An absent, an empty and an unparseable date end the same way: blank text in the circle, not
    // an "Invalid Date".
    render(<Weekday>{children}</Weekday>);
    expect(screen.getByText('  ')).toBeTruthy();
  });
});

/** An open task `daysAgo` days back, 8–16. */
const ready = (id: number, daysAgo: number, extra = {}) => {
  const day = dayFromToday(-daysAgo);
  return shift(id, 'ready', `${day}T08:00`, `${day}T16:00`, extra);
};
/**
 * The date is part of the label, so daysAgo must be the same number that was given to ready() for
 * this id.
 */
const label = (id: number, daysAgo: number) =>
  `Task ${id}, ${dayOf(dayFromToday(-daysAgo))}, 08.00 - 16.00, Add work hours`;

/**
 * The pattern is tied to the end of the label, which keeps "Show all" and the placeholders out of
 * the count. Like the two queries below, it gives an empty array instead of throwing, so it can
 * also prove absence.
 */
const taskTiles = () => screen.queryAllByRole('button', { name: /Add work hours$/ });
const placeholders = () => screen.queryAllByTestId('placeholder-tile');
const spinners = () => screen.queryAllByTestId('placeholder-spinner');
/**
 * Reads the height the list has at this moment of its animation, so the spring must have finished
 * before a final value is expected.
 */
const listHeight = () => StyleSheet.flatten(screen.getByTestId('home-list').props.style).height;
const renderTasks = (shifts: ShiftRecord[] = []) => renderHome(Tasks, { shifts });

describe('Tasks', () => {
  it('shows three spinning placeholders before the tasks have loaded', async () => {
    await renderHome(Tasks, {
      // The open tasks never come.
      handlers: {
        // Other states get an empty answer, so the open tasks are the only thing still loading.
        SHIFT_CACHE: (variables) =>
          (variables.state as string[]).includes('ready')
            ? new Promise(() => undefined)
            : { data: { shiftlist: [] } },
      },
    });
    await waitFor(() => expect(spinners()).toHaveLength(3));
    expect(screen.queryByTestId('task-count')).toBeNull();
  });

  it('shows one wide empty tile and no count bubble when there is nothing to do', async () => {
    // The accepted shift shows that the grid is empty for want of ready shifts, not for want of
    // shifts altogether.
    await renderTasks([monday]);
    expect(await screen.findByText('No pending tasks. 😊')).toBeTruthy();
    expect(placeholders()).toHaveLength(0);
    expect(screen.queryByTestId('task-count')).toBeNull();
  });

  it.each([
    // [tasks, task tiles, plain placeholders]
    [1, 1, 2],
    [3, 3, 0],
  ])('%i task(s): %i tile(s) and %i placeholder(s), no "Show all"', async (count, tiles, empty) => {
    // Ids and days both count from 1, so each task has its own start. One task leaves two of the
    // three places in the row to placeholders, and three tasks leave none.
    await renderTasks(Array.from({ length: count }, (_, i) => ready(i + 1, i + 1)));
    await waitFor(() => expect(taskTiles()).toHaveLength(tiles));
    expect(placeholders()).toHaveLength(empty);
    expect(spinners()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Show all' })).toBeNull();
    expect(screen.getByTestId('task-count')).toHaveTextContent(String(count));
  });

  it('orders the tiles by start and labels each with task, date and time', async () => {
    // Task 1 is the most recent and must move from first to last. Tasks 2 and 3 start at the same
    // time and keep the order they came in.
    await renderTasks([ready(1, 1), ready(2, 2), ready(3, 2)]);
    await waitFor(() => expect(taskTiles()).toHaveLength(3));
    expect(taskTiles().map((tile) => tile.props.accessibilityLabel)).toEqual([
      label(2, 2),
      label(3, 2),
      label(1, 1),
    ]);
  });

  it('opens the time entry of a task with its plan id, times and state', async () => {
    const task = ready(7, 3);
    const view = await renderTasks([task]);
    await waitFor(() => expect(taskTiles()).toHaveLength(1));
    fireEvent.press(taskTiles()[0]);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ShiftEntryBase'));
    // Only the id travels in the route; the times and the state reach the time entry through the
    // shiftEntry store.
    expect(view.currentRoute()?.params).toEqual({ id: 7 });
    expect(view.stores().shiftEntry).toMatchObject({
      planId: 7,
      startDateTime: task.startDateTime,
      endDateTime: task.endDateTime,
      state: 'ready',
    });
  });

  it('keeps an expired task grey and inert, and a task without id inert', async () => {
    // Id 0 stands for a task without an id.
    const view = await renderTasks([ready(5, 3, { status: 'ASSIGNMENTEXPIRED' }), ready(0, 2)]);
    const expired = await screen.findByLabelText(label(5, 3));
    // Taken before the presses and compared by identity at the end, so even replacing the entry
    // with an equal one would fail the test.
    const entry = view.stores().shiftEntry;
    expect(expired).toBeDisabled();
    fireEvent.press(expired);
    fireEvent.press(screen.getByLabelText(label(0, 2)));
    // Gives a navigation or store update started by the presses the chance to show up before its
    // absence is checked.
    await act(async () => undefined);
    expect(view.currentRoute()?.name).toBe('Home');
    expect(view.stores().shiftEntry).toBe(entry);
  });

  it('shows two tiles and "Show all" for four tasks; all four in two rows after it', async () => {
    await renderTasks([ready(1, 1), ready(2, 2), ready(3, 3), ready(4, 4)]);
    await waitFor(() => expect(taskTiles()).toHaveLength(2));
    // Loading has finished on real time by now. From here the test moves the clock itself, and the
    // finally block gives later tests their real timers back even when an expectation fails.
    jest.useFakeTimers();
    try {
      await act(async () => jest.runOnlyPendingTimers());
      expect(listHeight()).toBe(96);
      fireEvent.press(screen.getByRole('button', { name: 'Show all' }));
      // Long enough for the height spring to settle at two rows of 96, which makes 192.
      await act(async () => jest.advanceTimersByTime(2000));
      expect(taskTiles()).toHaveLength(4);
      // Four tiles leave two places free in the second row, and these stay bare: placeholders fill
      // up only a short first row.
      expect(placeholders()).toHaveLength(0);
      expect(screen.queryByRole('button', { name: 'Show all' })).toBeNull();
      expect(listHeight()).toBe(192);
    } finally {
      jest.useRealTimers();
    }
  });

  it('collapses 375 ms after Home loses focus, unless focus comes back first', async () => {
    const view = await renderTasks([ready(1, 1), ready(2, 2), ready(3, 3), ready(4, 4)]);
    await waitFor(() => expect(taskTiles()).toHaveLength(2));
    const navigation = view.navigation();
    jest.useFakeTimers();
    try {
      await act(async () => jest.runOnlyPendingTimers());
      fireEvent.press(screen.getByRole('button', { name: 'Show all' }));

      // Away and back just within the delay: still expanded.
      act(() => navigation.navigate('Profile'));
      // One millisecond short of the delay, so the collapse is still pending when focus returns.
      await act(async () => jest.advanceTimersByTime(374));
      act(() => navigation.goBack());
      // Runs well past the moment the collapse was due, which shows that the return cancelled it
      // and did not merely postpone it.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(taskTiles()).toHaveLength(4);

      // Away for the whole delay: collapsed on return.
      act(() => navigation.navigate('Profile'));
      // Exactly the full delay, so the collapse happens while Profile is still in front.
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
