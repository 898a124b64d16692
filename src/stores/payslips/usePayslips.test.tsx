/*
 * Renders the payslip and policy hooks under an Apollo client fed by handlers keyed by operation
 * name, then checks what each hook gives and what reaches `console.log`. Malformed answers are the
 * main subject: a bad record is left out and named in the log. The log is captured anew for each
 * test, so no test sees another's lines.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeApi, type Answer } from '@/testing/fakeApi';
import { usePolicyAcceptance } from '../profile';
import { usePayslips } from './usePayslips';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Joins the arguments of all calls so far, so a pattern finds its line whichever call carried it.
 */
const logged = () => log.mock.calls.flat().join('\n');

function hookOver<T>(hook: () => T, handlers: Record<string, () => Answer>) {
  const api = fakeApi(handlers);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={api.client}>{children}</ApolloProvider>
  );
  return { api, ...renderHook(hook, { wrapper }) };
}

/**
 * `extra` is spread last and so overrides the defaults: `slip(2, { date: 'soon' })` keeps its id
 * and title but fails the date pattern.
 */
const slip = (id: number, extra: Record<string, unknown> = {}) => ({
  __typename: 'Payroll',
  id,
  title: `Slip ${id}`,
  date: '2026-03-15',
  ...extra,
});

describe('usePayslips', () => {
  it('keeps the slips that fit and logs the one that does not', async () => {
    const { result } = hookOver(usePayslips, {
      PAYROLLS: () => ({ data: { payrolls: [slip(1), slip(2, { date: 'soon' }), slip(3)] } }),
    });
    await waitFor(() => expect(result.current.payslips.map((p) => p.id)).toEqual([1, 3]));
    expect(logged()).toMatch(/Payslip 2 left out: date/);
  });

  it.each([
    ['a list of the wrong type', { data: { payrolls: { id: 1 } } }, /holds no list/],
    ['a missing field', { data: {} }, /holds no list/],
  ])('survives an answer with %s: no slips, logged', async (_, answer, line) => {
    const { api, result } = hookOver(usePayslips, { PAYROLLS: () => answer });
    // Waits for the log line first, since an empty list might only mean that no answer has come
    // yet.
    await waitFor(() => expect(logged()).toMatch(line));
    // A malformed answer must not set off a second request.
    expect(api.sentOf('PAYROLLS')).toHaveLength(1);
    expect(result.current.payslips).toEqual([]);
  });

  it('opens a slip with its PDF, and none whose answer carries no PDF data', async () => {
    // Lacks `base64Data`, which each case below adds for itself.
    const pdf = { __typename: 'PayrollPdf', mimeType: 'application/pdf', filename: 'a.pdf' };
    const { result } = hookOver(usePayslips, {
      PAYROLLS: () => ({ data: { payrolls: [] } }),
      PAYROLL: () => ({ data: { payroll: slip(1, { pdf: { ...pdf, base64Data: 'JVBERi0=' } }) } }),
    });
    await expect(result.current.open(1)).resolves.toMatchObject({
      id: 1,
      pdf: { base64Data: 'JVBERi0=', filename: 'a.pdf' },
    });

    const empty = hookOver(usePayslips, {
      PAYROLLS: () => ({ data: { payrolls: [] } }),
      PAYROLL: () => ({ data: { payroll: slip(2, { pdf: { ...pdf, base64Data: '' } }) } }),
    });
    // The promise resolves with undefined instead of rejecting, so callers have to check the
    // value.
    await expect(empty.result.current.open(2)).resolves.toBeUndefined();
    expect(logged()).toMatch(/Payslip document 2 left out: pdf.base64Data/);
  });
});

describe('usePolicyAcceptance', () => {
  const person = (policyAcceptedDate: unknown) => () => ({
    data: { person: { __typename: 'Person', id: 7, policyAcceptedDate } },
  });

  it('gives the date the server sends', async () => {
    const { result } = hookOver(usePolicyAcceptance, {
      PolicyAcceptance: person('2026-01-05T10:00:00Z'),
    });
    await waitFor(() => expect(result.current).toBe('2026-01-05T10:00:00Z'));
  });

  it('gives none for a person whose date is of the wrong type, and logs it', async () => {
    // The date is a number here, not text, which drops the whole person record.
    const { result } = hookOver(usePolicyAcceptance, { PolicyAcceptance: person(20260105) });
    await waitFor(() => expect(logged()).toMatch(/Person 7 left out: policyAcceptedDate/));
    expect(result.current).toBeUndefined();
  });
});
