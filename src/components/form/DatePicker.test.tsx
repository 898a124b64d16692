/*
 * Exercises the date picker through what a user can see and do: pressing days and arrows, dragging
 * the page and reading the month title. It then checks the form field that drops the picker down.
 * The clock is frozen at `NOW`, so the starting month, today's mark and the ranges built from
 * "now" come out the same on each run. Helpers find days by test id, and the drag helper plays a
 * whole gesture and lets its timers run before a test reads the title.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { shiftStateColors, theme } from '@/lib/theme';
import { DatePicker, type DatePickerProps } from './DatePicker';
import { CalendarField } from './CalendarField';
import { renderInForm } from './testForm';

// Wednesday 10 March 2026, mid-afternoon.
const NOW = new Date(2026, 2, 10, 15, 30);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Real timers come back after each test, so a clock moved by one test does not reach the next.
afterEach(() => jest.useRealTimers());

/**
 * Throws when the day is not drawn; tests for absence use `queryByTestId` instead.
 */
const day = (date: string) => screen.getByTestId(`calendar-day-${date}`);
const title = () => screen.getByRole('header').props.children;
const isDisabled = (date: string) => day(date).props.accessibilityState?.disabled === true;

/**
 * Props are spread last, so a test can replace the spy as well as add ranges or marks.
 */
function renderCalendar(props: Partial<DatePickerProps> = {}) {
  const onDateChange = jest.fn();
  const utils = render(<DatePicker onDateChange={onDateChange} {...props} />);
  return { ...utils, onDateChange };
}

/**
 * Negative distances drag to the left, towards the next month. The gesture passes through half the
 * distance before the full one, as a moving finger would: -130 reports -65, then -130, and ends
 * there.
 */
function drag(translationX: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('calendar-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]),
  );
  // Runs the timers the gesture may have started, so the title is read after the page has settled.
  act(() => jest.advanceTimersByTime(1000));
}

