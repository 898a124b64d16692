// Refusal texts that the app shows as they come, in the person's stored language. English is the
// text the sandbox always answered with, and the one for a person without a stored language.
import type { UserRow } from './db/users';

type Language = 'fi' | 'sv' | 'en';

const MESSAGES = {
  wrongCurrentPassword: {
    en: () => 'The current password is not correct. Check it and try again.',
    fi: () => 'Nykyinen salasana ei ole oikein. Tarkista se ja yritä uudelleen.',
    sv: () => 'Det nuvarande lösenordet är inte rätt. Kontrollera det och försök igen.',
  },
  tooManyAttempts: {
    en: (seconds: number) => `Too many attempts: try again in ${seconds} s`,
    fi: (seconds: number) => `Liian monta yritystä: yritä uudelleen ${seconds} s kuluttua`,
    sv: (seconds: number) => `För många försök: försök igen om ${seconds} s`,
  },
  passwordTooShort: {
    en: (min: number) => `The new password is too short: use at least ${min} characters.`,
    fi: (min: number) => `Uusi salasana on liian lyhyt: käytä vähintään ${min} merkkiä.`,
    sv: (min: number) => `Det nya lösenordet är för kort: använd minst ${min} tecken.`,
  },
  passwordTooLong: {
    en: (max: number) => `The new password is too long: use at most ${max} characters.`,
    fi: (max: number) => `Uusi salasana on liian pitkä: käytä enintään ${max} merkkiä.`,
    sv: (max: number) => `Det nya lösenordet är för långt: använd högst ${max} tecken.`,
  },
  invalidIban: {
    en: () => 'The IBAN is not a valid account number. Check it and try again.',
    fi: () => 'IBAN ei ole kelvollinen tilinumero. Tarkista se ja yritä uudelleen.',
    sv: () => 'IBAN är inte ett giltigt kontonummer. Kontrollera det och försök igen.',
  },
  invalidBic: {
    en: () => 'The BIC is not a valid bank identifier. Check it and try again.',
    fi: () => 'BIC ei ole kelvollinen pankin tunnus. Tarkista se ja yritä uudelleen.',
    sv: () => 'BIC är inte en giltig bankkod. Kontrollera den och försök igen.',
  },
} as const;

export type MessageKey = keyof typeof MESSAGES;

function languageOf(user: Pick<UserRow, 'locale'> | undefined): Language {
  if (user?.locale === 'fi_FI') return 'fi';
  if (user?.locale === 'sv_FI') return 'sv';
  return 'en';
}

/** The text of a refusal for this person; without a person (before sign-in) the English one. */
export function messageFor<K extends MessageKey>(
  user: Pick<UserRow, 'locale'> | undefined,
  key: K,
  ...params: Parameters<(typeof MESSAGES)[K]['en']>
): string {
  const text = MESSAGES[key][languageOf(user)] as (...args: typeof params) => string;
  return text(...params);
}
