import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { changeCatalogueLanguage } from '@/lib/i18n';
import { renderProfileScreen, settingsValue } from '@/testing/profileTestUtils';
import { ChangePassword } from './ChangePassword';

beforeEach(() => changeCatalogueLanguage('en_FI'));

function fill(current: string, next: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('Old password'), current);
  fireEvent.changeText(screen.getByLabelText('New password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm new password'), confirmation);
}

const send = () => userEvent.press(screen.getByRole('button', { name: 'Change password' }));

describe('ChangePassword', () => {
  it.each([
    ['an empty new password', '', '', 'New password is mandatory!'],
    ['a mismatch, before the length', 'abc', 'abd', 'Passwords do not match!'],
    ['7 characters', '1234567', '1234567', 'Password is too short (minimum is 8 characters).'],
  ])('refuses %s with a toast and sends nothing', async (_, next, confirmation, text) => {
    const view = renderProfileScreen(ChangePassword);
    fill('old-password', next, confirmation);
    await send();
    expect(view.toast).toHaveBeenCalledWith(text);
    expect(view.settings.changePassword).not.toHaveBeenCalled();
  });

  it('sends 8 characters and says so only when the server answers success', async () => {
    const view = renderProfileScreen(ChangePassword);
    fill('old-password', '12345678', '12345678');
    await send();
    expect(view.settings.changePassword).toHaveBeenCalledWith({
      oldPassword: 'old-password',
      newPassword: '12345678',
    });
    expect(view.toast).toHaveBeenCalledWith('Password has been updated!', 'success');
    expect(screen.getByLabelText('New password').props.value).toBe('12345678');
  });

  it.each([
    [
      'success: false',
      async () => ({ changeUserPassword: { success: false } }),
      'Something went wrong',
    ],
    [
      'a refusal',
      async () => {
        throw new Error('The current password is not correct. Check it and try again.');
      },
      'The current password is not correct. Check it and try again.',
    ],
  ])('after %s shows the failure and keeps the fields', async (_, answer, text) => {
    const settings = settingsValue({ changePassword: jest.fn(answer) });
    const view = renderProfileScreen(ChangePassword, { settings });
    fill('wrong', '12345678', '12345678');
    await send();
    expect(view.toast).toHaveBeenCalledWith(text, 'error');
    expect(view.toast).not.toHaveBeenCalledWith('Password has been updated!', 'success');
    expect(screen.getByLabelText('Old password').props.value).toBe('wrong');
  });

  it('sends once for a double press while the answer is on its way', async () => {
    let answer: (value: { changeUserPassword: { success: boolean } }) => void = () => undefined;
    const changePassword = jest.fn(
      () => new Promise<never>((resolve) => (answer = resolve as never)),
    );
    renderProfileScreen(ChangePassword, { settings: settingsValue({ changePassword }) });
    fill('old-password', '12345678', '12345678');
    const button = screen.getByRole('button', { name: 'Change password' });
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => answer({ changeUserPassword: { success: true } }));
    await waitFor(() => expect(changePassword).toHaveBeenCalledTimes(1));
  });

  it('gives the fields their autofill kinds and masks them', () => {
    renderProfileScreen(ChangePassword);
    expect(screen.getByLabelText('Old password').props).toMatchObject({
      autoComplete: 'current-password',
      secureTextEntry: true,
    });
    expect(screen.getByLabelText('Confirm new password').props.autoComplete).toBe('new-password');
  });
});
