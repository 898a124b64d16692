/*
 * Checks how the two bank inputs are normalized and which pairs of IBAN and BIC open Save, with
 * the last column as the expected answer.
 */
import { canSaveBank, normalizeBic, normalizeIban } from './bankRules';

describe('bank detail inputs', () => {
  it('keeps an IBAN compact and upper case, a BIC trimmed and upper case', () => {
    expect(normalizeIban(' fi21 1234 5600 0007 85 ')).toBe('FI2112345600000785');
    expect(normalizeBic('  ndea fihh ')).toBe('NDEA FIHH');
  });

  // Bank code 1 names NDEAFIHH, so OKOYFIHH is refused there although it is valid by itself. Code
  // 9 names no bank, so the same OKOYFIHH passes with that IBAN.
  it.each([
    ['a Finnish IBAN with its own bank', 'FI2112345600000785', 'NDEAFIHH', true],
    ['a Finnish IBAN with another bank', 'FI2112345600000785', 'OKOYFIHH', false],
    ['a savings bank with its BIC', 'FI6740060012345678', 'ITELFIHH', true],
    ['an unknown Finnish bank with any valid BIC', 'FI4199900000000001', 'OKOYFIHH', true],
    ['a foreign IBAN with a valid BIC', 'DE89370400440532013000', 'COBADEFFXXX', true],
    ['a foreign IBAN with "x" as BIC', 'DE89370400440532013000', 'X', false],
    ['a BIC with a blank inside', 'DE89370400440532013000', 'COBA DEFF', false],
    ['an empty BIC', 'DE89370400440532013000', '', false],
    ['a wrong check digit', 'FI2112345600000786', 'NDEAFIHH', false],
  ])('%s: Save %s', (_, iban, bic, open) => {
    expect(canSaveBank(iban, bic)).toBe(open);
  });
});
