// The defects table: fault reports.
import type { Database } from 'better-sqlite3';

export interface NewDefect {
  userId: number;
  location: string;
  date: string;
  type: string;
  description: string;
  attachment?: { name: string; type: string; bytes: Buffer };
  createdAt: string;
}

/**
 * A report without an attachment stores NULL in all three attachment columns; name, type and bytes
 * arrive as one object, so they are filled together. Values bind by position, so the arguments
 * must keep the order of the column list.
 */
export function insertDefect(db: Database, defect: NewDefect): void {
  db.prepare(
    `INSERT INTO defects (user_id, location, date, type, description,
       attachment_name, attachment_type, attachment_data, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    defect.userId,
    defect.location,
    defect.date,
    defect.type,
    defect.description,
    defect.attachment?.name ?? null,
    defect.attachment?.type ?? null,
    defect.attachment?.bytes ?? null,
    defect.createdAt,
  );
}
