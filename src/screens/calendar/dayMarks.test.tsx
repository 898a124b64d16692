/*
 * Checks the spoken labels and the selection that dayMarkings adds to a day's dots. The first
 * tests call it directly with small hand-made marks in English and Finnish. The last one feeds its
 * result to the real month control, because the control composes the final label of a cell itself.
 */
import { render, screen } from '@testing-library/react-native';
import { Calendar as MonthCalendar } from 'react-native-calendars';

import { i18n } from '@/lib/i18n';
import { dayjs } from '@/lib/dates';
import { en_FI, fi_FI } from '../../i18n';
import { useCalendarLanguage } from './calendarLocale';
import { dayMarkings, type DayMarks } from './dayMarks';

const en = i18n.getFixedT('en_FI') as unknown as Parameters<typeof dayMarkings>[2];
const fi = i18n.getFixedT('fi_FI') as unknown as Parameters<typeof dayMarkings>[2];
const states = en_FI.screens.calendar.states;

// Built on the day the test runs: the control marks "today" by the clock, not by a prop.
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
/**
 * Today and tomorrow have dots and day(2) has none, so selecting day(2) reaches the wording for a
 * day without entries.
 */
const marks = (): DayMarks => ({
  [day(0)]: {
    dots: [
      { key: 'accepted', color: '#000' },
      { key: 'open', color: '#111' },
    ],
  },
  [day(1)]: { dots: [{ key: 'done', color: '#222' }] },
});

describe('dayMarkings', () => {
  it.each([
    [
      'the shown day with entries',
      day(0),
      day(0),
      `${en_FI.extras.a11y.selectedDay}, ${states.accepted}, ${states.open}`,
    ],
    ['another marked day', day(0), day(1), states.done],
    [
      'the shown day without entries',
      day(2),
      day(2),
      `${en_FI.extras.a11y.selectedDay}, ${en_FI.screens.calendar.noItems}`,
    ],
  ])('names %s by its entries', (_, shown, which, label) => {
    const markings = dayMarkings(marks(), shown, en, 'red');
    expect(markings[which].accessibilityLabel).toBe(label);
    // Exactly one day may be selected. In the third case that day is absent from the marks, so
    // dayMarkings must add a key for it.
    expect(Object.keys(markings).filter((d) => markings[d].selected)).toEqual([shown]);
  });

  it('speaks the language of the lookup it is given', () => {
    expect(dayMarkings(marks(), day(0), fi, 'red')[day(0)].accessibilityLabel).toBe(
      `${fi_FI.extras.a11y.selectedDay}, ${fi_FI.screens.calendar.states.accepted}, ` +
        fi_FI.screens.calendar.states.open,
    );
  });

  // The language hook has to run inside a component, hence the small wrapper around the control.
  it("today's cell in the month control is announced with its shift, not as empty", () => {
    function Month() {
      useCalendarLanguage('en_FI');
      return (
        <MonthCalendar
          current={day(0)}
          markingType="multi-dot"
          markedDates={dayMarkings(marks(), day(0), en, 'red')}
        />
      );
    }
    render(<Month />);
    // The control puts its own "Today" before the given label, so the pattern is anchored there
    // and then looks for the state's name further on.
    const cell = screen.getByLabelText(new RegExp(`^Today .*${states.accepted}`));
    expect(cell.props.accessibilityLabel).not.toMatch(/no entries/i);
    expect(cell.props.accessibilityLabel).toContain(en_FI.extras.a11y.selectedDay);
  });
});
