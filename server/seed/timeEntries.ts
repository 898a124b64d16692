/*
 * Defines the expense and supplement kinds with their rates, and turns the finished shifts of the
 * demo data into time entries. The seeding function stores the kinds, copies each done shift with
 * benefit flags worked out from its cost centre, start hour and status, and then deletes the
 * originals. Last, it varies the statuses of one worker's newest entries and attaches items and
 * comments. It must run after the workplaces and shifts are seeded, because it joins those tables.
 */
import type { Database } from 'better-sqlite3';

import { addDays } from '../dates';
import { FIRST_TIME_ENTRY_ID } from '../db/timeEntries';
import type { PersonSeed } from './people';
import type {
  ExpenseTypes,
  ExpensesFieldType,
  SupplementFieldType,
  SupplementInputTypes,
} from '../generated/resolvers';

/** A field of an expense kind as the server offers it. */
export interface ExpenseKindField {
  fieldType: ExpensesFieldType;
  type: ExpenseTypes;
  /**
   * Preset as text, even for numbers ('12.25'); null means that the kind offers no preset.
   */
  value: string | null;
  categoryGroupList?: { id: number; name: string; number: number; categoryGroupId: number }[];
}

export interface SupplementKindField {
  name: string;
  type: SupplementFieldType;
  /**
   * Belongs to the kind's input as a whole: fields filled in together, such as a start time and
   * its duration, carry the same value.
   */
  supplementInputType: SupplementInputTypes;
}

/**
 * Each `number` here is also a key of COUNTRY_RATES, so 752 (Ruotsi) leads to 64. A country added
 * to one needs an entry in the other.
 */
const COUNTRIES = [
  { id: 9101, name: 'Ruotsi', number: 752, categoryGroupId: 91 },
  { id: 9102, name: 'Viro', number: 233, categoryGroupId: 91 },
  { id: 9103, name: 'Norja', number: 578, categoryGroupId: 91 },
];

/** Daily allowance abroad by country number, euros. */
export const COUNTRY_RATES: Record<number, number> = { 752: 64, 233: 52, 578: 70 };
/**
 * Lives in code only: the mileage kind is stored with a null Amount, and the seed writes neither
 * this rate nor the hourly one to the database.
 */
export const MILEAGE_RATE = 0.59;
export const HOURLY_RATE = 14.25;

// One kind of each shape the client must handle: a default amount, mileage with stops, a country
// choice, persons with a unit price, and a plain amount.
export const expenseKinds: { id: number; name: string; fields: ExpenseKindField[] }[] = [
  {
    id: 31,
    name: 'ATK Ateriakorvaus',
    fields: [
      { fieldType: 'number', type: 'DefaultAmount', value: '12.25' },
      { fieldType: 'number', type: 'Amount', value: '12.25' },
      { fieldType: 'text', type: 'Description', value: null },
    ],
  },
  {
    id: 32,
    name: 'KMK Kilometrikorvaus',
    fields: [
      { fieldType: 'text', type: 'StartLocation', value: null },
      { fieldType: 'textArray', type: 'ViaLocations', value: null },
      { fieldType: 'text', type: 'EndLocation', value: null },
      { fieldType: 'number', type: 'Amount', value: null },
      { fieldType: 'text', type: 'Description', value: null },
    ],
  },
  {
    id: 33,
    name: 'ULK Päiväraha ulkomailla',
    fields: [
      { fieldType: 'text', type: 'Country', value: null, categoryGroupList: COUNTRIES },
      { fieldType: 'datetime', type: 'StartTime', value: null },
      { fieldType: 'datetime', type: 'EndTime', value: null },
    ],
  },
  {
    id: 34,
    name: 'LHK Lisähenkilöt',
    fields: [
      { fieldType: 'number', type: 'NumberOfPersons', value: '1' },
      { fieldType: 'number', type: 'UnitPrice', value: '0.04' },
      { fieldType: 'number', type: 'Amount', value: null },
    ],
  },
  {
    id: 35,
    name: 'PYS Pysäköinti',
    fields: [
      { fieldType: 'number', type: 'Amount', value: null },
      { fieldType: 'text', type: 'Description', value: null },
    ],
  },
];

const startAndDuration = (start: string, length: string): SupplementKindField[] => [
  { name: start, type: 'datetime', supplementInputType: 'STARTTIME_AND_DURATION' },
  { name: length, type: 'time', supplementInputType: 'STARTTIME_AND_DURATION' },
];

/**
 * Doubles as the stored name of supplement kind 41, so rewording it changes the seeded row as
 * well.
 */
export const LUNCH_BREAK = 'Ruokatauko';

/**
 * The ids are fixed because the seed's SQL names them directly: supplement 42 here and expense 35
 * above. Renumbering either kind means changing that SQL too.
 */
export const supplementKinds: { id: number; name: string; fields: SupplementKindField[] }[] = [
  { id: 41, name: LUNCH_BREAK, fields: startAndDuration('Alkuaika', 'Kesto') },
  {
    id: 42,
    name: 'Hälytysraha',
    fields: [{ name: 'Hälytys', type: 'checkbox', supplementInputType: 'BOOLEAN' }],
  },
  {
    id: 43,
    name: 'Odotusaika',
    fields: [{ name: 'Kesto', type: 'time', supplementInputType: 'DURATION' }],
  },
  {
    id: 44,
    name: 'Työkalukorvaus',
    fields: [{ name: 'Määrä', type: 'number', supplementInputType: 'AMOUNT' }],
  },
  { id: 45, name: 'Ylityö', fields: startAndDuration('Alkuaika', 'Kesto') },
];

