/*
 * Covers migrations on in-memory databases first, then whole sandboxes started through
 * startSandbox. The migration tests pass small lists of their own to migrate, so they do not
 * depend on the real schema. The file test starts two sandboxes one after the other on the same
 * path, because only a second start can show what was kept.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startSandbox } from '../sandbox';
import { migrate, openDatabase, schemaVersion } from './database';
import type { Migration } from './migrations';

const step = (version: number, sql: string): Migration => ({
  version,
  name: `v${version}`,
  up: (db) => db.exec(sql),
});

describe('migrations', () => {
  it('runs the new ones in order, once', () => {
    const db = openDatabase(':memory:');
    const order: number[] = [];
    // Listed backwards on purpose: version 2 alters the table that version 1 creates, so running
    // them in list order would fail.
    const list = [
      {
        ...step(2, 'ALTER TABLE a ADD COLUMN b TEXT'),
        up: (d: typeof db) => (order.push(2), d.exec('ALTER TABLE a ADD COLUMN b TEXT')),
      },
      {
        ...step(1, 'CREATE TABLE a (x)'),
        up: (d: typeof db) => (order.push(1), d.exec('CREATE TABLE a (x)')),
      },
    ];
    expect(migrate(db, list)).toEqual([1, 2]);
    expect(order).toEqual([1, 2]);
    expect(migrate(db, list)).toEqual([]);
    expect(schemaVersion(db)).toBe(2);
    db.close();
  });

  it('leaves no trace of a migration that fails', () => {
    const db = openDatabase(':memory:');
    // Step 2 creates b before its broken statement throws. The rollback must take b away again,
    // while step 1, already committed by itself, keeps the version at 1.
    expect(() =>
      migrate(db, [step(1, 'CREATE TABLE a (x)'), step(2, 'CREATE TABLE b (y); NOT SQL')]),
    ).toThrow();
    expect(schemaVersion(db)).toBe(1);
    expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'b'").get()).toBeUndefined();
    db.close();
  });

  it('refuses a database newer than the code', () => {
    const db = openDatabase(':memory:');
    migrate(db, [step(1, 'CREATE TABLE a (x)'), step(2, 'CREATE TABLE b (y)')]);
    expect(() => migrate(db, [step(1, 'CREATE TABLE a (x)')])).toThrow(/newer/);
    db.close();
  });
});

describe('a sandbox on a file', () => {
  it('creates its folder, seeds once, keeps changes over a restart and resets to the seed', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-'));
    const dbPath = path.join(dir, 'nested', 'sandbox.sqlite');
    try {
      const first = await startSandbox({ port: 0, dbPath, quiet: true, today: '2026-03-10' });
      const count = (first.db.prepare('SELECT COUNT(*) AS n FROM shifts').get() as { n: number }).n;
      // The seed gives this user fi_FI, so en_FI marks a change that must survive the restart and
      // disappear with the reset.
      first.db.prepare("UPDATE users SET locale = 'en_FI' WHERE id = 1").run();
      await first.close();

      const second = await startSandbox({ port: 0, dbPath, quiet: true, today: '2026-04-01' });
      expect(second.db.prepare('SELECT COUNT(*) AS n FROM shifts').get()).toEqual({ n: count });
      expect(second.db.prepare('SELECT locale FROM users WHERE id = 1').get()).toEqual({
        locale: 'en_FI',
      });
      second.reset();
      expect(second.db.prepare('SELECT locale FROM users WHERE id = 1').get()).toEqual({
        locale: 'fi_FI',
      });
      await second.close();
    } finally {
      // Runs after a failed expectation too, so no temporary folder is left behind.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('reports the real port when asked for a free one', async () => {
    // Port 0 lets the system pick a free port, so the number is known only once the server
    // listens.
    const sandbox = await startSandbox({ port: 0, dbPath: ':memory:', quiet: true });
    expect(sandbox.port).toBeGreaterThan(0);
    expect(sandbox.url).toBe(`http://127.0.0.1:${sandbox.port}/api`);
    await sandbox.close();
  });
});
