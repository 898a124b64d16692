// The users table: rows, lookups and the contract's `Person` and `User` records of a row.
import type { Database } from 'better-sqlite3';

import type { SandboxContext } from '../context';
import { sandboxError } from '../errors';
import type { UserTypesByCategory } from '../generated/resolvers';

/** A row of `users` as the resolvers read it. */
export interface UserRow {
  id: number;
  email: string;
  password_hash: string;
  employee_id: string;
  firstname: string;
  lastname: string;
  is_active: number;
  user_type: UserTypesByCategory;
  address: string | null;
  city: string | null;
  zipcode: string | null;
  mobile_number: string | null;
  job_title: string | null;
  locale: string | null;
  locale_set: number;
  payroll_locale: string | null;
  iban: string | null;
  bic: string | null;
  policy_accepted_at: string | null;
  photo_id: string | null;
  photo_mimetype: string | null;
}

export const LOCALES = ['fi_FI', 'sv_FI', 'en_FI'] as const;

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

const SELECT_USER = `SELECT u.*, p.mimetype AS photo_mimetype FROM users u LEFT JOIN photos p ON p.id = u.photo_id`;

export function findUserById(db: Database, id: number): UserRow | undefined {
  return db.prepare(`${SELECT_USER} WHERE u.id = ?`).get(id) as UserRow | undefined;
}

export function findUserByEmail(db: Database, email: string): UserRow | undefined {
  return db.prepare(`${SELECT_USER} WHERE u.email = ?`).get(normalizeEmail(email)) as
    UserRow | undefined;
}

/** The columns a person may change of their own; names are fixed here, values are bound. */
export interface UserChanges {
  locale?: string;
  locale_set?: number;
  payroll_locale?: string;
  iban?: string;
  bic?: string;
}

export function updateUser(db: Database, id: number, changes: UserChanges): void {
  const columns = (Object.keys(changes) as (keyof UserChanges)[]).filter(
    (column) => changes[column] !== undefined,
  );
  if (columns.length === 0) return;
  const assignments = columns.map((column) => `${column} = @${column}`).join(', ');
  db.prepare(`UPDATE users SET ${assignments} WHERE id = @id`).run({ ...changes, id });
}

/** The first acceptance is the one that counts; accepting again keeps its date. */
export function acceptPolicy(db: Database, id: number, at: string): void {
  db.prepare(
    'UPDATE users SET policy_accepted_at = COALESCE(policy_accepted_at, ?) WHERE id = ?',
  ).run(at, id);
}

export function setPasswordHash(db: Database, id: number, hash: string): void {
  db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, id);
}

/** The signed-in user's row; a session whose user has gone is treated as no session. */
export function currentUser(context: SandboxContext): UserRow {
  if (!context.user) throw sandboxError('INVALID_TOKEN', 'Sign-in required');
  const row = findUserById(context.db, context.user.id);
  if (!row) throw sandboxError('USER_NOT_FOUND', 'User not found');
  return row;
}

/** Where the caller reached the sandbox: links handed out start there. */
export function publicOrigin(context: SandboxContext): string {
  try {
    return new URL(context.request.url).origin;
  } catch {
    return context.publicUrl();
  }
}

export function photoUrl(context: SandboxContext, row: UserRow): string | null {
  if (!row.photo_id) return null;
  const extension = row.photo_mimetype === 'image/png' ? 'png' : 'jpg';
  return `${publicOrigin(context)}/photos/${row.photo_id}.${extension}`;
}

/** The `Person` object of the contract. */
export function personRecord(context: SandboxContext, row: UserRow) {
  return {
    id: row.id,
    address: row.address,
    city: row.city,
    email: row.email,
    firstname: row.firstname,
    lastname: row.lastname,
    jobTitle: row.job_title,
    locale: row.locale,
    localeSet: row.locale_set === 1,
    mobileNumber: row.mobile_number,
    payrollLocale: row.payroll_locale,
    zipcode: row.zipcode,
    iban: row.iban,
    bic: row.bic,
    photo: photoUrl(context, row),
    policyAccepted: row.policy_accepted_at !== null,
    policyAcceptedDate: row.policy_accepted_at,
  };
}

/** The `User` object of the contract. */
export function userRecord(context: SandboxContext, row: UserRow) {
  return {
    employeeId: row.employee_id,
    firstname: row.firstname,
    lastname: row.lastname,
    isActive: row.is_active === 1,
    userType: row.user_type,
    photo: photoUrl(context, row),
  };
}
