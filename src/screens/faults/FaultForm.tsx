import { valibotResolver } from '@hookform/resolvers/valibot';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { FaultReportSchema, initialFaultValues, type FaultFormValues } from './faultRules';

/**
 * The form of one report, shared by the wizard's pages. It is made when the wizard opens (the
 * day proposed is that day, locally) and dropped when the wizard closes.
 */
export function FaultForm({ children }: { children: ReactNode }) {
  // No validation on change or blur: each page's button holds its own condition; the report as
  // a whole is checked once more as it is sent.
  const form = useForm<FaultFormValues>({
    defaultValues: initialFaultValues(),
    resolver: valibotResolver(FaultReportSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  return <FormProvider {...form}>{children}</FormProvider>;
}
