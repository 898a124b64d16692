import { gql } from '@apollo/client';
import * as z from 'zod/mini';

export const PAYROLLS = gql`
  query PAYROLLS {
    payrolls {
      id
      title
      date
    }
  }
`;

export const PAYROLL = gql`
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
`;

// The profile's acceptance line: the person record of the settings store leaves this field out.
export const PolicyAcceptance = gql`
  query PolicyAcceptance {
    person {
      id
      policyAcceptedDate
    }
  }
`;

// What a payslip must carry to be listed or opened; anything else is dropped and logged.
export const payslipSummarySchema = z.object({
  id: z.int().check(z.positive()),
  title: z.pipe(
    z.nullish(z.string()),
    z.transform((title) => title ?? ''),
  ),
  date: z.string().check(z.regex(/^\d{4}-\d{2}-\d{2}/)),
});

export const payslipDocumentSchema = z.extend(payslipSummarySchema, {
  pdf: z.object({
    mimeType: z.nullish(z.string()),
    filename: z.nullish(z.string()),
    base64Data: z.string().check(z.minLength(1)),
  }),
});

export type PayslipDocument = z.infer<typeof payslipDocumentSchema>;
