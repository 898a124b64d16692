// Rules of the expenses screen: which kinds are offered, how typed values are kept, when the
// selection can be sent, and what is sent.
import type { ShiftEntryItem } from '@/stores/shiftEntry/types';
import type {
  ExpenseFieldInput,
  ExpenseKind,
  ExpenseKindField,
  ExpenseTypes,
} from '@/stores/shiftEntry/signedIn/expenses';

/** A field as the screen edits it: the received field with its current value. */
export interface ExpenseFieldValue {
  type: string;
  fieldType?: string | null;
  value: string | null;
  categoryGroupList?: ExpenseKindField['categoryGroupList'];
}

/** An expense kind as offered, and as selected. */
export interface PreparedExpense {
  id: number;
  name: string;
  fields: ExpenseFieldValue[];
}

export type ExpenseSelection = Readonly<Record<number, PreparedExpense | undefined>>;

/** Types whose values are numbers: a numeric keyboard, and a decimal comma read as a point. */
export const NUMERIC_EXPENSE_TYPES: ReadonlySet<string> = new Set([
  'Sum',
  'UnitAdditionalPrice',
  'UnitPrice',
  'UnitPriceForPerson',
  'Amount',
  'NumberOfPersons',
]);

/** Types that must hold a number before the expenses can be sent. */
const REQUIRED_NUMBERS: ReadonlySet<string> = new Set(['Amount', 'UnitPrice']);

export const LOCATION_TYPES: ReadonlySet<string> = new Set([
  'StartLocation',
  'ViaLocations',
  'EndLocation',
]);

/** The name from its first blank on (the code word dropped); a name without a blank stays whole. */
export function displayName(name: string): string {
  const blank = name.indexOf(' ');
  return blank < 0 ? name : name.slice(blank);
}

/** The kinds on offer: those not yet on the entry, without their default amounts. */
export function prepareExpenses(
  kinds: readonly ExpenseKind[],
  existing: readonly ShiftEntryItem[],
): PreparedExpense[] {
  const present = new Set(existing.map((item) => String(item.id)));
  return kinds
    .filter((kind) => !present.has(String(kind.id)))
    .map((kind) => {
      const hasDefault = kind.fields.some((field) => field.type === 'DefaultAmount');
      return {
        id: kind.id,
        name: displayName(kind.name),
        fields: kind.fields
          .filter((field) => field.type !== 'DefaultAmount')
          .map((field) => ({
            type: field.type,
            fieldType: field.fieldType,
            // With a default amount on offer, the worker types the amount actually spent.
            value: hasDefault && field.type === 'Amount' ? null : (field.value ?? null),
            categoryGroupList: field.categoryGroupList,
          })),
      };
    });
}

/** A typed value as kept: for a number, the first comma becomes a decimal point. */
export function typedValue(type: string, text: string): string {
  return NUMERIC_EXPENSE_TYPES.has(type) ? text.replace(',', '.') : text;
}

/** A decimal of 0 or more, point as separator: no sign, exponent or word. */
export function isDecimal(value: string | null | undefined): boolean {
  return typeof value === 'string' && /^\d+(\.\d+)?$/.test(value);
}

/** The expense with the value of the first field of the type replaced. */
export function withFieldValue(
  expense: PreparedExpense,
  type: string,
  value: string | null,
): PreparedExpense {
  const index = expense.fields.findIndex((field) => field.type === type);
  if (index < 0) return expense;
  const fields = expense.fields.slice();
  fields[index] = { ...fields[index], value };
  return { ...expense, fields };
}

export const selectedExpenses = (selection: ExpenseSelection): PreparedExpense[] =>
  Object.values(selection).filter((expense): expense is PreparedExpense => expense !== undefined);

/** An amount or unit price holds a number; another number field holds one when given. */
export function isExpenseFieldValid(field: Pick<ExpenseFieldValue, 'type' | 'value'>): boolean {
  if (REQUIRED_NUMBERS.has(field.type)) return isDecimal(field.value);
  if (NUMERIC_EXPENSE_TYPES.has(field.type) && field.value) return isDecimal(field.value);
  return true;
}

/** Every field of every selected expense is valid. */
export function isExpenseSelectionValid(selection: ExpenseSelection): boolean {
  return selectedExpenses(selection).every((expense) => expense.fields.every(isExpenseFieldValid));
}

/** The input of `SET_EXPENSES`. A choice is held as the chosen item's id, as text. */
export function buildExpensesInput(doneId: number, selection: ExpenseSelection) {
  return {
    shiftEntryId: doneId,
    expense: selectedExpenses(selection).map((expense) => ({
      id: expense.id,
      fields: expense.fields.map((field): ExpenseFieldInput => {
        // The kinds and their field types come from the server's own list (SHIFT_ENTRY_EXPENSES).
        const type = field.type as ExpenseTypes;
        if (type !== 'Country') return { type, value: field.value };
        const chosen = field.categoryGroupList?.find((item) => String(item.id) === field.value);
        return chosen
          ? {
              type,
              value: null,
              category: {
                categoryId: String(chosen.number),
                categoryGroupId: String(chosen.categoryGroupId),
              },
            }
          : { type, value: null };
      }),
    })),
  };
}
