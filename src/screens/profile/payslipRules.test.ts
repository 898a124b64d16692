/*
 * Checks how payslips are dated, which years get a button and how one year's slips become rows.
 * Slips pass through datePayslips first, because the other two functions read the parsed local
 * date and not the text. The current year is an argument, so the results do not depend on the day
 * of the run.
 */
import { changeLocale } from '@/lib/dates';
import { datePayslips, payslipRows, payslipYears, type PayslipRow } from './payslipRules';

const slip = (id: number, date: string) => ({ id, title: `Slip ${id}`, date });

/**
 * Reduces rows to month names and slip ids, so that order and headings compare as one flat list.
 */
const shape = (rows: PayslipRow[]) =>
  rows.map((row) => (row.kind === 'month' ? row.month.format('MMMM') : row.payslip.id));

describe('payslip years', () => {
  it('adds the years of the slips beside the current one, newest first', () => {
    const slips = datePayslips([slip(1, '2021-05-05'), slip(2, '2023-01-05')]);
    expect(payslipYears([2024], slips, 2024)).toEqual([2024, 2023, 2021]);
  });

  it('keeps the current year and the held ones when the list is empty', () => {
    expect(payslipYears([2024, 2022], [], 2024)).toEqual([2024, 2022]);
  });

  it('answers the same list when nothing was added', () => {
    const held = [2024, 2023];
    // toBe compares identity: 2024 and 2023 are both held already, so the very same array must
    // come back.
    expect(payslipYears(held, datePayslips([slip(1, '2023-02-05')]), 2024)).toBe(held);
  });
});

describe('payslip rows', () => {
  beforeEach(() => changeLocale('en'));

  it('puts the months newest first, each under one heading', () => {
    const slips = datePayslips([
      slip(1, '2024-03-05'),
      slip(2, '2024-05-05'),
      slip(3, '2024-05-20'),
      slip(4, '2023-12-05'),
    ]);
    expect(shape(payslipRows(slips, 2024))).toEqual(['May', 3, 2, 'March', 1]);
    expect(shape(payslipRows(slips, 2023))).toEqual(['December', 4]);
    expect(payslipRows(slips, 2022)).toEqual([]);
  });

  it.each(['2025-12-31T23:30:00Z', '2026-01-01T01:30:00+02:00'])(
    'reads %s once: its button, its list and its heading name one local year and month',
    (date) => {
      // Both texts name one instant, 23:30 UTC on 31 December 2025. The expected year and month
      // follow the machine's time zone: 2025 in UTC, 2026 at +02:00.
      const local = new Date(date);
      const year = local.getFullYear();
      const month = local.toLocaleString('en', { month: 'long' });
      const slips = datePayslips([slip(7, date)]);
      expect(payslipYears([], slips, 2030)).toEqual([2030, year]);
      expect(shape(payslipRows(slips, year))).toEqual([month, 7]);
      // Under no other year, whatever the text's first four digits say.
      expect([2025, 2026].filter((y) => y !== year).map((y) => payslipRows(slips, y))).toEqual([
        [],
      ]);
    },
  );

  it('leaves out a slip whose date cannot be read', () => {
    expect(datePayslips([slip(1, 'soon'), slip(2, '2024-01-05')]).map((s) => s.id)).toEqual([2]);
  });
});
