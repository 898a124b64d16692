import { gql } from '@apollo/client';
import { z } from 'zod';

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
  id: z.number().int().positive(),
  title: z
    .string()
    .nullish()
    .transform((title) => title ?? ''),
  date: z.string().regex(/^\d{4}-\d{2}-\d{2}/),
});

export const payslipDocumentSchema = payslipSummarySchema.extend({
  pdf: z.object({
    mimeType: z.string().nullish(),
    filename: z.string().nullish(),
    base64Data: z.string().min(1),
  }),
});

export type PayslipDocument = z.infer<typeof payslipDocumentSchema>;
