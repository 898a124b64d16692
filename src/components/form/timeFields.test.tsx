/*
 * Tests drive the four time inputs from the outside: the scroll-wheel panel, the form field that
 * opens it, and two text fields in which a time is typed. Helpers turn gestures into events:
 * wheels are scrolled by pixel offsets built from CELL_HEIGHT, and typed fields get one text
 * change per key, built on what the field shows at that moment. The wheel suites run on fake
 * timers, because the panel waits INITIAL_TIMEOUT_MS to show and a wheel waits
 * DEBOUNCE_DURATION_MS to snap, so a test must advance the clock between steps.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { dayjs } from '@/lib/dates';
import { theme } from '@/lib/theme';
import { SimpleTimeField } from './SimpleTimeField';
import { TimeField } from './TimeField';
import { TimeSelect } from './TimeSelect';
import { TypedTimeField } from './TypedTimeField';
import { renderInForm } from './testForm';
import { CELL_HEIGHT, DEBOUNCE_DURATION_MS, INITIAL_TIMEOUT_MS } from './wheel';

/**
 * Reduces a handed-back text to date and wall-clock time, so expectations need not spell out an
 * offset. Seconds stay in, because several tests check that they survive.
 */
const local = (text: string) => dayjs(text).format('YYYY-MM-DD HH:mm:ss');

const wheel = (name: 'hours' | 'minutes') => screen.getByTestId(`time-wheel-${name}`);
/**
 * getByRole throws unless exactly one row matches, so each use also checks that a wheel has a
 * single selected row.
 */
const shownRow = (name: 'hours' | 'minutes') =>
  within(wheel(name)).getByRole('option', { selected: true }).props.accessibilityLabel;

/**
 * Sends one scroll event with a pixel offset. Row n sits in the band at n * CELL_HEIGHT, and no
 * timer runs here, so the wheel has not snapped yet when this returns.
 */
function scrollWheel(name: 'hours' | 'minutes', y: number) {
  fireEvent.scroll(wheel(name), { nativeEvent: { contentOffset: { x: 0, y } } });
}

/**
 * The mock onChange does not feed a new value back, so the value prop stays the same for the whole
 * test.
 */
function renderSelect(value?: string) {
  const onChange = jest.fn();
  render(
    <TimeSelect value={value} onChange={onChange}>
      {(toggle) => <Text onPress={toggle}>open</Text>}
    </TimeSelect>,
  );
  const open = () => {
    fireEvent.press(screen.getByText('open'));
    // The panel shows, and the wheels follow their scrolling, after the settle delay.
    act(() => jest.advanceTimersByTime(INITIAL_TIMEOUT_MS));
  };
  return { onChange, open };
}

