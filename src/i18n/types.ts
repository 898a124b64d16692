import type { sv_FI } from './sv_FI';

/** The full tree of texts; Swedish holds every key, so it gives the shape. */
export type Catalogue = typeof sv_FI;

type AbsenceTexts = Catalogue['screens']['absence'];

/** The catalogue with `screens.absence` replaced by `A`. */
type WithAbsenceTexts<A> = Omit<Catalogue, 'screens'> & {
  screens: Omit<Catalogue['screens'], 'absence'> & { absence: A };
};

/** English has never had the Swedish availability-calendar entry. */
export type EnglishCatalogue = WithAbsenceTexts<
  Omit<AbsenceTexts, 'tillgänglighetskalender'> & { tillgänglighetskalender?: string }
>;

/** Finnish lacks the availability-calendar entry and the list title of planned absences. */
export type FinnishCatalogue = WithAbsenceTexts<
  Omit<AbsenceTexts, 'tillgänglighetskalender' | 'knownAbsences'> & {
    tillgänglighetskalender?: string;
    knownAbsences?: string;
  }
>;

/** Every dotted path from the root of a text tree to one of its leaves. */
export type KeyPaths<Tree> = {
  [K in keyof Tree & string]: Tree[K] extends string ? K : `${K}.${KeyPaths<Tree[K]>}`;
}[keyof Tree & string];

/** A key of the message catalogue, for example `screens.auth.login.header`. */
export type MessageKey = KeyPaths<Catalogue>;