describe('DatePicker', () => {
  it('shows the month of today, Monday first, with week numbers and today marked', () => {
    renderCalendar();
    expect(title()).toBe('MAALISKUU');
    expect(screen.getByText('2026')).toBeOnTheScreen();
    // The header row is for the eye only: every day carries its full date for screen readers.
    const header = ['VK', 'MA', 'TI', 'KE', 'TO', 'PE', 'LA', 'SU'];
    // Two capitals and nothing else: this picks the header cells and passes over week numbers and
    // the month title. Hidden elements must be included because the header is kept from screen
    // readers.
    const headerTexts = screen
      .getAllByText(/^[A-Z]{2}$/, { includeHiddenElements: true })
      .map((text) => text.props.children);
    expect(headerTexts).toEqual(header);
    // Today's number turns white to stand on its filled circle; an ordinary day keeps the dark
    // text.
    expect(within(day('2026-03-10')).getByText('10')).toHaveStyle({ color: theme.colors.white });
    expect(within(day('2026-03-11')).getByText('11')).toHaveStyle({ color: '#333' });
    // Week 9 holds the padding days of February.
    expect(screen.getAllByText('9').length).toBeGreaterThan(0);
    // March 2026 begins on a Sunday, so its first row runs from Monday 23 February to 1 March, and
    // six of those days are faded padding.
    expect(day('2026-02-23')).toHaveStyle({ opacity: 0.25 });
  });

  it('reports a pressed day, padding days included', () => {
    const { onDateChange } = renderCalendar();
    fireEvent.press(day('2026-03-18'));
    fireEvent.press(day('2026-04-02'));
    // 2 April lies in March's last row, 30 March to 5 April, and is reported like a day of the
    // month itself.
    expect(onDateChange.mock.calls).toEqual([['2026-03-18'], ['2026-04-02']]);
  });

  it('with a range from now lets today be picked but not tomorrow, and stops the next arrow', () => {
    // The range starts at 15:30 on the 10th, yet the 10th stays open: the day holding `from` is
    // not disabled, the day after it is.
    const { onDateChange } = renderCalendar({ disabledDates: [{ from: NOW.toISOString() }] });
    fireEvent.press(day('2026-03-11'));
    fireEvent.press(day('2026-03-10'));
    expect(onDateChange.mock.calls).toEqual([['2026-03-10']]);
    expect(day('2026-03-11')).toHaveStyle({ opacity: 0.4 });
    // The range has no end, so the whole of April is disabled and the arrow leads nowhere;
    // February still has open days.
    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(title()).toBe('MAALISKUU');
    fireEvent.press(screen.getByTestId('calendar-previous'));
    expect(title()).toBe('HELMIKUU');
  });

  it('with a range up to a date-time of yesterday disables yesterday and before, and the previous arrow', () => {
    // At this end the day of the date-time is included: noon on the 9th disables the whole 9th,
    // while the 10th stays open.
    renderCalendar({ disabledDates: [{ to: '2026-03-09T12:00:00' }] });
    expect([isDisabled('2026-03-01'), isDisabled('2026-03-09'), isDisabled('2026-03-10')]).toEqual([
      true,
      true,
      false,
    ]);
    expect(screen.getByTestId('calendar-previous')).toBeDisabled();
    fireEvent.press(screen.getByTestId('calendar-previous'));
    expect(title()).toBe('MAALISKUU');
  });

  it('names its arrows after the months they lead to and pages by them', () => {
    renderCalendar();
    // The buttons are found by the name of their target month, so each press also proves that the
    // names moved on with the page.
    fireEvent.press(screen.getByRole('button', { name: 'Huhtikuu 2026' }));
    expect(title()).toBe('HUHTIKUU');
    fireEvent.press(screen.getByRole('button', { name: 'Toukokuu 2026' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kesäkuu 2026' }));
    // June 2026 starts on a Monday: its grid begins with the 1st.
    expect(screen.queryByTestId('calendar-day-2026-05-31')).toBeNull();
    expect(day('2026-06-01')).toBeOnTheScreen();
  });

  // A date-time and a plain day must mark the same cell, although the month compares day strings
  // exactly.
  it.each(['2026-05-20T08:00:00', '2026-05-20'])('marks the chosen day of %s', (chosen) => {
    renderCalendar({ activeDate: chosen });
    expect(day('2026-05-20').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('moves to the month of a newly chosen day, also one of another year', () => {
    const onDateChange = jest.fn();
    const { rerender } = render(<DatePicker onDateChange={onDateChange} activeDate="2026-03-20" />);
    expect(day('2026-03-20').props.accessibilityState).toMatchObject({ selected: true });
    // The month stays March and only the year changes, so a picker comparing months alone would
    // fail here.
    rerender(<DatePicker onDateChange={onDateChange} activeDate="2027-03-05" />);
    expect(title()).toBe('MAALISKUU');
    expect(screen.getByText('2027')).toBeOnTheScreen();
    // Paging away and back with the same day chosen does not jump back.
    fireEvent.press(screen.getByTestId('calendar-next'));
    // The rerender passes the same day as before. The picker must follow a change of `activeDate`,
    // not its mere presence, or a parent's render would undo the user's paging.
    rerender(<DatePicker onDateChange={onDateChange} activeDate="2027-03-05" />);
    expect(title()).toBe('HUHTIKUU');
  });

  it('dots a day once per shift and absence, at most five, offers left out', () => {
    // Builds a one-hour shift on 12 March: hour 6 gives 06:00 to 07:00, padded to two digits to
    // keep the ISO form.
    const at = (state: string, hour: number) => ({
      startDateTime: `2026-03-12T${String(hour).padStart(2, '0')}:00:00`,
      endDateTime: `2026-03-12T${String(hour + 1).padStart(2, '0')}:00:00`,
      state,
    });
    // Four of the shifts on the 12th earn a dot and the offered one does not; with the absence
    // that makes exactly five, the most a day shows.
    const shifts = {
      1: at('accepted', 6),
      2: at('done', 8),
      3: at('ready', 10),
      4: at('workleave', 12),
      5: at('offered', 14),
      6: { ...at('offered', 9), startDateTime: '2026-03-13T09:00:00' },
    };
    // Ends at midnight as the 14th begins, so it covers the 12th and 13th and leaves the 14th
    // unmarked.
    const workleaves = {
      9: {
        startDateTime: '2026-03-12T00:00:00',
        endDateTime: '2026-03-14T00:00:00',
        status: 'approved',
      },
    };
    renderCalendar({ shifts, workleaves });
    const dots = (date: string) =>
      screen
        .getByTestId(`calendar-dots-${date}`)
        .children.map(
          (dot) => StyleSheet.flatten((dot as ReactTestInstance).props.style).backgroundColor,
        );
    // The order matters too: shifts come first, then the absence.
    expect(dots('2026-03-12')).toEqual([
      shiftStateColors.accepted,
      shiftStateColors.done,
      shiftStateColors.ready,
      shiftStateColors.workleave,
      shiftStateColors.approved,
    ]);
    // The offered shift that starts this day adds nothing, so the absence's dot stands alone.
    expect(dots('2026-03-13')).toEqual([shiftStateColors.approved]);
    expect(screen.queryByTestId('calendar-dots-2026-03-14')).toBeNull();
  });

  // The drags bracket the turning distance from both sides: 100 units fall back to March, 130 turn
  // the page, left to April and right to February.
  it.each([
    [-100, 'MAALISKUU'],
    [100, 'MAALISKUU'],
    [-130, 'HUHTIKUU'],
    [130, 'HELMIKUU'],
  ])('a drag of %p units leaves %s on display', (translationX, month) => {
    renderCalendar();
    drag(translationX);
    expect(title()).toBe(month);
  });

  it('pages by a drag even past a disabled arrow', () => {
    // The range disables the next arrow, but a drag does not ask the ranges; April opens with its
    // days disabled.
    renderCalendar({ disabledDates: [{ from: NOW.toISOString() }] });
    drag(-130);
    expect(title()).toBe('HUHTIKUU');
  });

  it('moves today’s mark when drawn after midnight', () => {
    const onDateChange = jest.fn();
    const { rerender } = render(<DatePicker onDateChange={onDateChange} />);
    // Moves the clock five minutes past midnight without remounting, so the mark can follow only
    // if today is read again on a later render.
    jest.setSystemTime(new Date(2026, 2, 11, 0, 5));
    rerender(<DatePicker onDateChange={onDateChange} activeDate="2026-03-15" />);
    expect(day('2026-03-11').props['aria-current']).toBe('date');
    expect(day('2026-03-10').props['aria-current']).toBeUndefined();
  });
});

describe('CalendarField', () => {
  it('shows "Valitse", opens on a press and writes the pressed day into the form', () => {
    const { form } = renderInForm(<CalendarField name="date" label="Päivä" />, { date: '' });
    expect(screen.getByText('Valitse')).toBeOnTheScreen();
    expect(screen.queryByTestId('calendar-day-2026-03-10')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Päivä Valitse' }));
    fireEvent.press(day('2026-03-17'));
    expect(form().getValues('date')).toBe('2026-03-17');
    expect(screen.getByText('17.03.2026')).toBeOnTheScreen();
    // The calendar stays drawn while the panel springs shut and leaves the tree when the animation
    // finishes, so time must pass before its days are gone.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('calendar-day-2026-03-17')).toBeNull();
  });

  it('opens on the month of its value and hands the day to onChange when given one', () => {
    const onChange = jest.fn();
    const { form } = renderInForm(
      <CalendarField
        name="date"
        label="Päivä"
        onChange={onChange}
        disabledDates={[{ to: '2026-01-05' }]}
      />,
      { date: '2026-01-20' },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Päivä 20.01.2026' }));
    expect(title()).toBe('TAMMIKUU');
    // A plain day as `to` belongs to the disabled range, so this press must reach nobody.
    fireEvent.press(day('2026-01-05'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(day('2026-01-21'));
    expect(onChange).toHaveBeenCalledWith('2026-01-21');
    // The form keeps its old value, because a given `onChange` takes the day in the form's place.
    expect(form().getValues('date')).toBe('2026-01-20');
  });
});
