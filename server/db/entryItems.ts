// Expenses and supplements of time entries, and the kinds they are chosen from.
import type { Database } from 'better-sqlite3';

import type { ExpenseKindField, SupplementKindField } from '../seed/timeEntries';

/**
 * A bound parameter cannot stand for a table name, so the functions below splice this value into
 * their SQL text. The union is what keeps it to these two names.
 */
export type ItemTable = 'time_entry_expenses' | 'time_entry_supplements';

interface KindRow {
  id: number;
  name: string;
  /**
   * JSON text of an array, which kinds() parses into `parsed`.
   */
  fields: string;
}

export interface Kind<Field> {
  id: number;
  name: string;
  parsed: Field[];
}

/**
 * `Field` is only a cast over the parsed JSON, so the caller must pair it with the right table, as
 * the two exports below do. JSON.parse throws on malformed text, so one bad row fails the whole
 * list.
 */
function kinds<Field>(db: Database, table: 'expense_kinds' | 'supplement_kinds'): Kind<Field>[] {
  return (db.prepare(`SELECT id, name, fields FROM ${table} ORDER BY id`).all() as KindRow[]).map(
    (k) => ({ id: k.id, name: k.name, parsed: JSON.parse(k.fields) as Field[] }),
  );
}

export const expenseKinds = (db: Database) => kinds<ExpenseKindField>(db, 'expense_kinds');
export const supplementKinds = (db: Database) => kinds<SupplementKindField>(db, 'supplement_kinds');

/** The kinds already on an entry. */
export function kindsOnEntry(db: Database, table: ItemTable, entryId: number): Set<number> {
  return new Set(
    (
      db.prepare(`SELECT kind_id FROM ${table} WHERE entry_id = ?`).all(entryId) as {
        kind_id: number;
      }[]
    ).map((r) => r.kind_id),
  );
}

export interface ExpenseItemRow {
  kind_id: number;
  name: string;
  value: string;
  start_time: string | null;
  end_time: string | null;
  /**
   * 1 when the item may change; itemEditable reads any other value as not editable.
   */
  can_edit: number;
}

export interface SupplementItemRow {
  kind_id: number;
  name: string;
  value: string;
  amount_time: string | null;
  break_start_time: string | null;
  can_edit: number;
}

/**
 * The inner join takes the name from the kind, so an item whose kind row is missing is left out.
 * Sorting by rowid normally gives the order in which the items were added.
 */
export function expensesOf(db: Database, entryId: number): ExpenseItemRow[] {
  return db
    .prepare(
      `SELECT x.kind_id, k.name, x.value, x.start_time, x.end_time, x.can_edit
       FROM time_entry_expenses x JOIN expense_kinds k ON k.id = x.kind_id
       WHERE x.entry_id = ? ORDER BY x.rowid`,
    )
    .all(entryId) as ExpenseItemRow[];
}

export function supplementsOf(db: Database, entryId: number): SupplementItemRow[] {
  return db
    .prepare(
      `SELECT s.kind_id, k.name, s.value, s.amount_time, s.break_start_time, s.can_edit
       FROM time_entry_supplements s JOIN supplement_kinds k ON k.id = s.kind_id
       WHERE s.entry_id = ? ORDER BY s.rowid`,
    )
    .all(entryId) as SupplementItemRow[];
}

export interface NewExpense {
  kindId: number;
  value: string;
  fields: unknown;
  startTime: string | null;
  endTime: string | null;
}

/**
 * Opens no transaction: if the third of three inserts fails, the first two stay unless the caller
 * wraps the call in one. An empty list writes nothing, and new rows start out editable.
 */
export function insertExpenses(db: Database, entryId: number, expenses: readonly NewExpense[]) {
  const insert = db.prepare(
    `INSERT INTO time_entry_expenses (entry_id, kind_id, value, fields, start_time, end_time, can_edit)
     VALUES (?, ?, ?, ?, ?, ?, 1)`,
  );
  for (const x of expenses) {
    insert.run(entryId, x.kindId, x.value, JSON.stringify(x.fields), x.startTime, x.endTime);
  }
}

export interface NewSupplement {
  kindId: number;
  value: string;
  amountTime: string | null;
  breakStartTime: string | null;
}

export function insertSupplements(
  db: Database,
  entryId: number,
  supplements: readonly NewSupplement[],
) {
  const insert = db.prepare(
    `INSERT INTO time_entry_supplements (entry_id, kind_id, value, amount_time, break_start_time, can_edit)
     VALUES (?, ?, ?, ?, ?, 1)`,
  );
  for (const s of supplements) {
    insert.run(entryId, s.kindId, s.value, s.amountTime, s.breakStartTime);
  }
}

/** An item of the kind on the entry: whether it may change, or undefined when there is none. */
export function itemEditable(
  db: Database,
  table: ItemTable,
  entryId: number,
  kindId: number,
): boolean | undefined {
  const row = db
    .prepare(`SELECT can_edit FROM ${table} WHERE entry_id = ? AND kind_id = ?`)
    .get(entryId, kindId) as { can_edit: number } | undefined;
  // Undefined (no such item) and false (present but locked) are both falsy, so a caller that must
  // tell them apart has to compare with undefined.
  return row === undefined ? undefined : row.can_edit === 1;
}

/**
 * Deletes without looking at can_edit, so a caller that must respect the lock asks itemEditable
 * first. When the entry has no item of the kind, nothing happens.
 */
export function removeItem(db: Database, table: ItemTable, entryId: number, kindId: number) {
  db.prepare(`DELETE FROM ${table} WHERE entry_id = ? AND kind_id = ?`).run(entryId, kindId);
}

/** The `ExpenseKind` of the contract. */
export function expenseKindRecord(k: Kind<ExpenseKindField>) {
  // A field without a categoryGroupList gets null, while an empty list stays an empty list,
  // because an empty array is truthy.
  return {
    __typename: 'ExpenseKind' as const,
    id: k.id,
    name: k.name,
    fields: k.parsed.map((f) => ({
      __typename: 'ExpenseField' as const,
      fieldType: f.fieldType,
      type: f.type,
      value: f.value,
      categoryGroupList: f.categoryGroupList
        ? f.categoryGroupList.map((c) => ({ __typename: 'ExpenseCategoryItem' as const, ...c }))
        : null,
    })),
  };
}

/** The `SupplementKind` of the contract; `exists` says it is on the entry already. */
export function supplementKindRecord(k: Kind<SupplementKindField>, exists: boolean) {
  // `exists` is not looked up here; the set from kindsOnEntry can answer it for many kinds with
  // one query.
  return {
    __typename: 'SupplementKind' as const,
    id: k.id,
    name: k.name,
    exists,
    fields: k.parsed.map((f) => ({ __typename: 'SupplementField' as const, ...f })),
  };
}
