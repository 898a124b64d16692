/*
 * Checks the table of bank codes by its size and the lookup by sample IBANs, including inputs that
 * must give an empty string.
 */
import { isValidIBAN } from 'ibantools';

import { BANK_CODES, getBICFromIban } from './bic';

describe('getBICFromIban', () => {
  it('knows the 88 bank codes', () => {
    expect(BANK_CODES.size).toBe(88);
    // Ranges expand to one entry per code: six single codes and eight ranges, such as 406 to 408,
    // make 60 here, and the other banks add 28.
    expect([...BANK_CODES.values()].filter((bic) => bic === 'ITELFIHH')).toHaveLength(60);
  });

  // Valid IBANs of every bank-code length: one digit, two (3x) and three (4xx, 7xx).
  it.each([
    ['FI2112345600000785', 'NDEAFIHH'],
    ['FI4250001510000023', 'OKOYFIHH'],
    ['FI4134000010000019', 'DABAFIHH'],
    ['FI6740060012345678', 'ITELFIHH'],
    ['FI1147100010000001', 'POPFFI22'],
    ['FI8971300010000006', 'CITIFIHX'],
  ])('derives the BIC of %s', (iban, bic) => {
    // Confirms that the sample itself is a valid IBAN, since the lookup does not look at the check
    // digits.
    expect(isValidIBAN(iban)).toBe(true);
    expect(getBICFromIban(iban)).toBe(bic);
  });

  it.each([
    ['a code without a bank (9)', 'FI4199900000000001'],
    ['a code without a bank (30)', 'FI0030000000000000'],
    ['a code without a bank (401)', 'FI0040100000000000'],
    ['another country', 'DE89370400440532013000'],
    ['nothing', ''],
    ['none', undefined],
    ['the country alone', 'FI'],
    ['no account digits', 'FI21'],
    ['too short for a two-digit code', 'FI213'],
    ['too short for a three-digit code', 'FI2147'],
    ['letters where the code is', 'FI21AB'],
  ])('gives "" for %s', (_, iban) => {
    expect(getBICFromIban(iban)).toBe('');
  });
});
