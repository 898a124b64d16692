/*
 * Builds PDF documents in memory with pdf-lib and returns their bytes: a one-page payslip in
 * Finnish or English, and a fixed two-page sample. For a payslip, the language picks one set of
 * labels, amounts and dates become text in that language's style, and the results are drawn as
 * label and value pairs at fixed coordinates. The title helper serves both the PDF metadata and
 * the visible heading, so the two cannot differ.
 */
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

export type PayslipLanguage = 'fi_FI' | 'en_FI';

export interface PayslipContent {
  language: PayslipLanguage;
  employeeName: string;
  employeeId: string;
  /** "YYYY-MM", or "YYYY-MM-bonus" for a holiday bonus. */
  period: string;
  /**
   * Must be "YYYY-MM-DD": it is completed to a UTC midnight for the metadata and split at the
   * hyphens for the printed date.
   */
  paidOn: string;
  grossCents: number;
  /**
   * In percent, not a fraction: 25.5 means 25.5 %.
   */
  taxPercent: number;
  iban: string | null;
}

const WORDS = {
  fi_FI: {
    payslip: 'Palkkalaskelma',
    bonus: 'Lomaraha',
    employee: 'Työntekijä',
    employeeId: 'Henkilönumero',
    period: 'Palkkakausi',
    paidOn: 'Maksupäivä',
    gross: 'Bruttopalkka',
    tax: 'Ennakonpidätys',
    net: 'Maksetaan',
    account: 'Tilille',
    none: 'ei tiedossa',
    company: 'Hiekkalaatikon henkilöstöpalvelu Oy',
  },
  en_FI: {
    payslip: 'Payslip',
    bonus: 'Holiday bonus',
    employee: 'Employee',
    employeeId: 'Employee number',
    period: 'Pay period',
    paidOn: 'Payment date',
    gross: 'Gross pay',
    tax: 'Tax withheld',
    net: 'Net pay',
    account: 'To account',
    none: 'not known',
    company: 'Sandbox Staffing Ltd',
  },
} as const;

/**
 * 250050 cents reads "2,500.50 EUR" in English, while Finnish puts a decimal comma and a no-break
 * space in the number.
 */
const euros = (cents: number, language: PayslipLanguage) =>
  `${(cents / 100).toLocaleString(language === 'fi_FI' ? 'fi-FI' : 'en-GB', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  })} EUR`;

/**
 * "2026-06-bonus" is cut to "2026-06" and turned into "06/2026", so the suffix never reaches the
 * page.
 */
const periodOf = (period: string) => period.slice(0, 7).split('-').reverse().join('/');

/** The title a payslip carries on its card and in its document, in the slip's language. */
export function payslipTitle(period: string, language: PayslipLanguage): string {
  const words = WORDS[language];
  return `${period.endsWith('-bonus') ? words.bonus : words.payslip} ${periodOf(period)}`;
}

/** A one-page payslip with real text, so that viewers can select and search it. */
export async function payslipPdf(content: PayslipContent): Promise<Uint8Array> {
  const words = WORDS[content.language];
  const doc = await PDFDocument.create();
  doc.setTitle(payslipTitle(content.period, content.language));
  doc.setCreator('sandbox');
  // A fixed date keeps the bytes of one slip the same from one request to the next.
  doc.setCreationDate(new Date(`${content.paidOn}T00:00:00Z`));
  // PDFDocument.create() stamps this date with the current time too, so it has to be pinned like
  // the creation date.
  doc.setModificationDate(new Date(`${content.paidOn}T00:00:00Z`));
  // A4 in points. The origin is the bottom left corner, so a smaller y lies lower on the page.
  const page = doc.addPage([595, 842]);
  // The standard fonts encode text as WinAnsi: ä and ö are covered, but drawText throws on a
  // character outside that set.
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const dark = rgb(0.1, 0.15, 0.3);
  page.drawText(words.company, { x: 50, y: 780, size: 12, font: regular, color: dark });
  page.drawText(payslipTitle(content.period, content.language), {
    x: 50,
    y: 740,
    size: 22,
    font: bold,
    color: dark,
  });
  // Rounded to whole cents once, and net is gross minus this figure, so the printed rows add up:
  // 250050 at 25.5 % gives 63762.75, so tax is 63763 and net 186287.
  const tax = Math.round((content.grossCents * content.taxPercent) / 100);
  const rows: [string, string][] = [
    [words.employee, content.employeeName],
    [words.employeeId, content.employeeId],
    [words.period, periodOf(content.period)],
    [words.paidOn, content.paidOn.split('-').reverse().join('.')],
    [words.gross, euros(content.grossCents, content.language)],
    [`${words.tax} ${content.taxPercent} %`, `-${euros(tax, content.language)}`],
    [words.net, euros(content.grossCents - tax, content.language)],
    [words.account, content.iban ?? words.none],
  ];
  rows.forEach(([label, value], index) => {
    // Rows go down in steps of 28 points, from 690 for the first to 494 for the eighth.
    const y = 690 - index * 28;
    page.drawText(label, { x: 50, y, size: 12, font: bold, color: dark });
    page.drawText(value, { x: 260, y, size: 12, font: regular, color: dark });
  });
  return doc.save();
}

/** The sample document of the documents screen: two pages of plain text. */
export async function samplePdf(): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle('Palkkajakso1');
  doc.setCreationDate(new Date('2026-01-01T00:00:00Z'));
  doc.setModificationDate(new Date('2026-01-01T00:00:00Z'));
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  for (const [index, line] of [
    'Palkkajakso 1 / Pay period 1',
    'Esimerkkiasiakirja / Sample document',
  ].entries()) {
    const page = doc.addPage([595, 842]);
    page.drawText(line, { x: 50, y: 760, size: 20, font: bold });
    // The total is a literal and must follow the number of lines in the list above.
    page.drawText(`${index + 1} / 2`, { x: 50, y: 60, size: 10, font: regular });
  }
  return doc.save();
}
