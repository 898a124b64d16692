/*
 * Drives the bank details screen as a user would: the rows with the stored values, the dialog they
 * open, and the save. `renderProfile` supplies the person and a fake API whose sent operations can
 * be read back, so a case can check both what is shown and what was sent. NO_ACCOUNT empties the
 * two bank fields of PERSON to reach the invitation texts.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { failure } from '@/testing/fakeApi';
import { BankOptions } from './BankOptions';
import { PERSON, renderProfile } from '@/testing/profileTestUtils';

/**
 * Functions, not values: the fields leave the tree when the dialog closes, so each use has to look
 * them up again.
 */
const iban = () => screen.getByLabelText('IBAN');
const bic = () => screen.getByLabelText('BIC');
const save = () => screen.getByRole('button', { name: 'Save' });
const UPDATED = 'IBAN number updated.';
const NO_ACCOUNT = { ...PERSON, iban: null, bic: null };

/** Waits for the person to arrive, then opens the dialog from the IBAN row. */
async function openFromIban() {
  // A row's accessible name is its label, a blank and its value, so the pattern fits whatever
  // account is shown.
  await userEvent.press(await screen.findByRole('button', { name: /^IBAN / }));
}

describe('BankOptions', () => {
  it('shows the stored values, or the invitations when there are none', async () => {
    await renderProfile(BankOptions);
    expect(await screen.findByText('FI2112345600000785')).toBeTruthy();
    expect(screen.getByText('NDEAFIHH')).toBeTruthy();
    screen.unmount();
    await renderProfile(BankOptions, { person: NO_ACCOUNT });
    expect(await screen.findByText('Set IBAN')).toBeTruthy();
    expect(screen.getByText('Set BIC')).toBeTruthy();
  });

  it('keeps a typed IBAN compact and upper case and fills in its BIC', async () => {
    await renderProfile(BankOptions, { person: NO_ACCOUNT });
    await screen.findByText('Set IBAN');
    await openFromIban();
    fireEvent.changeText(iban(), 'fi21 1234 5600 0007 85');
    // Blanks go and letters are raised in the field itself; the BIC was never typed but follows
    // from the kept IBAN.
    expect(iban().props.value).toBe('FI2112345600000785');
    expect(bic().props.value).toBe('NDEAFIHH');
    expect(save()).toBeEnabled();
  });

  it('derives the BIC again on every opening, over a stored one that disagrees', async () => {
    await renderProfile(BankOptions, {
      person: { ...PERSON, iban: 'FI4134000010000019', bic: 'NDEAFIHH' },
    });
    await screen.findByText('FI4134000010000019');
    await openFromIban();
    // The stored NDEAFIHH gives way to the code derived from the account number.
    expect(bic().props.value).toBe('DABAFIHH');
    // This unsaved "x" must not outlive Cancel: the second opening, now from the BIC row, resets
    // both fields.
    fireEvent.changeText(bic(), 'x');
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await userEvent.press(screen.getByRole('button', { name: /^BIC / }));
    expect(bic().props.value).toBe('DABAFIHH');
  });

  // The two fields are judged as a pair: NDEAFIHH is a well-formed BIC but not that of the savings
  // bank, while an IBAN with no derived BIC takes any valid one.
  it.each([
    ['a savings bank with another BIC', false, 'FI6740060012345678', 'NDEAFIHH'],
    ['a foreign IBAN with "x"', false, 'DE89370400440532013000', 'x'],
    ['a foreign IBAN with a valid BIC', true, 'DE89370400440532013000', 'COBADEFFXXX'],
    ['a Finnish bank without a code, with any valid BIC', true, 'FI4199900000000001', 'OKOYFIHH'],
  ])('%s: Save enabled %p', async (_, enabled, typedIban, typedBic) => {
    await renderProfile(BankOptions);
    await openFromIban();
    fireEvent.changeText(iban(), typedIban);
    // The BIC is typed second, because a change of IBAN can overwrite what the field held before.
    fireEvent.changeText(bic(), typedBic);
    if (enabled) expect(save()).toBeEnabled();
    else expect(save()).toBeDisabled();
  });

  it('saves IBAN and BIC only, then says so, closes and shows the new values', async () => {
    const view = await renderProfile(BankOptions);
    await openFromIban();
    fireEvent.changeText(iban(), 'DE89370400440532013000');
    fireEvent.changeText(bic(), 'cobadeffxxx');
    await userEvent.press(save());
    expect(await screen.findByText(UPDATED)).toBeTruthy();
    // The update carries these two fields and nothing else of the person; the lower-case BIC was
    // raised while typing.
    expect(view.api.sentOf('UpdatePerson').map((op) => op.variables)).toEqual([
      { iban: 'DE89370400440532013000', bic: 'COBADEFFXXX' },
    ]);
    await waitFor(() => expect(screen.queryByLabelText('IBAN')).toBeNull());
    expect(await screen.findByText('DE89370400440532013000')).toBeTruthy();
    expect(screen.getByText('COBADEFFXXX')).toBeTruthy();
  });

  it('keeps the dialog open with its inputs when the save fails', async () => {
    const view = await renderProfile(BankOptions, {
      handlers: { UpdatePerson: () => failure('SERVER_ERROR') },
    });
    await openFromIban();
    fireEvent.changeText(iban(), 'DE89370400440532013000');
    fireEvent.changeText(bic(), 'COBADEFFXXX');
    await userEvent.press(save());
    // The request must have gone out first; otherwise the next wait could pass on a Save button
    // that no press had disabled yet.
    await waitFor(() => expect(view.api.sentOf('UpdatePerson')).toHaveLength(1));
    // Save opens again once the saving flag is cleared, so the user can try again with the same
    // input.
    await waitFor(() => expect(save()).toBeEnabled());
    expect(iban().props.value).toBe('DE89370400440532013000');
    expect(screen.queryByText(UPDATED)).toBeNull();
    // The store still holds the old account: a failed save changes nothing there.
    expect(view.stores().settings.person?.iban).toBe(PERSON.iban);
  });

  it('Cancel sends nothing', async () => {
    const view = await renderProfile(BankOptions);
    await openFromIban();
    fireEvent.changeText(iban(), 'DE89370400440532013000');
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel closes the dialog without a request, and the row goes on showing the stored account
    // because it does not read the form.
    expect(screen.queryByLabelText('IBAN')).toBeNull();
    expect(view.api.sentOf('UpdatePerson')).toEqual([]);
    expect(screen.getByText('FI2112345600000785')).toBeTruthy();
  });
});
