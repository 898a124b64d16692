/*
 * Renders the date pickers under the real marks bridge and checks which days carry dots, and in
 * which colours. Fixture records are laid over the two store contexts, the bridge passes them on
 * through its own context, and the pickers draw from that. The clock is faked before each test and
 * restored after it, so the result does not depend on the day of the run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CalendarField, DatePicker } from '@/components/form';
import { renderInForm } from '../components/form/testForm';
import { shiftStateColors } from '@/lib/theme';
import { ShiftsContext } from '../stores/shifts';
import { shift } from '../stores/shifts/fixtures/shifts';
import { WorkleaveContext } from '../stores/workleave';
import { leave } from '../stores/workleave/fixtures/workleaves';
import { CalendarMarksSource } from './CalendarMarks';

// Wednesday 10 March 2026.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 10, 15, 30) }));
afterEach(() => jest.useRealTimers());

/**
 * Both shifts fall on 12 March in different states, so that one day must show two dots, accepted
 * before done.
 */
const shifts = {
  1: shift(1, '2026-03-12T08:00', 'accepted'),
  2: shift(2, '2026-03-12T12:00', 'done'),
};
/**
 * One record from the 16th to the 17th must mark both days.
 */
const workleaves = {
  2000001: leave(2000001, '2026-03-16T08:00+02:00', '2026-03-17T16:00+02:00', { status: 'open' }),
};

/** The two stores as they hold the user's records, and the bridge to the pickers. */
function Stores({ children }: { children: ReactNode }) {
  // What the contexts already hold is kept and only the record maps are replaced, since the bridge
  // reads nothing else from them.
  const held = useContext(ShiftsContext);
  const absences = useContext(WorkleaveContext);
  return (
    <ShiftsContext.Provider value={{ ...held, shifts }}>
      <WorkleaveContext.Provider value={{ ...absences, workleaves }}>
        <CalendarMarksSource>{children}</CalendarMarksSource>
      </WorkleaveContext.Provider>
    </ShiftsContext.Provider>
  );
}

/**
 * Returns the dot colours in drawn order. It throws for a day without a dots element, so unmarked
 * days are checked with queryByTestId instead.
 */
const dots = (date: string) =>
  screen
    .getByTestId(`calendar-dots-${date}`)
    .children.map(
      (dot) => StyleSheet.flatten((dot as ReactTestInstance).props.style).backgroundColor,
    );

const expectStoreMarks = () => {
  expect(dots('2026-03-12')).toEqual([shiftStateColors.accepted, shiftStateColors.done]);
  expect(dots('2026-03-16')).toEqual([shiftStateColors.open]);
  expect(dots('2026-03-17')).toEqual([shiftStateColors.open]);
  expect(screen.queryByTestId('calendar-dots-2026-03-13')).toBeNull();
};

describe('the date picker marks the days of the stores without its caller passing them', () => {
  it('a bare date picker, as under the expense date', () => {
    renderInForm(
      <Stores>
        <DatePicker onDateChange={jest.fn()} activeDate="2026-03-10" />
      </Stores>,
      {},
    );
    expectStoreMarks();
  });

  it('a CalendarField, as the fault report’s date', () => {
    renderInForm(
      <Stores>
        <CalendarField name="date" label="Päivä" />
      </Stores>,
      { date: '' },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Päivä Valitse' }));
    expectStoreMarks();
  });

  it('a caller’s own records still take the place of the stores’', () => {
    renderInForm(
      <Stores>
        <DatePicker onDateChange={jest.fn()} shifts={{}} workleaves={{}} />
      </Stores>,
      {},
    );
    // Empty maps count as given: the 12th, which has two dots from the stores, must show none
    // here.
    expect(screen.queryByTestId('calendar-dots-2026-03-12')).toBeNull();
  });
});