describe('TimeSelect', () => {
  // Months count from 0, so this is 10 March 2026, 09:41:27. The 50 ms that open() adds leave the
  // second at 27.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 41, 27) }));
  afterEach(() => jest.useRealTimers());

  it('opens an empty value on now and hands back now with its seconds', () => {
    const { onChange, open } = renderSelect();
    open();
    // Hour rows carry no leading zero: the label is 9, not 09.
    expect(shownRow('hours')).toBe('9');
    expect(shownRow('minutes')).toBe('41');
    fireEvent.press(screen.getByText('Aseta'));
    // The 27 seconds show that the wheels replace hours and minutes of the current time and do not
    // build a time from zero.
    expect(local(onChange.mock.calls[0][0])).toBe('2026-03-10 09:41:27');
    expect(screen.queryByText('Aseta')).toBeNull();
  });

  it('keeps its panel at the bottom within the app’s column', () => {
    const { open } = renderSelect();
    open();
    // A style prop may be a nested array; flatten merges it so that the two width rules can be
    // matched whatever else the style holds.
    const panel = StyleSheet.flatten(screen.getByTestId('time-select-panel').props.style);
    expect(panel).toMatchObject({ width: '100%', maxWidth: theme.contentMaxWidth });
  });

  it('snaps a wheel to the nearest row and keeps the date of the value', () => {
    const { onChange, open } = renderSelect('2026-01-05T08:15:00');
    open();
    // 13 * 40 + 15 is 535, and 535 / 40 is 13.4, which rounds to row 13.
    scrollWheel('hours', 13 * CELL_HEIGHT + 15);
    act(() => jest.advanceTimersByTime(DEBOUNCE_DURATION_MS));
    expect(shownRow('hours')).toBe('13');
    // 45 * 40 - 12 is 1788, and 1788 / 40 is 44.7, which rounds up to row 45.
    scrollWheel('minutes', 45 * CELL_HEIGHT - 12);
    act(() => jest.advanceTimersByTime(DEBOUNCE_DURATION_MS));
    fireEvent.press(screen.getByText('Aseta'));
    expect(local(onChange.mock.calls[0][0])).toBe('2026-01-05 13:45:00');
  });

  it('hands back the rows shown when "Aseta" comes while a wheel still glides', () => {
    const { onChange, open } = renderSelect('2026-01-05T08:15:00');
    open();
    scrollWheel('hours', 16 * CELL_HEIGHT + 4);
    scrollWheel('minutes', 30 * CELL_HEIGHT - 8);
    // No timer has advanced since the scrolling, so neither wheel has snapped. The result must
    // come from the latest offsets: 644 / 40 rounds to 16 and 1192 / 40 to 30.
    fireEvent.press(screen.getByText('Aseta'));
    expect(local(onChange.mock.calls[0][0])).toBe('2026-01-05 16:30:00');
  });

  it('settles a wheel flung past its end on the last row', () => {
    const { onChange, open } = renderSelect('2026-01-05T08:15:00');
    open();
    // Offset 1600 would be row 40 and 3600 row 90; snapRow caps them at rows - 1, which gives 23
    // and 59.
    scrollWheel('hours', 40 * CELL_HEIGHT);
    scrollWheel('minutes', 90 * CELL_HEIGHT);
    // One advance is enough for both wheels, since their quiet periods start at the same fake
    // time.
    act(() => jest.advanceTimersByTime(DEBOUNCE_DURATION_MS));
    fireEvent.press(screen.getByText('Aseta'));
    expect(local(onChange.mock.calls[0][0])).toBe('2026-01-05 23:59:00');
  });

  it('ignores scrolling while the wheels place themselves', () => {
    const { onChange } = renderSelect('2026-01-05T08:15:00');
    // Pressed directly and not through open(), which would run the settle delay before the scroll
    // below could fall inside it.
    fireEvent.press(screen.getByText('open'));
    // Were this offset followed, the hour handed back would be 0 instead of 8.
    scrollWheel('hours', 0);
    act(() => jest.advanceTimersByTime(INITIAL_TIMEOUT_MS));
    fireEvent.press(screen.getByText('Aseta'));
    expect(local(onChange.mock.calls[0][0])).toBe('2026-01-05 08:15:00');
  });

  it('snaps to a tapped row', () => {
    const { onChange, open } = renderSelect('2026-01-05T08:15:00');
    open();
    // A string name has to match as a whole, so 6 does not also find row 16.
    fireEvent.press(within(wheel('hours')).getByRole('option', { name: '6' }));
    // Read without advancing any timer: a tap selects its row at once, unlike a scroll, which
    // waits for the quiet period.
    expect(shownRow('hours')).toBe('6');
    fireEvent.press(screen.getByText('Aseta'));
    expect(local(onChange.mock.calls[0][0])).toBe('2026-01-05 06:15:00');
  });

  it('moves a wheel by a row at a screen reader’s adjustment', () => {
    const { onChange, open } = renderSelect('2026-01-05T08:15:00');
    open();
    expect(wheel('hours').props.accessibilityValue).toEqual({ text: '8' });
    // One row each way from 08:15: the hour goes up to 9 and the minute down to 14.
    fireEvent(wheel('hours'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(wheel('minutes'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    fireEvent.press(screen.getByText('Aseta'));
    expect(local(onChange.mock.calls[0][0])).toBe('2026-01-05 09:14:00');
  });

  // The targets are functions because the elements do not exist until the panel is open. The
  // backdrop is hidden from accessibility, so its query has to ask for hidden elements.
  it.each([
    ['"Peruuta"', () => screen.getByText('Peruuta')],
    [
      'the backdrop',
      () => screen.getByTestId('time-select-backdrop', { includeHiddenElements: true }),
    ],
  ])('closes without a change on %s', (_, target) => {
    const { onChange, open } = renderSelect('2026-01-05T08:15:00');
    open();
    // Moves the hour to 3 and lets it snap, so that there is a real change to discard.
    scrollWheel('hours', 3 * CELL_HEIGHT);
    act(() => jest.advanceTimersByTime(DEBOUNCE_DURATION_MS));
    fireEvent.press(target());
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText('Aseta')).toBeNull();
    // Opened again, the panel starts from the value, not from the discarded rows.
    open();
    expect(shownRow('hours')).toBe('8');
  });
});

describe('TimeField', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 41, 27) }));
  afterEach(() => jest.useRealTimers());

  // The empty field counts as now, 09:41:27. Tapping 7 replaces the hour alone, which gives
  // 07:41:27, shown with a dot as 07.41.
  it('shows the placeholder for an empty field and writes the chosen time into it', () => {
    const { form } = renderInForm(<TimeField name="start" label="Start" />, { start: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Start HH:mm' }));
    act(() => jest.advanceTimersByTime(INITIAL_TIMEOUT_MS));
    fireEvent.press(within(wheel('hours')).getByRole('option', { name: '7' }));
    fireEvent.press(screen.getByText('Aseta'));
    expect(local(form().getValues('start'))).toBe('2026-03-10 07:41:27');
    expect(screen.getByText('07.41')).toBeOnTheScreen();
  });

  // The same 16:00 is confirmed, and onChange is called all the same. The form must keep its exact
  // text, because with onChange given, storing the time is the caller's task.
  it('hands the time to onChange instead of the form when given one', () => {
    const onChange = jest.fn();
    const { form } = renderInForm(<TimeField name="end" label="End" onChange={onChange} />, {
      end: '2026-01-05T16:00:00',
    });
    expect(screen.getByText('16.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'End 16.00' }));
    act(() => jest.advanceTimersByTime(INITIAL_TIMEOUT_MS));
    fireEvent.press(screen.getByText('Aseta'));
    expect(local(onChange.mock.calls[0][0])).toBe('2026-01-05 16:00:00');
    expect(form().getValues('end')).toBe('2026-01-05T16:00:00');
  });
});

describe('SimpleTimeField', () => {
  // Passes initial straight on as the value, so typing never changes the prop; a test does that
  // through rerender.
  function Harness({ initial, onChange }: { initial?: string; onChange: jest.Mock }) {
    return <SimpleTimeField label="Start" value={initial} onChange={onChange} />;
  }

  function renderField(value = '2026-01-05T08:00:00') {
    const onChange = jest.fn();
    const utils = render(<Harness initial={value} onChange={onChange} />);
    // A function, so that every use queries again and reads the props of the latest render.
    const input = () => screen.getByLabelText('Start');
    /** Types keys into the field as a user does: the whole text is selected at first. */
    const type = (keys: string) => {
      // Empty text marks the first key, which is sent alone as if it replaced the selection. Later
      // keys are added to what the field shows, including a colon it inserted: after 1 and 7 it
      // shows 17:, so 3 is sent as 17:3.
      let text = '';
      for (const key of keys) {
        text =
          key === '⌫'
            ? String(input().props.value).slice(0, -1)
            : text === ''
              ? key
              : `${input().props.value}${key}`;
        fireEvent.changeText(input(), text);
      }
    };
    return { ...utils, onChange, input, type };
  }

  it('shows the value’s time', () => {
    const { input } = renderField();
    expect(input().props.value).toBe('08:00');
    expect(input().props.selectTextOnFocus).toBe(true);
    // Room for one key beside a full text: the key typed at the tap (see below).
    expect(input().props.maxLength).toBe(6);
  });

  // Both 5 and 25 are unfinished: they become 05: and 02:5, and nothing is handed back before the
  // fifth character is there.
  it.each([
    ['240', '02:40'],
    ['1730', '17:30'],
    ['5', undefined],
    ['25', undefined],
  ])('keys %s hand back %p', (keys, time) => {
    const { onChange, type } = renderField();
    type(keys);
    if (time) {
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(local(onChange.mock.calls[0][0])).toBe(`2026-01-05 ${time}:00`);
    } else {
      expect(onChange).not.toHaveBeenCalled();
    }
  });

  // Typing right at the tap: the selection asked for on focus has not arrived, so the first key
  // lands before or after the shown text, or replaces a part of it.
  it.each([
    ['after the text', (shown: string, key: string) => `${shown}${key}`],
    ['before the text', (shown: string, key: string) => `${key}${shown}`],
    // The selection did arrive: the key replaced the text (whose first digit is the key's).
    ['over the selected text', (_shown: string, key: string) => key],
  ])('replaces the whole text with the first key after the focus, landing %s', (_, land) => {
    // The value 10:00 begins with the typed digit, which makes the third case hard: insertedText
    // from 10:00 to 1 finds the 1 in the common start and returns the empty text. The field must
    // still end up showing 1.
    const { input, onChange } = renderField('2026-01-05T10:00:00');
    fireEvent(input(), 'focus');
    let text = land(String(input().props.value), '1');
    fireEvent.changeText(input(), text);
    expect(input().props.value).toBe('1');
    // The field goes through 15:, 15:0 and 15:00, and the single call comes with the last one.
    for (const key of '500') {
      text = `${input().props.value}${key}`;
      fireEvent.changeText(input(), text);
    }
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(local(onChange.mock.calls[0][0])).toBe('2026-01-05 15:00:00');
    // Once replaced, the following keys edit the text as usual, until the next focus.
    fireEvent(input(), 'blur');
    // A new focus starts over: 7 stands alone again and, as no hour starts with 7, becomes 07: at
    // once.
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '7');
    expect(input().props.value).toBe('07:');
  });

  // As strings, 2 sorts before 24 but 24 does not, so the zero is put in front at the second key.
  // In the other run 7 cannot start the minutes, so the text stays as it was.
  it('shows 02:4 after 2 and 4, and keeps 12: when 7 follows 1 and 2', () => {
    const { input, type } = renderField();
    type('24');
    expect(input().props.value).toBe('02:4');
    // Leaving the field drops the unfinished 02:4 before the second run.
    fireEvent(input(), 'blur');
    type('127');
    expect(input().props.value).toBe('12:');
  });

  it('deletes the digit before the colon together with it', () => {
    const { input, type } = renderField();
    // Backspace turns 12: into 12. Removing the colon alone would bring it straight back, so the 2
    // goes with it.
    type('12⌫');
    expect(input().props.value).toBe('1');
  });

  // The typed text passes through 0, 08: and 08:0 to a complete 08:00, but a time equal to the
  // value's is no change.
  it('hands nothing back when the value’s own time is typed again', () => {
    const { input, onChange, type } = renderField();
    type('0800');
    expect(onChange).not.toHaveBeenCalled();
    expect(input().props.value).toBe('08:00');
  });

  it('keeps the digits typed so far when the same time arrives again from outside', () => {
    // The screen's data arriving while the user types: the same time, written anew.
    const { input, onChange, type, rerender } = renderField('2026-01-05T07:00:00');
    type('08');
    // The new text names the same time where dates are read at +02:00 in January. A field that
    // compared the texts instead of the times would drop the 08: here.
    rerender(<Harness initial="2026-01-05T07:00:00+02:00" onChange={onChange} />);
    expect(input().props.value).toBe('08:');
    // Sent directly, because type() would begin with a lone key and replace the 08: that this test
    // wants kept.
    fireEvent.changeText(input(), '08:0');
    fireEvent.changeText(input(), '08:00');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(local(onChange.mock.calls[0][0])).toBe('2026-01-05 08:00:00');
  });

  it('drops an unfinished text when the field loses the focus', () => {
    const { input, onChange, type } = renderField();
    type('17');
    expect(input().props.value).toBe('17:');
    fireEvent(input(), 'blur');
    expect(input().props.value).toBe('08:00');
    expect(onChange).not.toHaveBeenCalled();
  });

  // The counterpart of the case above: a different time from outside wins over the half-typed 1.
  it('drops an unfinished text when the value changes from outside', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <SimpleTimeField label="Start" value="2026-01-05T08:00:00" onChange={onChange} />,
    );
    fireEvent.changeText(screen.getByLabelText('Start'), '1');
    expect(screen.getByLabelText('Start').props.value).toBe('1');
    rerender(<SimpleTimeField label="Start" value="2026-01-05T10:30:00" onChange={onChange} />);
    expect(screen.getByLabelText('Start').props.value).toBe('10:30');
  });

  // Going from 22:00 to 06:15 stays on 31 December; an earlier hour does not roll the date on to
  // the next day.
  it('keeps the date of a value of another day', () => {
    const { onChange, type } = renderField('2025-12-31T22:00:00');
    type('0615');
    expect(local(onChange.mock.calls[0][0])).toBe('2025-12-31 06:15:00');
  });
});

