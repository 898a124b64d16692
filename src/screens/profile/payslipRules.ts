import { dayjs, type Dayjs } from '@/lib/dates';

export interface PayslipSummary {
  id: number;
  title: string;
  date: string;
}

/** A payslip with its date read once, as a local calendar date: filter, sort and headings agree. */
export interface DatedPayslip extends PayslipSummary {
  local: Dayjs;
}

export type PayslipRow =
  | { kind: 'month'; key: string; month: Dayjs }
  | { kind: 'payslip'; key: string; payslip: DatedPayslip };

/** Slips whose date cannot be read are left out, never shown under a wrong year. */
export function datePayslips(list: readonly PayslipSummary[]): DatedPayslip[] {
  return list.flatMap((payslip) => {
    const local = dayjs(payslip.date);
    return local.isValid() ? [{ ...payslip, local }] : [];
  });
}

/** The years with buttons: the held ones plus those of the slips, newest first, never fewer. */
export function payslipYears(
  held: readonly number[],
  payslips: readonly DatedPayslip[],
  currentYear: number,
): number[] {
  const years = new Set([currentYear, ...held]);
  const before = years.size;
  for (const payslip of payslips) years.add(payslip.local.year());
  if (years.size === before && held.length === before) return held as number[];
  return [...years].sort((a, b) => b - a);
}

/** The year's slips newest first, each month under its heading. */
export function payslipRows(payslips: readonly DatedPayslip[], year: number): PayslipRow[] {
  const ofYear = payslips
    .filter((payslip) => payslip.local.year() === year)
    .sort((a, b) => b.local.valueOf() - a.local.valueOf() || b.id - a.id);
  const rows: PayslipRow[] = [];
  let month: number | undefined;
  for (const payslip of ofYear) {
    if (payslip.local.month() !== month) {
      month = payslip.local.month();
      rows.push({ kind: 'month', key: `month-${month}`, month: payslip.local });
    }
    rows.push({ kind: 'payslip', key: `payslip-${payslip.id}`, payslip });
  }
  return rows;
}
