/*
 * Renders `Button` and checks what a user meets: the press, the accessible name and state, and the
 * drawn colours and sizes. Frames are found by role and name, so these tests also depend on the
 * label that `Button` derives from its children. Colours are compared with the theme, while sizes
 * are literal numbers that change with its scales.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Button } from './Button';
import { theme } from '@/lib/theme';

const frameOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

describe('Button', () => {
  it('presses through to its action and exposes its text to screen readers', async () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Save</Button>);
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // All four combinations run because loading must win over the text whether or not the button is
  // outlined or disabled.
  it.each([
    [false, false],
    [false, true],
    [true, false],
    [true, true],
  ])('loading (outline %p, disabled %p) shows a spinner and no text', (outline, disabled) => {
    const { UNSAFE_getByType } = render(
      <Button loading outline={outline} disabled={disabled} accessibilityLabel="Send">
        Send
      </Button>,
    );
    expect(screen.queryByText('Send')).toBeNull();
    const spinner = UNSAFE_getByType(ActivityIndicator);
    // The spinner takes the colour the text would have had, so it stays visible on a white
    // outlined fill.
    expect(spinner.props.color).toBe(outline ? theme.colors.primary : theme.colors.white);
    expect(screen.getByRole('button', { name: 'Send' })).toBeBusy();
  });

  it.each([
    ['primary', false, theme.colors.primary, theme.colors.white],
    ['secondary', false, theme.colors.secondary, theme.colors.white],
    ['secondary', true, theme.colors.white, theme.colors.secondary],
  ] as const)(
    'the %s variant (outline %p) is drawn in its colour',
    (variant, outline, fill, text) => {
      render(
        <Button variant={variant} outline={outline}>
          2024
        </Button>,
      );
      expect(frameOf('2024').backgroundColor).toBe(fill);
      // The fixed colour fits because the one outlined row is the secondary variant.
      if (outline) expect(frameOf('2024').borderColor).toBe(theme.colors.secondary);
      expect(StyleSheet.flatten(screen.getByText('2024').props.style).color).toBe(text);
    },
  );

  it('does not react while disabled or loading', async () => {
    const onPress = jest.fn();
    render(
      <>
        <Button disabled onPress={onPress}>
          Off
        </Button>
        <Button loading accessibilityLabel="Busy" onPress={onPress}>
          Busy
        </Button>
      </>,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Off' }));
    await userEvent.press(screen.getByRole('button', { name: 'Busy' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Off' })).toBeDisabled();
    // Just the disabled button is dimmed; a loading one blocks presses at full opacity.
    expect(frameOf('Off').opacity).toBe(0.75);
  });

  // For large, radius step 4 gives 8 and font step 2 gives 16.
  it.each([
    ['small', 32, 4, 12],
    ['normal', 40, 4, 14],
    ['large', 72, 8, 16],
  ] as const)('size %s is %p high with radius %p and text %p', (size, height, radius, text) => {
    render(<Button size={size}>Go</Button>);
    expect(frameOf('Go')).toMatchObject({ height, borderRadius: radius });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).fontSize).toBe(text);
  });

  it('rounded halves the height; outline is white with a primary border and text', () => {
    render(
      <Button size="large" rounded outline textTransform="uppercase">
        Round
      </Button>,
    );
    // Half of the large height, 72 / 2, replaces the radius of 8 from the scale.
    expect(frameOf('Round')).toMatchObject({
      borderRadius: 36,
      backgroundColor: theme.colors.white,
      borderWidth: 2,
      borderColor: theme.colors.primary,
    });
    // The query matches the rendered string, so `Text` must change the letters itself; a style
    // alone would leave "Round" in the tree.
    expect(StyleSheet.flatten(screen.getByText('ROUND').props.style).color).toBe(
      theme.colors.primary,
    );
  });
});
