import { isValidBIC, isValidIBAN } from 'ibantools';
import { check, forward, object, pipe, string } from 'valibot';

import { getBICFromIban } from './bic';

/** What the IBAN input keeps of a change: no white space at all, upper case. */
export function normalizeIban(text: string, locale = 'fi'): string {
  return text.replace(/\s+/g, '').toLocaleUpperCase(locale);
}

/** What the BIC input keeps of a change: trimmed, upper case (inner blanks stay, and fail). */
export function normalizeBic(text: string, locale = 'fi'): string {
  return text.trim().toLocaleUpperCase(locale);
}

export const isValidIban = (iban: string) => isValidIBAN(iban);

/**
 * Save is open for a valid IBAN with a valid BIC that agrees with the one its bank code names
 * (a foreign IBAN, or a Finnish one of an unknown bank, names none).
 */
export function canSaveBank(iban: string, bic: string): boolean {
  if (!isValidIBAN(iban) || !isValidBIC(bic)) return false;
  const derived = getBICFromIban(iban);
  return derived === '' || derived === bic;
}

export type BankForm = { iban: string; bic: string };

/** The bank details of the dialog: one rule over both, told at the IBAN. */
export const BankSchema = pipe(
  object({ iban: string(), bic: string() }),
  forward(
    check<BankForm, 'screens.profile.bankAccountNumberInvalid'>(
      ({ iban, bic }) => canSaveBank(iban, bic),
      'screens.profile.bankAccountNumberInvalid',
    ),
    ['iban'],
  ),
);
