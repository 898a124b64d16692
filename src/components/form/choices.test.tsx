/*
 * Tests the checkbox, the radio button and the radio row bound to a form: what a press reports,
 * what is drawn, how the radio's dot animates and which state reaches the accessibility props. The
 * first two take their checked state as a prop, so most of their tests render them alone.
 * `RadioField` takes it from the form, so `renderInForm` supplies the starting values and the
 * tests read the result back from the form or from the rows. The animation test swaps the clock
 * and `Animated.timing` for its own and has to put both back.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { theme } from '@/lib/theme';
import { Checkbox } from './Checkbox';
import { RadioButton } from './RadioButton';
import { RadioField } from './RadioField';
import { ariaProp, renderInForm } from './testForm';

/**
 * Merges a style that may be a nested array into one plain object, so that a test can read a
 * single value such as `opacity`.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('Checkbox', () => {
  // The handler must get the opposite of the `checked` prop; the box is not rendered again with
  // the new value here.
  it.each([
    [false, true],
    [true, false],
  ])('pressed while checked %p reports %p', async (checked, reported) => {
    const onChange = jest.fn();
    render(<Checkbox checked={checked} onChange={onChange} accessibilityLabel="I agree" />);
    await userEvent.press(screen.getByRole('checkbox', { name: 'I agree' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('reports nothing while disabled', async () => {
    const onChange = jest.fn();
    render(<Checkbox checked={false} onChange={onChange} disabled accessibilityLabel="I agree" />);
    const box = screen.getByRole('checkbox', { name: 'I agree' });
    expect(box).toBeDisabled();
    await userEvent.press(box);
    expect(onChange).not.toHaveBeenCalled();
  });

  // An undefined tick means that no `Path` is drawn at all: the query then gives null, and the
  // optional chain turns that into undefined.
  it.each([
    [{ checked: true }, theme.colors.secondary, theme.colors.secondary],
    [{ checked: false }, theme.colors.lightGrey, undefined],
    [{ checked: true, disabled: true }, theme.colors.darkLight, theme.colors.darkLight],
    [{ checked: false, disabled: true }, theme.colors.darkLight, undefined],
  ])('%p: frame %s, tick %s', (props, frame, tick) => {
    render(<Checkbox {...props} accessibilityLabel="box" />);
    const box = screen.getByRole('checkbox', { name: 'box' });
    expect(box).toHaveStyle({ width: 38, height: 38, borderRadius: 4, backgroundColor: frame });
    expect(box.props.accessibilityState).toMatchObject({ checked: props.checked });
    // The tick is drawn only when checked, in the secondary colour or, disabled, light grey.
    expect(screen.UNSAFE_queryByType(Path)?.props.fill).toBe(tick);
  });
});

describe('RadioButton', () => {
  it('calls onChange when pressed and shows its label in the primary colour', async () => {
    const onChange = jest.fn();
    render(<RadioButton checked={false} onChange={onChange} label="Yes" />);
    expect(screen.getByText('Yes')).toHaveStyle({ color: theme.colors.primary, fontSize: 14 });
    await userEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('grows its dot in 150 ms when checked and shrinks it in 75 ms when unchecked', () => {
    // The test renderer sees no frames of native-driven animations; run this one in JS.
    const timing = Animated.timing;
    // The mock calls the function saved in `timing`; calling `Animated.timing` there would reach
    // the mock again and never end.
    const spy = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    // From here the clock moves only through `advanceTimersByTime`, called inside `act` so that
    // React's updates are applied before the style is read.
    jest.useFakeTimers();
    try {
      const dotStyle = () => flat(screen.getByTestId('radio-dot'));
      const { rerender } = render(<RadioButton checked={false} />);
      expect(dotStyle().opacity).toBe(0);

      rerender(<RadioButton checked />);
      // 60 of the 150 ms leave the dot part-way; the next 100 bring the total to 160, just past
      // the end.
      act(() => jest.advanceTimersByTime(60));
      const midway = dotStyle().opacity as number;
      expect(midway).toBeGreaterThan(0);
      expect(midway).toBeLessThan(1);
      act(() => jest.advanceTimersByTime(100));
      expect(dotStyle()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });

      rerender(<RadioButton checked={false} />);
      // 40 of the 75 ms leave the dot still visible; 50 more make 90, past the end of the
      // shrinking.
      act(() => jest.advanceTimersByTime(40));
      expect(dotStyle().opacity).toBeGreaterThan(0);
      act(() => jest.advanceTimersByTime(50));
      expect(dotStyle()).toMatchObject({ opacity: 0, transform: [{ scale: 0 }] });
    } finally {
      // Runs even when an expectation above fails, so that neither the fake clock nor the spy
      // leaks into later tests.
      jest.useRealTimers();
      spy.mockRestore();
    }
  });

  it('draws the ring and dot in the secondary colour', () => {
    render(<RadioButton checked />);
    expect(screen.getByTestId('radio-dot')).toHaveStyle({
      width: 12,
      height: 12,
      backgroundColor: theme.colors.secondary,
    });
  });
});

// The web build drops accessibilityState; it shows a control's state only through aria props.
describe('checked state for the web build', () => {
  it.each([true, false])(
    'Checkbox, RadioButton and RadioField carry aria-checked %p',
    (checked) => {
      // The first two controls follow the prop and the third the form: "on" equals its `value`,
      // while "off" matches no row.
      renderInForm(
        <>
          <Checkbox checked={checked} accessibilityLabel="box" />
          <RadioButton checked={checked} label="button" />
          <RadioField name="choice" value="on" label="field" />
        </>,
        { choice: checked ? 'on' : 'off' },
      );
      for (const name of ['box', 'button', 'field']) {
        const role = name === 'box' ? 'checkbox' : 'radio';
        // The name is compared together with the state, so that a failure in the loop tells which
        // control it came from.
        expect([name, ariaProp(screen.getByRole(role, { name }), 'aria-checked')]).toEqual([
          name,
          checked,
        ]);
      }
    },
  );
});

describe('RadioField', () => {
  // Three rows share one form field. The last has a number as its value, which lets the tests tell
  // 3 from "3".
  function Group() {
    return (
      <View accessibilityRole="radiogroup">
        <RadioField name="category" value="annual" label="Annual leave" />
        <RadioField name="category" value="parental" label="Parental leave" />
        <RadioField name="category" value={3} label="Other" />
      </View>
    );
  }
  // Gives the labels of all checked rows, not just the first, so that two rows checked at once
  // would fail a test.
  const checkedRows = () =>
    screen
      .getAllByRole('radio')
      .filter((row) => row.props.accessibilityState?.checked)
      .map((row) => row.props.accessibilityLabel);

  it('checks only the row of the form value and moves the check on a press', async () => {
    const { form } = renderInForm(<Group />, { category: 'parental' as string | number });
    expect(checkedRows()).toEqual(['Parental leave']);
    expect(screen.getByText('Parental leave')).toHaveStyle({
      color: theme.colors.primary,
      fontWeight: '500',
    });
    expect(screen.getByText('Annual leave')).toHaveStyle({ color: '#626262' });

    await userEvent.press(screen.getByRole('radio', { name: 'Other' }));
    // The form must hold the row's value with its type kept: the number 3, not text.
    expect(form().getValues('category')).toBe(3);
    expect(checkedRows()).toEqual(['Other']);

    await userEvent.press(screen.getByText('Annual leave'));
    expect(checkedRows()).toEqual(['Annual leave']);
  });

  it('checks nothing while the form value matches no row', () => {
    // The text "3" must not check the row whose value is the number 3.
    renderInForm(<Group />, { category: '3' as string | number });
    expect(checkedRows()).toEqual([]);
  });
});
