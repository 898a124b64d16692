import { graphql } from '@/lib/gql/signedIn';
import { gtValue, minLength, nullish, pipe, regex, string, type InferOutput } from 'valibot';

import { plainObject, safeInt } from '@/lib/records';

export const PAYROLLS = graphql(`
  query PAYROLLS {
    payrolls {
      id
      title
      date
    }
  }
`);

export const PAYROLL = graphql(`
  query PAYROLL($id: Float!) {
    payroll(id: $id) {
      id
      title
      date
      pdf {
        mimeType
        filename
        base64Data
      }
    }
  }
`);

// What a payslip must carry to be listed or opened; anything else is dropped and logged.
const payslipSummaryEntries = {
  id: pipe(safeInt(), gtValue(0)),
  // A slip without a title is listed with an empty one.
  title: nullish(string(), ''),
  date: pipe(string(), regex(/^\d{4}-\d{2}-\d{2}/)),
};

export const payslipSummarySchema = plainObject(payslipSummaryEntries);

export const payslipDocumentSchema = plainObject({
  ...payslipSummaryEntries,
  pdf: plainObject({
    mimeType: nullish(string()),
    filename: nullish(string()),
    base64Data: pipe(string(), minLength(1)),
  }),
});

export type PayslipSummary = InferOutput<typeof payslipSummarySchema>;
export type PayslipDocument = InferOutput<typeof payslipDocumentSchema>;
