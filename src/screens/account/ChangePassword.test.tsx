/*
 * Renders the password change screen against a fake server and checks it from the outside: by the
 * toasts on screen, the requests the server received and the texts left in the fields. The tests
 * share three helpers, which type into the three inputs, press the button and build the server's
 * answer. They go from input refused before any request, through an accepted change and failed
 * answers, to a double press and the autofill settings.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { Answer } from '@/testing/fakeApi';
import { renderProfile } from '@/testing/profileTestUtils';
import { ChangePassword } from './ChangePassword';

const UPDATED = 'Password has been updated!';

function fill(current: string, next: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('Old password'), current);
  fireEvent.changeText(screen.getByLabelText('New password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm new password'), confirmation);
}

const send = () => userEvent.press(screen.getByRole('button', { name: 'Change password' }));

/**
 * Returns a handler, not an answer: the outer call picks the outcome, and the inner one builds the
 * response when a request comes in.
 */
const answered = (success: boolean) => () => ({
  data: { changeUserPassword: { __typename: 'SuccessResponse', success } },
});

describe('ChangePassword', () => {
  // The order of the checks shows in the second row: 'abc' and 'abd' are also shorter than 8, yet
  // the mismatch is what gets told. In the third row the two texts agree, so only the length can
  // refuse them.
  it.each([
    ['an empty new password', '', '', 'New password is mandatory!'],
    ['a mismatch, before the length', 'abc', 'abd', 'Passwords do not match!'],
    ['7 characters', '1234567', '1234567', 'Password is too short (minimum is 8 characters).'],
  ])('refuses %s with a toast and sends nothing', async (_, next, confirmation, text) => {
    const view = await renderProfile(ChangePassword, {
      handlers: { ChangePassword: answered(true) },
    });
    fill('old-password', next, confirmation);
    await send();
    expect(await screen.findByText(text)).toBeTruthy();
    // The handler would have answered success, so an empty list means the form stopped the change
    // itself.
    expect(view.api.sentOf('ChangePassword')).toEqual([]);
  });

  it('sends 8 characters and says so only when the server answers success', async () => {
    const view = await renderProfile(ChangePassword, {
      handlers: { ChangePassword: answered(true) },
    });
    fill('old-password', '12345678', '12345678');
    await send();
    expect(await screen.findByText(UPDATED)).toBeTruthy();
    // The confirmation is compared on the device and is not part of the request.
    expect(view.api.sentOf('ChangePassword').map((op) => op.variables)).toEqual([
      { oldPassword: 'old-password', newPassword: '12345678' },
    ]);
    expect(screen.getByLabelText('New password').props.value).toBe('12345678');
  });

  it.each([
    ['success: false', answered(false), 'Something went wrong'],
    [
      'a refusal of the current password',
      () => ({
        data: null,
        errors: [
          {
            message: 'The current password is not correct. Check it and try again.',
            extensions: { code: 'AUTH_FAIL' },
          },
        ],
      }),
      'The current password is not correct. Check it and try again.',
    ],
  ])('after %s shows the failure and keeps the fields', async (_, answer, text) => {
    const view = await renderProfile(ChangePassword, { handlers: { ChangePassword: answer } });
    fill('wrong', '12345678', '12345678');
    await send();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(view.api.sentOf('ChangePassword')).toHaveLength(1);
    expect(screen.queryByText(UPDATED)).toBeNull();
    expect(screen.getByLabelText('Old password').props.value).toBe('wrong');
    // Still signed in: a wrong current password refuses the change, not the session.
    expect(view.stores().auth.authenticated).toBe(true);
  });

  it('sends once for a double press while the answer is on its way', async () => {
    // Does nothing until the handler runs and puts the promise's resolve here. The wait for the
    // first request below must therefore come before the call to it, or the request would stay
    // pending.
    let answer: (value: Answer) => void = () => undefined;
    const view = await renderProfile(ChangePassword, {
      handlers: { ChangePassword: () => new Promise<Answer>((resolve) => (answer = resolve)) },
    });
    fill('old-password', '12345678', '12345678');
    const button = screen.getByRole('button', { name: 'Change password' });
    // Two presses with no await between them, so the second comes before any answer.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(view.api.sentOf('ChangePassword')).toHaveLength(1));
    await act(async () => answer(answered(true)()));
    expect(await screen.findByText(UPDATED)).toBeTruthy();
    // Counted again after the answer, to catch a second request sent late.
    expect(view.api.sentOf('ChangePassword')).toHaveLength(1);
  });

  it('gives the fields their autofill kinds and masks them', async () => {
    await renderProfile(ChangePassword);
    expect(screen.getByLabelText('Old password').props).toMatchObject({
      autoComplete: 'current-password',
      secureTextEntry: true,
    });
    expect(screen.getByLabelText('Confirm new password').props.autoComplete).toBe('new-password');
  });
});
