import type { SandboxContext } from '../context';
import { payslipPdf, payslipTitle, type PayslipLanguage } from '../documents/pdf';
import type { QueryPayrollArgs, Resolvers } from '../generated/resolvers';
import type { NoArgs, Root } from '../schema';
import { findOwnPayroll, listPayrolls, type PayrollRow } from '../db/payrolls';
import { currentUser, type UserRow } from '../db/users';

// Slips come in Finnish and English; a person without a choice gets Finnish ones.
const languageOf = (user: UserRow): PayslipLanguage =>
  user.payroll_locale === 'en_FI' ? 'en_FI' : 'fi_FI';

function summary(row: PayrollRow, language: PayslipLanguage) {
  return { id: row.id, title: payslipTitle(row.period, language), date: row.paid_on };
}

function payrolls(_: Root, __: NoArgs, context: SandboxContext) {
  const user = currentUser(context);
  return listPayrolls(context.db, user.id).map((row) => summary(row, languageOf(user)));
}

async function payroll(_: Root, { id }: QueryPayrollArgs, context: SandboxContext) {
  const user = currentUser(context);
  // Another user's slip and an unknown id answer alike: there is no such slip for this user.
  if (!Number.isSafeInteger(id)) return null;
  const row = findOwnPayroll(context.db, user.id, id);
  if (!row) return null;
  const language = languageOf(user);
  const bytes = await payslipPdf({
    language,
    employeeName: `${user.firstname} ${user.lastname}`,
    employeeId: user.employee_id,
    period: row.period,
    paidOn: row.paid_on,
    grossCents: row.gross_cents,
    taxPercent: row.tax_percent,
    iban: user.iban,
  });
  const prefix = language === 'en_FI' ? 'payslip' : 'palkkalaskelma';
  return {
    ...summary(row, language),
    pdf: {
      mimeType: 'application/pdf',
      filename: `${prefix}-${row.period}.pdf`,
      base64Data: Buffer.from(bytes).toString('base64'),
    },
  };
}

export const payrollResolvers: Resolvers = { Query: { payrolls, payroll } };
