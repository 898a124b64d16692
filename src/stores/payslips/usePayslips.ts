import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { logError, StackError } from '@/lib/logging';
import { answerField, checkList, checkRecord } from '@/lib/records';
import {
  PAYROLL,
  PAYROLLS,
  payslipDocumentSchema,
  payslipSummarySchema,
  type PayslipDocument,
  type PayslipSummary,
} from './operations';

const NONE: PayslipSummary[] = [];

/** The slips of an answer that fit the contract; the others, or an answer without a list, are logged. */
export function checkedPayslips(data: unknown): PayslipSummary[] {
  if (data === undefined) return NONE;
  const list = answerField(data, 'payrolls');
  const checked = checkList(payslipSummarySchema, list, 'Payslip');
  if (!checked) {
    if (list !== null) logError(new StackError('Payslips: the answer holds no list'));
    return NONE;
  }
  return checked.records;
}

/**
 * The worker's payslips, and `open(id)`, which fetches one with its PDF: the document, or
 * undefined when the answer carries none that fits (logged). A failed request rejects.
 */
export function usePayslips() {
  const client = useApolloClient();
  const { data } = useQuery(PAYROLLS);
  const payslips = useMemo(() => checkedPayslips(data), [data]);

  const open = useCallback(
    async (id: number): Promise<PayslipDocument | undefined> => {
      // The default fetch policy: a slip opened before in this run comes from the cache.
      const answer = await client.query({ query: PAYROLL, variables: { id } });
      return checkRecord(
        payslipDocumentSchema,
        answerField(answer.data, 'payroll'),
        'Payslip document',
      );
    },
    [client],
  );

  return { payslips, open };
}
