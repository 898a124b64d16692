import type { Database } from 'better-sqlite3';

import type { PersonSeed } from './people';

/** How many monthly payslips each worker has, besides the extra one. */
export const MONTHLY_PAYSLIPS = 15;
// Monthly pay goes out on this day of the month after the period.
const PAY_DAY = 5;
// The extra slip of one month (a holiday bonus), paid this many months back on its own day.
const EXTRA_MONTHS_BACK = 5;
const EXTRA_PAY_DAY = 20;

const pad = (n: number) => String(n).padStart(2, '0');

/** The first day of the month `back` months before the month of `today`. */
function monthStart(today: string, back: number): { year: number; month: number } {
  const [year, month] = today.split('-').map(Number);
  const index = year * 12 + (month - 1) - back;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

const day = ({ year, month }: { year: number; month: number }, dayOfMonth: number) =>
  `${year}-${pad(month)}-${pad(dayOfMonth)}`;

export interface PayrollSeed {
  userId: number;
  period: string;
  paidOn: string;
  grossCents: number;
  taxPercent: number;
}

/**
 * Fifteen monthly slips paid on or before today, newest first, and one holiday bonus in a month
 * that already has its monthly slip. The newcomer has none yet.
 */
export function payrollsOf(person: PersonSeed, today: string): PayrollSeed[] {
  if (person.key === 'newcomer') return [];
  const slips: PayrollSeed[] = [];
  for (let back = 0; slips.length < MONTHLY_PAYSLIPS; back += 1) {
    const paid = monthStart(today, back);
    const paidOn = day(paid, PAY_DAY);
    if (paidOn > today) continue;
    const period = monthStart(today, back + 1);
    slips.push({
      userId: person.id,
      period: `${period.year}-${pad(period.month)}`,
      paidOn,
      grossCents: 240_000 + person.id * 13_000 + ((back * 7919) % 23) * 1_000,
      taxPercent: 18 + (person.id % 5),
    });
  }
  const extra = monthStart(today, EXTRA_MONTHS_BACK);
  const holidayMonth = monthStart(today, EXTRA_MONTHS_BACK + 1);
  slips.push({
    userId: person.id,
    period: `${holidayMonth.year}-${pad(holidayMonth.month)}-bonus`,
    paidOn: day(extra, EXTRA_PAY_DAY),
    grossCents: 120_000 + person.id * 5_000,
    taxPercent: 18 + (person.id % 5),
  });
  return slips;
}

export function seedPayrolls(db: Database, list: PersonSeed[], today: string): void {
  const insert = db.prepare(
    `INSERT INTO payrolls (user_id, period, paid_on, gross_cents, tax_percent)
     VALUES (@userId, @period, @paidOn, @grossCents, @taxPercent)`,
  );
  for (const person of list) for (const slip of payrollsOf(person, today)) insert.run(slip);
}
