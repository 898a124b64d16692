import { valibotResolver } from '@hookform/resolvers/valibot';
import type { Resolver } from 'react-hook-form';
import {
  array,
  check,
  finite,
  looseObject,
  nullish,
  number,
  object,
  optional,
  pipe,
  record,
  safeParse,
  string,
} from 'valibot';

import { isExpenseFieldValid, type ExpenseSelection, type PreparedExpense } from './expenseRules';

/**
 * The expenses form: the ticked kinds under `k<id>` (a number alone would make the form's paths
 * list indexes), each with its fields as received and their values as typed.
 */
export interface ExpensesFormValues {
  kinds: Record<string, PreparedExpense | undefined>;
}

export const kindKey = (id: number) => `k${id}`;

const fieldSchema = pipe(
  looseObject({ type: string(), value: nullish(string()) }),
  check((field) => isExpenseFieldValid({ type: field.type, value: field.value ?? null })),
);

/** Every ticked kind's numbers hold numbers where they must. */
export const expensesFormSchema = object({
  kinds: record(
    string(),
    optional(
      looseObject({ id: pipe(number(), finite()), name: string(), fields: array(fieldSchema) }),
    ),
  ),
});

// The schema keeps every field it checks (loose objects), so its output is the values checked.
export const expensesResolver = valibotResolver(expensesFormSchema) as unknown as Resolver<
  ExpensesFormValues,
  unknown,
  ExpensesFormValues
>;

export const isExpensesFormValid = (values: ExpensesFormValues) =>
  safeParse(expensesFormSchema, values).success;

/** The ticked kinds by their ids, as the rules of the screen take them. */
export function selectionOf(values: ExpensesFormValues): ExpenseSelection {
  const selection: Record<number, PreparedExpense> = {};
  for (const expense of Object.values(values.kinds ?? {})) {
    if (expense) selection[expense.id] = expense;
  }
  return selection;
}
