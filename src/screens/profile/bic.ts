// Finnish bank codes: the leading digits of the account number after "FIkk" name the bank.
const BANKS: readonly [bic: string, keys: readonly (number | readonly [number, number])[]][] = [
  ['NDEAFIHH', [1, 2]],
  ['OKOYFIHH', [5]],
  ['AABAFI22', [6]],
  ['DABAFIHH', [8, 34]],
  ['HANDFIHH', [31]],
  ['ESSEFIHX', [33]],
  ['SBANFIHH', [36, 39]],
  ['DNBAFIHX', [37]],
  ['SWEDFIHH', [38]],
  [
    'ITELFIHH',
    [
      400,
      402,
      403,
      [406, 408],
      [410, 412],
      [414, 421],
      [423, 432],
      [435, 439],
      [450, 452],
      [454, 464],
      [483, 493],
      495,
      496,
      715,
    ],
  ],
  ['HELSFIHH', [405, 497]],
  ['POPFFI22', [[470, 479]]],
  ['CITIFIHX', [713]],
  ['BIGKFIH1', [717]],
  ['VPAYFIH2', [798]],
  ['HOLVFIHH', [799]],
];

/** Bank code to BIC. */
export const BANK_CODES: ReadonlyMap<string, string> = new Map(
  BANKS.flatMap(([bic, keys]) =>
    keys.flatMap((key) => {
      const [from, to] = typeof key === 'number' ? [key, key] : key;
      return Array.from({ length: to - from + 1 }, (_, i) => [String(from + i), bic] as const);
    }),
  ),
);

/** How many leading digits form the bank code: two for 3, three for 4 and 7, else one. */
function codeLength(first: string): number {
  if (first === '3') return 2;
  if (first === '4' || first === '7') return 3;
  return 1;
}

/**
 * The BIC of a Finnish IBAN (compact, upper case) from its bank code; "" for another country,
 * an unknown code, or a text too short to hold a code.
 */
export function getBICFromIban(iban: string | null | undefined): string {
  if (!iban || !iban.startsWith('FI')) return '';
  const account = iban.slice(4);
  const length = codeLength(account.charAt(0));
  const key = account.slice(0, length);
  if (key.length < length || !/^\d+$/.test(key)) return '';
  return BANK_CODES.get(key) ?? '';
}
