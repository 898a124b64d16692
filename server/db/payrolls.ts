// The payrolls table: a user's payslips.
import type { Database } from 'better-sqlite3';

export interface PayrollRow {
  id: number;
  user_id: number;
  period: string;
  paid_on: string;
  gross_cents: number;
  tax_percent: number;
}

/** The user's slips, latest first. */
export function listPayrolls(db: Database, userId: number): PayrollRow[] {
  return db
    .prepare('SELECT * FROM payrolls WHERE user_id = ? ORDER BY paid_on DESC, id DESC')
    .all(userId) as PayrollRow[];
}

/** One of the user's own slips, or undefined (also for another user's slip). */
export function findOwnPayroll(db: Database, userId: number, id: number): PayrollRow | undefined {
  return db.prepare('SELECT * FROM payrolls WHERE id = ? AND user_id = ?').get(id, userId) as
    PayrollRow | undefined;
}
