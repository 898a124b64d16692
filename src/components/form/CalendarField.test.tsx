/*
 * Renders the date field inside a test form and checks where a pressed day ends up and what the
 * two looks draw. The clock is frozen for each test because the "line" look marks today when the
 * field is empty. The tests open the calendar through the field's accessible name and then press a
 * day by its long date.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dateLong } from '@/lib/dates';
import { CalendarField } from './CalendarField';
import { renderInForm } from './testForm';

// Wednesday 10 March 2026.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 10, 15, 30) }));
afterEach(() => jest.useRealTimers());

const dayCell = (day: string) => screen.getByRole('button', { name: dateLong(day) });
/**
 * The name is the label, a space and the shown date or placeholder, so it changes once a day is
 * chosen.
 */
const open = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));

describe('CalendarField', () => {
  it('writes the pressed day into the form, drawn with its underline and message line', () => {
    const { form } = renderInForm(<CalendarField name="date" label="Päivä" />, { date: '' });
    expect(screen.getByTestId('field-border')).toBeTruthy();
    expect(screen.getByTestId('field-message')).toBeTruthy();
    open('Päivä Valitse');
    // An empty field marks no day.
    expect(dayCell('2026-03-10').props.accessibilityState.selected).toBe(false);
    fireEvent.press(dayCell('2026-03-12'));
    expect(form().getValues('date')).toBe('2026-03-12');
    expect(screen.getByRole('button', { name: `Päivä ${dateLong('2026-03-12')}` })).toBeTruthy();
  });

  it('in the "line" look: its placeholder, no underline or message line, today marked when empty', () => {
    const onChange = jest.fn();
    const { form } = renderInForm(
      <CalendarField
        name="start"
        label="Alkupäivä"
        look="line"
        placeholder="Päivämäärä"
        onChange={onChange}
      />,
      { start: '' },
    );
    expect(screen.getByText('Päivämäärä')).toBeTruthy();
    expect(screen.queryByTestId('field-border')).toBeNull();
    expect(screen.queryByTestId('field-message')).toBeNull();
    open('Alkupäivä Päivämäärä');
    // The form value is still an empty string; the mark comes from the frozen clock's day.
    expect(dayCell('2026-03-10').props.accessibilityState.selected).toBe(true);
    // A given onChange takes the day instead of the form.
    fireEvent.press(dayCell('2026-03-20'));
    expect(onChange).toHaveBeenCalledWith('2026-03-20');
    // `onChange` replaces the form write, so the field stays empty unless the caller stores the
    // day.
    expect(form().getValues('start')).toBe('');
  });
});
