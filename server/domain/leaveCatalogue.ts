// The leave catalogue of the sandbox: which categories and types exist, their groups and limits.
import type { Database } from 'better-sqlite3';
import type {
  WorkleaveCategory,
  WorkleaveCategoryGroup,
  WorkleaveType,
} from '../generated/resolvers';

/** Leave types that may last 30 days and are recorded as one period without shifts. */
export const THIRTY_DAY_TYPES: readonly string[] = [
  'ANNUAL_LEAVE',
  'MATERNITY_LEAVE',
  'PATERNITY_LEAVE',
  'PARENTAL_LEAVE',
  'NURSING_LEAVE_UNPAID',
];

/** The longest absence of a type, in calendar days. */
export const dayLimitOf = (typeName: string) => (THIRTY_DAY_TYPES.includes(typeName) ? 30 : 14);

export interface LeaveTypeRow {
  id: number;
  name: WorkleaveType;
  label: string;
  category_id: number;
  category: WorkleaveCategory;
  grp: string;
}

const SELECT_TYPE = `SELECT t.id, t.name, t.label, t.category_id, c.name AS category, c.grp
  FROM leave_types t JOIN leave_categories c ON c.id = t.category_id`;

export function leaveTypeById(db: Database, id: number): LeaveTypeRow | undefined {
  return db.prepare(`${SELECT_TYPE} WHERE t.id = ?`).get(id) as LeaveTypeRow | undefined;
}

export function leaveTypeByName(db: Database, name: string): LeaveTypeRow | undefined {
  return db.prepare(`${SELECT_TYPE} WHERE t.name = ?`).get(name) as LeaveTypeRow | undefined;
}

/** Categories in their order, each with its types in order. */
export function leaveCatalogue(db: Database) {
  const categories = db
    .prepare('SELECT id, name, grp FROM leave_categories ORDER BY position, id')
    .all() as { id: number; name: WorkleaveCategory; grp: WorkleaveCategoryGroup }[];
  const types = db
    .prepare('SELECT id, name, category_id FROM leave_types ORDER BY position, id')
    .all() as { id: number; name: WorkleaveType; category_id: number }[];
  return categories.map((c) => ({
    __typename: 'LeaveCategory' as const,
    id: c.id,
    name: c.name,
    type: c.grp,
    workLeaveTypes: types
      .filter((t) => t.category_id === c.id)
      .map((t) => ({ __typename: 'LeaveType' as const, id: t.id, name: t.name })),
  }));
}
