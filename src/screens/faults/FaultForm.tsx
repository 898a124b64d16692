import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { initialFaultValues, type FaultFormValues } from './faultRules';

/**
 * The form of one report, shared by the wizard's pages. It is made when the wizard opens (the
 * day proposed is that day, locally) and dropped when the wizard closes.
 */
export function FaultForm({ children }: { children: ReactNode }) {
  // No validation on change or blur: each page's button holds its own condition.
  const form = useForm<FaultFormValues>({
    defaultValues: initialFaultValues(),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  return <FormProvider {...form}>{children}</FormProvider>;
}
