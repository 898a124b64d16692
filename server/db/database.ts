/*
 * Opens the sandbox's SQLite database, brings its schema up to date and can empty it for a new
 * seed. The version is the highest number in schema_version; migrate compares it with the sorted
 * list and adds a row for each step it runs. wipe spares that table, so a reset database does not
 * run its migrations again.
 */
import fs from 'node:fs';
import path from 'node:path';
import BetterSqlite3, { type Database } from 'better-sqlite3';

import { migrations as defaultMigrations, type Migration } from './migrations';

export type { Database };

export function openDatabase(dbPath: string): Database {
  if (dbPath !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(dbPath)), { recursive: true });
  const db = new BetterSqlite3(dbPath);
  if (dbPath !== ':memory:') db.pragma('journal_mode = WAL');
  // SQLite keeps this setting per connection; without it the ON DELETE rules of the schema would
  // have no effect.
  db.pragma('foreign_keys = ON');
  return db;
}

export function schemaVersion(db: Database): number {
  db.exec('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)');
  const row = db.prepare('SELECT MAX(version) AS version FROM schema_version').get() as {
    version: number | null;
  };
  // MAX over an empty table gives one row holding null, so a new database counts as version 0.
  return row.version ?? 0;
}

/** Runs every migration newer than the database, in order; returns the versions applied. */
export function migrate(db: Database, migrations: Migration[] = defaultMigrations): number[] {
  const sorted = [...migrations].sort((a, b) => a.version - b.version);
  sorted.forEach((m, i) => {
    if (i > 0 && m.version === sorted[i - 1].version) {
      throw new Error(`two migrations share version ${m.version}`);
    }
  });
  const current = schemaVersion(db);
  const latest = sorted.length ? sorted[sorted.length - 1].version : 0;
  if (current > latest) {
    throw new Error(`database schema version ${current} is newer than this sandbox (${latest})`);
  }
  const applied: number[] = [];
  for (const migration of sorted) {
    if (migration.version <= current) continue;
    // The schema change and its version row commit together; a step that throws leaves neither,
    // and earlier steps stay applied.
    db.transaction(() => {
      migration.up(db);
      db.prepare('INSERT INTO schema_version (version) VALUES (?)').run(migration.version);
    })();
    applied.push(migration.version);
  }
  return applied;
}

/** Empties every table but the migration record, so the seed can be written again. */
export function wipe(db: Database): void {
  const tables = db
    .prepare(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name <> 'schema_version'",
    )
    .all() as { name: string }[];
  db.transaction(() => {
    // Puts foreign key checks off until the commit, so the tables can be emptied in any order. It
    // must be set inside the transaction, as it lapses when that ends.
    db.pragma('defer_foreign_keys = ON');
    // Names come from sqlite_master itself, never from a request.
    for (const { name } of tables) db.prepare(`DELETE FROM "${name.replace(/"/g, '""')}"`).run();
  })();
}