describe('TypedTimeField', () => {
  // Starts with a focus on each call, so a second call on the same field replaces the text instead
  // of adding to it.
  const typeInto = (label: string, keys: string) => {
    const input = () => screen.getByLabelText(label);
    fireEvent(input(), 'focus', { target: {} });
    let text = '';
    for (const key of keys) {
      text = text === '' ? key : `${input().props.value}${key}`;
      fireEvent.changeText(input(), text);
    }
  };

  it('writes the typed time into the form once it is whole, keeping the date', () => {
    const { form } = renderInForm(<TypedTimeField name="start" label="Start" />, {
      start: '2026-01-05T08:00+02:00',
    });
    // 9 becomes 09: and 3 makes it 09:3. That is not a whole time, so the form still holds its old
    // text, character for character.
    typeInto('Start', '93');
    expect(form().getValues('start')).toBe('2026-01-05T08:00+02:00');
    expect(screen.getByLabelText('Start').props.value).toBe('09:3');
    typeInto('Start', '0930');
    expect(local(form().getValues('start'))).toBe('2026-01-05 09:30:00');
  });

  it('shows what format gives and hands the time to onChange with the setter', () => {
    // The exclamation mark tells the two paths apart: the form ends with it only if the value came
    // through the setter, not from the field writing the time itself.
    const onChange = jest.fn((typed: string, set: (value: string) => void) => set(`${typed}!`));
    const { form } = renderInForm(
      <TypedTimeField
        name="end"
        label="End"
        format={(value) => (value ? String(value) : '2026-01-05T16:00+02:00')}
        onChange={onChange}
      />,
      { end: '' },
    );
    expect(screen.getByLabelText('End').props.value).toBe('16:00');
    typeInto('End', '1745');
    // The form is empty, so the date can only come from the text that format gave.
    expect(local(onChange.mock.calls[0][0])).toBe('2026-01-05 17:45:00');
    expect(form().getValues('end')).toBe(`${onChange.mock.calls[0][0]}!`);
  });
});
