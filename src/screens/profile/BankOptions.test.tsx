import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { changeCatalogueLanguage } from '@/lib/i18n';
import { BankOptions } from './BankOptions';
import { PERSON, renderProfileScreen, settingsValue } from '@/testing/profileTestUtils';

beforeEach(() => changeCatalogueLanguage('en_FI'));

const iban = () => screen.getByLabelText('IBAN');
const bic = () => screen.getByLabelText('BIC');
const save = () => screen.getByRole('button', { name: 'Save' });
const openFromIban = () => userEvent.press(screen.getByRole('button', { name: /^IBAN / }));

describe('BankOptions', () => {
  it('shows the stored values, or the invitations when there are none', async () => {
    renderProfileScreen(BankOptions);
    expect(screen.getByText('FI2112345600000785')).toBeTruthy();
    expect(screen.getByText('NDEAFIHH')).toBeTruthy();
    await act(async () => {});
    screen.unmount();
    renderProfileScreen(BankOptions, {
      settings: settingsValue({ person: { ...PERSON, iban: null, bic: null } }),
    });
    expect(screen.getByText('Set IBAN')).toBeTruthy();
    expect(screen.getByText('Set BIC')).toBeTruthy();
    await act(async () => {});
  });

  it('keeps a typed IBAN compact and upper case and fills in its BIC', async () => {
    renderProfileScreen(BankOptions, {
      settings: settingsValue({ person: { ...PERSON, iban: null, bic: null } }),
    });
    await openFromIban();
    fireEvent.changeText(iban(), 'fi21 1234 5600 0007 85');
    expect(iban().props.value).toBe('FI2112345600000785');
    expect(bic().props.value).toBe('NDEAFIHH');
    expect(save()).toBeEnabled();
  });

  it('derives the BIC again on every opening, over a stored one that disagrees', async () => {
    renderProfileScreen(BankOptions, {
      settings: settingsValue({
        person: { ...PERSON, iban: 'FI4134000010000019', bic: 'NDEAFIHH' },
      }),
    });
    await openFromIban();
    expect(bic().props.value).toBe('DABAFIHH');
    fireEvent.changeText(bic(), 'x');
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await userEvent.press(screen.getByRole('button', { name: /^BIC / }));
    expect(bic().props.value).toBe('DABAFIHH');
  });

  it.each([
    ['a savings bank with another BIC', 'FI6740060012345678', 'NDEAFIHH', false],
    ['a foreign IBAN with "x"', 'DE89370400440532013000', 'x', false],
    ['a foreign IBAN with a valid BIC', 'DE89370400440532013000', 'COBADEFFXXX', true],
    ['a Finnish bank without a code, with any valid BIC', 'FI4199900000000001', 'OKOYFIHH', true],
  ])('%s: Save enabled %p', async (_, typedIban, typedBic, enabled) => {
    renderProfileScreen(BankOptions);
    await openFromIban();
    fireEvent.changeText(iban(), typedIban);
    fireEvent.changeText(bic(), typedBic);
    if (enabled) expect(save()).toBeEnabled();
    else expect(save()).toBeDisabled();
  });

  it('saves IBAN and BIC only, then says so and closes', async () => {
    const view = renderProfileScreen(BankOptions);
    await openFromIban();
    fireEvent.changeText(iban(), 'DE89370400440532013000');
    fireEvent.changeText(bic(), 'cobadeffxxx');
    await userEvent.press(save());
    expect(view.settings.updatePerson).toHaveBeenCalledWith({
      iban: 'DE89370400440532013000',
      bic: 'COBADEFFXXX',
    });
    expect(view.toast).toHaveBeenCalledWith('IBAN number updated.', 'success');
    await waitFor(() => expect(screen.queryByLabelText('IBAN')).toBeNull());
  });

  it('keeps the dialog open with its inputs when the save fails', async () => {
    const updatePerson = jest.fn(() => Promise.reject(new Error('SERVER_ERROR')));
    const view = renderProfileScreen(BankOptions, { settings: settingsValue({ updatePerson }) });
    await openFromIban();
    fireEvent.changeText(iban(), 'DE89370400440532013000');
    fireEvent.changeText(bic(), 'COBADEFFXXX');
    await userEvent.press(save());
    expect(updatePerson).toHaveBeenCalledTimes(1);
    expect(iban().props.value).toBe('DE89370400440532013000');
    expect(view.toast).not.toHaveBeenCalled();
  });

  it('Cancel sends nothing', async () => {
    const view = renderProfileScreen(BankOptions);
    await openFromIban();
    fireEvent.changeText(iban(), 'DE89370400440532013000');
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(view.settings.updatePerson).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('IBAN')).toBeNull();
  });
});