/** A night entry: starts in the evening (the taxi benefit applies to it). */
function isNight(start: string): boolean {
  // Reads the wall-clock hour straight from the text, so no time zone conversion takes place: a
  // 22:00 start counts, a 14:00 start does not. A start after midnight would not count either.
  return Number(start.slice(11, 13)) >= 20;
}

/**
 * Writes the expense and supplement kinds, then moves the done shifts that the shift seed wrote
 * into the time-entry table (ids from 1,000,001), with benefits, items and comments on some.
 */
export function seedTimeEntries(db: Database, list: PersonSeed[], today: string): void {
  const kind = db.prepare('INSERT INTO expense_kinds (id, name, fields) VALUES (?, ?, ?)');
  for (const k of expenseKinds) kind.run(k.id, k.name, JSON.stringify(k.fields));
  const supplementKind = db.prepare(
    'INSERT INTO supplement_kinds (id, name, fields) VALUES (?, ?, ?)',
  );
  for (const k of supplementKinds) supplementKind.run(k.id, k.name, JSON.stringify(k.fields));

  // Ordering by start time gives ids that rise with time across all workers, and the id settles
  // equal starts so that numbering is repeatable. Later code depends on this order to find a
  // worker's newest entries. Each done shift must have its task row, or the join leaves it out
  // while the DELETE below still removes it.
  const done = db
    .prepare(
      `SELECT s.id, s.user_id, s.task_id, s.start_date_time, s.end_date_time, s.status,
         t.cost_center_id
       FROM shifts s JOIN tasks t ON t.id = s.task_id
       WHERE s.state = 'done' ORDER BY s.start_date_time, s.id`,
    )
    .all() as {
    id: number;
    user_id: number;
    task_id: number;
    start_date_time: string;
    end_date_time: string;
    status: string;
    cost_center_id: number;
  }[];

  const insert = db.prepare(
    `INSERT INTO time_entries (id, user_id, task_id, start_date_time, end_date_time, status,
       meal_benefit, meal_available, meal_editable, taxi_benefit, taxi_available, taxi_editable)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Entry ids per worker, oldest first, as the rows arrive in start order.
  const byUser = new Map<number, number[]>();
  let nextId = FIRST_TIME_ENTRY_ID;
  for (const row of done) {
    const id = nextId++;
    // The shift seed approves done shifts more than 30 days old: offset -31 is closed here, while
    // -30 is still open.
    const open = row.status !== 'APPROVED';
    const night = isNight(row.start_date_time);
    // The dairy and the distribution centre pay a meal benefit; night entries get a taxi home,
    // which the office sets and the worker only sees.
    const meal = row.cost_center_id === 11 || row.cost_center_id === 12;
    // Values are positional and must follow the column list. The meal benefit starts unclaimed and
    // can be edited only while the entry is open: an open day entry at cost centre 11 gets 0, 1, 1
    // for meal and 0, 0, 0 for taxi. A night entry gets 1, 1, 0 for taxi whatever its status.
    insert.run(
      id,
      row.user_id,
      row.task_id,
      row.start_date_time,
      row.end_date_time,
      row.status,
      0,
      meal ? 1 : 0,
      meal && open ? 1 : 0,
      night ? 1 : 0,
      night ? 1 : 0,
      0,
    );
    const ids = byUser.get(row.user_id) ?? [];
    ids.push(id);
    byUser.set(row.user_id, ids);
  }
  // Runs only after the copying is complete, so that no finished shift exists in both tables.
  db.prepare("DELETE FROM shifts WHERE state = 'done'").run();

  const worker = list.find((p) => p.key === 'worker');
  const entries = worker ? (byUser.get(worker.id) ?? []) : [];
  // The fixed positions used below need six entries. With fewer, the kinds and moved entries stay
  // in place and only the extras are skipped.
  if (entries.length < 6) return;
  // The worker's latest entries, newest last: one of each approval state, the last one with
  // items and comments for the summary to show.
  const latest = entries.slice(-6);
  // Positions 0, 4 and 5 keep their status from the shift seed. With today 2026-03-17 the six
  // start at offsets -14, -11, -8, -7, -5 and -1, so the night of 6 March becomes DISAPPROVED, 9
  // March CONFIRMED and 10 March ASSIGNMENTEXPIRED.
  const setStatus = db.prepare('UPDATE time_entries SET status = ? WHERE id = ?');
  setStatus.run('DISAPPROVED', latest[1]);
  setStatus.run('CONFIRMED', latest[2]);
  setStatus.run('ASSIGNMENTEXPIRED', latest[3]);
  const shown = latest[5];
  // The amount is stored twice, as display text in `value` and as the raw field in the JSON; the
  // two must agree.
  db.prepare(
    `INSERT INTO time_entry_expenses (entry_id, kind_id, value, fields, can_edit)
     VALUES (?, 35, '6.00 €', ?, 0)`,
  ).run(shown, JSON.stringify([{ type: 'Amount', value: '6' }]));
  // Kind 42 is a single checkbox, so its value is the text 'true' and there is no duration to
  // store.
  db.prepare(
    `INSERT INTO time_entry_supplements (entry_id, kind_id, value, amount_time, can_edit)
     VALUES (?, 42, 'true', NULL, 1)`,
  ).run(shown);
  const comment = db.prepare(
    'INSERT INTO time_entry_comments (entry_id, text, created_at) VALUES (?, ?, ?)',
  );
  // All three comments are dated the day before `today`, an hour apart in UTC, so sorting by
  // created_at keeps the conversation in order.
  const day = addDays(today, -1);
  comment.run(shown, 'Aloitin vartin myöhässä, sovittu esihenkilön kanssa.', `${day}T17:00Z`);
  comment.run(shown, 'Kiitos tiedosta, kirjattu.', `${day}T18:00Z`);
  comment.run(shown, 'Ruokatauko jäi pitämättä kiireen vuoksi.', `${day}T19:00Z`);
}
