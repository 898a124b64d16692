import { valibotResolver } from '@hookform/resolvers/valibot';
import type { Resolver } from 'react-hook-form';
import {
  check,
  finite,
  literal,
  looseObject,
  number,
  object,
  optional,
  picklist,
  pipe,
  record,
  safeParse,
  string,
  unknown,
} from 'valibot';

import { isSupplementMapValid, type SupplementMap } from './supplementRules';

/** The texts a ticked kind's editors show while they are typed, before they settle. */
export interface SupplementDraft {
  start: string;
  length: string;
  amount: string;
}

/**
 * The supplements form: the ticked kinds by id (always written whole, so an id is never read as
 * a list index), and the drafts of their editors under `k<id>`.
 */
export interface SupplementsFormValues {
  kinds: SupplementMap;
  drafts: Record<string, SupplementDraft | undefined>;
}

export const draftKey = (id: number) => `k${id}`;

const selectionSchema = looseObject({
  id: pipe(number(), finite()),
  supplementInputType: picklist(['BOOLEAN', 'DURATION', 'AMOUNT', 'STARTTIME_AND_DURATION']),
  value: string(),
  startDateTime: optional(string()),
  error: optional(literal(1)),
});

/** No ticked kind holds an error, and each holds what its kind needs. */
export const supplementsFormSchema = object({
  kinds: pipe(
    record(string(), optional(selectionSchema)),
    check((map) => isSupplementMapValid(map as SupplementMap)),
  ),
  // What the editors show is checked as it settles into the kinds above.
  drafts: unknown(),
});

// The schema keeps every field it checks (loose objects), so its output is the values checked.
export const supplementsResolver = valibotResolver(supplementsFormSchema) as unknown as Resolver<
  SupplementsFormValues,
  unknown,
  SupplementsFormValues
>;

export const isSupplementsFormValid = (values: SupplementsFormValues) =>
  safeParse(supplementsFormSchema, values).success;
