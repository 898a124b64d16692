/*
 * Renders the label and message frame, the underline and the text field, then reads back their
 * styles, props and form values. The frame and the underline stand alone and are rendered
 * directly. The text field is bound to a form by name, so its tests go through `renderInForm`,
 * whose `form()` hands out the current form methods once the harness has mounted. Typing and
 * presses are awaited, while direct calls on the form are wrapped in `act` so that the re-render
 * is done before the next check.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { theme } from '@/lib/theme';
import { FieldBorderBottom } from './FieldBorderBottom';
import { FieldWrapper } from './FieldWrapper';
import { TextField } from './TextField';
import { ariaProp, renderInForm } from './testForm';

/**
 * Merges a style that may be a nested array into one object, later entries winning, so a test can
 * read one value or check that a key is absent.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('FieldWrapper', () => {
  it('keeps an empty 16-high message line below the control when there is no message', () => {
    render(
      <FieldWrapper label="Task">
        <Text>control</Text>
      </FieldWrapper>,
    );
    // The line must exist and keep its height with no children: the space is already taken before
    // any message comes.
    const line = screen.getByTestId('field-message');
    expect(styleOf(line).height).toBe(16);
    expect(line.children).toHaveLength(0);
    expect(screen.getByText('Task')).toHaveStyle({
      color: theme.colors.secondary,
      fontWeight: '500',
    });
  });

  it('draws no message line at all with hideError, even with a message', () => {
    render(
      <FieldWrapper hideError error="Required">
        <Text>control</Text>
      </FieldWrapper>,
    );
    // The `queryBy` forms return null when nothing matches, where `getBy` would throw, so absence
    // is checked with them.
    expect(screen.queryByTestId('field-message')).toBeNull();
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('shows the message in bold danger colour inside the reserved line', () => {
    render(
      <FieldWrapper error="Required">
        <Text>control</Text>
      </FieldWrapper>,
    );
    // Searching within the line proves that the message sits in it and not elsewhere in the frame.
    const message = within(screen.getByTestId('field-message')).getByText('Required');
    expect(message).toHaveStyle({ color: theme.colors.danger, fontWeight: 'bold', fontSize: 12 });
  });

  // The last row fixes the precedence: with both `disabled` and `color` given, the explicit colour
  // wins over the disabled one.
  it.each([
    [{ disabled: true }, theme.colors.disabledSecondary],
    [{ color: 'primary' as const }, theme.colors.primary],
    [{ disabled: true, color: 'dark' as const }, theme.colors.dark],
  ])('draws the label with %p in %s', (props, color) => {
    render(<FieldWrapper label="Date" {...props} />);
    expect(screen.getByText('Date')).toHaveStyle({ color });
  });

  it.each([
    [undefined, '#999'],
    ['Required', theme.colors.danger],
  ])('underline with message %p is %s', (error, color) => {
    render(<FieldBorderBottom error={error} />);
    expect(styleOf(screen.getByTestId('field-border'))).toMatchObject({
      height: 1,
      backgroundColor: color,
    });
  });
});

describe('TextField', () => {
  it('writes every change to the form field and still calls the given change callback', async () => {
    const onChangeText = jest.fn();
    const { form } = renderInForm(
      <TextField
        name="username"
        label="Email address"
        onChangeText={onChangeText}
        returnKeyType="next"
      />,
      { username: '' },
    );
    const input = screen.getByLabelText('Email address');
    expect(input.props.returnKeyType).toBe('next');
    // The test passes no `spellCheck`, so false is what the field sets by itself, while
    // `returnKeyType` above is handed through.
    expect(input.props.spellCheck).toBe(false);
    // Typing changes the text one character at a time, so the callback runs repeatedly and only
    // its last call holds the full text.
    await userEvent.type(input, 'a@b.fi');
    expect(form().getValues('username')).toBe('a@b.fi');
    expect(onChangeText).toHaveBeenLastCalledWith('a@b.fi');
  });

  it('shows the form value, which survives a reset of the form', async () => {
    const { form } = renderInForm(<TextField name="city" label="City" />, { city: 'Oulu' });
    const input = screen.getByLabelText('City');
    expect(input.props.value).toBe('Oulu');
    await userEvent.clear(input);
    await userEvent.type(input, 'Turku');
    expect(screen.getByLabelText('City').props.value).toBe('Turku');
    // `reset` without arguments goes back to the default values, so the typed "Turku" gives way to
    // "Oulu".
    act(() => form().reset());
    expect(screen.getByLabelText('City').props.value).toBe('Oulu');
  });

  it('turns its underline red and shows the form message in bold red', () => {
    const { form } = renderInForm(<TextField name="username" label="Email address" />, {
      username: '',
    });
    // The error is set by hand, so no validation rule or submit is needed to see how the field
    // draws it.
    act(() => form().setError('username', { message: 'Email is mandatory' }));
    expect(styleOf(screen.getByTestId('field-border')).backgroundColor).toBe(theme.colors.danger);
    expect(screen.getByText('Email is mandatory')).toHaveStyle({
      color: theme.colors.danger,
      fontWeight: 'bold',
    });
  });

  it('starts a hidden password masked and toggles it with the eye', async () => {
    renderInForm(<TextField name="password" type="password" hide label="Password" />, {
      password: 'secret',
    });
    // A function, so that each check looks the input up again after a press. The value stays
    // "secret" even when masked, which is why it can be found by it.
    const field = () => screen.getByDisplayValue('secret');
    const eye = screen.getByRole('switch');

    expect(field().props.secureTextEntry).toBe(true);
    expect(field()).toHaveStyle({ fontWeight: 'bold', letterSpacing: 4 });
    // The switch is on when the password is readable, so masked means unchecked.
    expect(eye).not.toBeChecked();
    expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe('visibility');

    await userEvent.press(eye);
    expect(field().props.secureTextEntry).toBe(false);
    expect(field()).not.toHaveStyle({ letterSpacing: 4 });
    expect(screen.getByRole('switch')).toBeChecked();
    expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe('visibility-off');

    await userEvent.press(eye);
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('names the eye after its field unless told otherwise', () => {
    const { unmount } = renderInForm(
      <TextField name="password" type="password" hide label="Password" placeholder="Password" />,
      { password: '' },
    );
    expect(screen.getByRole('switch', { name: 'Password' })).not.toBeChecked();
    // `toBeChecked` goes by the accessibility state; this checks the aria prop itself, which must
    // be an explicit false and not missing.
    expect(ariaProp(screen.getByRole('switch'), 'aria-checked')).toBe(false);
    unmount();

    renderInForm(
      <TextField name="password" type="password" hide label="Password" toggleLabel="Show" />,
      { password: '' },
    );
    expect(screen.getByRole('switch', { name: 'Show' })).not.toBeChecked();
  });

  it('draws an empty masked field without the wide bold spacing', () => {
    renderInForm(<TextField name="password" type="password" hide label="Password" />, {
      password: '',
    });
    // Masking stays on for an empty value; only the spacing depends on there being text.
    const field = screen.getByDisplayValue('');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field).not.toHaveStyle({ letterSpacing: 4 });
  });

  // Masking through `hide` needs the password type as well: a password without `hide` is readable,
  // and so is a text or untyped field with it.
  it.each([
    ['password', false],
    ['text', true],
    [undefined, true],
  ])('type %p with hide %p is shown in the clear without an eye', (type, hide) => {
    renderInForm(<TextField name="value" type={type} hide={hide} label="Value" />, { value: 'x' });
    expect(screen.getByDisplayValue('x').props.secureTextEntry).toBe(false);
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('stays masked without an eye when asked to mask and not to offer the eye', () => {
    // `secureTextEntry` masks by itself, with neither `type` nor `hide`, and brings no eye.
    renderInForm(<TextField name="pin" secureTextEntry label="PIN" />, { pin: '1234' });
    expect(screen.getByDisplayValue('1234').props.secureTextEntry).toBe(true);
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('draws a plain input with its own style alone, its label as the frame says', () => {
    renderInForm(
      <TextField
        name="iban"
        label="IBAN"
        plain
        hideBorder
        frame={{ fontSize: 1, color: 'primary' }}
        style={{ borderWidth: 1, fontSize: 16 }}
      />,
      { iban: '' },
    );
    const input = styleOf(screen.getByLabelText('IBAN'));
    expect(input).toMatchObject({ borderWidth: 1, fontSize: 16 });
    // A plain input must lack these keys altogether, so that the caller's style alone decides its
    // size and padding.
    expect(input).not.toHaveProperty('height');
    expect(input).not.toHaveProperty('paddingLeft');
    // The frame's `fontSize` is an index into the theme's sizes, so 1 means `theme.fontSize[1]`,
    // whereas the 16 in `style` is the input's size as it stands.
    expect(screen.getByText('IBAN')).toHaveStyle({
      fontSize: theme.fontSize[1],
      color: theme.colors.primary,
    });
    expect(screen.queryByTestId('field-border')).toBeNull();
  });
});
