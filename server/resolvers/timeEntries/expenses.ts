// Expenses: the kinds offered, each checked against its fields and priced when it is added.
import { parseDateTime } from '../../dates';
import { badInput, sandboxError } from '../../errors';
import { COUNTRY_RATES, MILEAGE_RATE, type ExpenseKindField } from '../../seed/timeEntries';
import {
  expenseKindRecord,
  expenseKinds,
  insertExpenses,
  kindsOnEntry,
  type Kind,
  type NewExpense,
} from '../../db/entryItems';
import { checked, withArgs } from '../../validation/refusal';
import {
  EntryIdArgs,
  MAX_TEXT,
  UpdateExpensesArgs,
  type ExpenseFieldValue,
} from '../../validation/timeEntries';
import { decimal } from '../../validation/values';
import { ownEntry, openEntry, success } from './shared';

const euros = (amount: number) => `${amount.toFixed(2)} €`;

export const getExpenses = withArgs(EntryIdArgs, ({ input }, context) => {
  // The row is not needed; the call is there to refuse an id that is not the user's before
  // anything is listed.
  ownEntry(context, input.shiftEntryId);
  return expenseKinds(context.db).map(expenseKindRecord);
});

/**
 * Adding a numeric field type to a kind means adding it here too, or a malformed value passes
 * unless a pricing branch happens to read it.
 */
const NUMERIC_EXPENSE_TYPES = new Set([
  'Amount',
  'Sum',
  'UnitPrice',
  'UnitAdditionalPrice',
  'UnitPriceForPerson',
  'NumberOfPersons',
]);

/**
 * The times are passed through as the client sent them, or null when blank; only value is
 * computed.
 */
interface PricedExpense {
  value: string;
  startTime: string | null;
  endTime: string | null;
}

/** Checks one expense against its kind and prices it. */
export function priceExpense(
  kind: Kind<ExpenseKindField>,
  fields: ExpenseFieldValue[],
): PricedExpense {
  // Keyed by field type, which serves both to refuse unknown fields and, further down, to pick the
  // pricing rule.
  const offered = new Map<string, ExpenseKindField>(
    kind.parsed.filter((f) => f.type !== 'DefaultAmount').map((f) => [f.type, f]),
  );
  const values = new Map<string, ExpenseFieldValue>();
  for (const field of fields) {
    if (!offered.has(field.type)) throw badInput(`${kind.name} has no field ${field.type}`);
    // Without this a second field of the same type would silently replace the first in the map.
    if (values.has(field.type)) throw badInput(`${field.type} given twice`);
    values.set(field.type, field);
    const value = field.value ?? '';
    if (value.length > MAX_TEXT) throw badInput(`${field.type} is too long`);
    if (NUMERIC_EXPENSE_TYPES.has(field.type) && field.value != null) {
      checked(decimal(field.type), field.value);
    }
    if ((field.type === 'StartTime' || field.type === 'EndTime') && field.value) {
      if (!parseDateTime(field.value))
        throw sandboxError('INVALID_DATETIME_FORMAT', `${field.type} must be a date-time`);
    }
  }
  // Parses again at the point of use because the loop above keeps only the raw text and lets
  // absent fields through.
  const number = (type: string) => {
    const value = values.get(type)?.value;
    if (value == null || value === '') throw badInput(`${type} is required`);
    return checked(decimal(type), value);
  };
  const startTime = values.get('StartTime')?.value || null;
  const endTime = values.get('EndTime')?.value || null;

  if (offered.has('Country')) {
    const country = offered.get('Country')!;
    const category = values.get('Country')?.category;
    // The choice must be one the kind itself lists, so the name and rate come from the server's
    // data and not from the request.
    const item = country.categoryGroupList?.find(
      (c) =>
        String(c.number) === category?.categoryId &&
        String(c.categoryGroupId) === category?.categoryGroupId,
    );
    if (!item) throw sandboxError('CATEGORY_MISSING', 'Choose the country');
    if (startTime && endTime && Date.parse(endTime) <= Date.parse(startTime)) {
      throw badInput('The end must lie after the start');
    }
    // A listed country without a rate is priced at "0.00 €" rather than failing.
    return { value: `${item.name} ${euros(COUNTRY_RATES[item.number] ?? 0)}`, startTime, endTime };
  }
  if (offered.has('StartLocation')) {
    // Blanks alone do not count as a place. Both ends are required, though the price uses only the
    // distance in Amount.
    for (const type of ['StartLocation', 'EndLocation']) {
      if (!values.get(type)?.value?.trim()) throw badInput(`${type} is required`);
    }
    const km = number('Amount');
    return { value: `${km} km ${euros(km * MILEAGE_RATE)}`, startTime, endTime };
  }
  if (offered.has('NumberOfPersons')) {
    const persons = number('NumberOfPersons');
    // Decimals parse without error, so 2.5 persons has to be refused separately.
    if (!Number.isInteger(persons)) throw badInput('NumberOfPersons must be a whole number');
    const total =
      persons * number('UnitPrice') * (values.get('Amount')?.value ? number('Amount') : 1);
    return { value: euros(total), startTime, endTime };
  }
  // The remaining kinds have a plain price, so Amount is required and becomes the whole value.
  return { value: euros(number('Amount')), startTime, endTime };
}

export const updateShiftEntryExpenses = withArgs(UpdateExpensesArgs, ({ input }, context) => {
  const entry = openEntry(context, input.shiftEntryId);
  const { db } = context;
  const kinds = new Map(expenseKinds(db).map((k) => [k.id, k]));
  // Holds kind ids, so an entry carries at most one expense of each kind through this path.
  const present = kindsOnEntry(db, 'time_entry_expenses', entry.id);
  db.transaction(() => {
    const priced: NewExpense[] = [];
    for (const expense of input.expense) {
      const kind = kinds.get(expense.id);
      if (!kind) throw badInput(`No expense kind ${expense.id}`);
      if (present.has(kind.id)) throw badInput(`${kind.name} is already on the entry`);
      // Marked before pricing so that the same kind later in the list is refused. If pricing
      // throws, the set is discarded with the request.
      present.add(kind.id);
      priced.push({
        kindId: kind.id,
        fields: expense.fields,
        ...priceExpense(kind, expense.fields),
      });
    }
    // The only write in the transaction, made after all expenses have passed.
    insertExpenses(db, entry.id, priced);
  })();
  return success;
});
