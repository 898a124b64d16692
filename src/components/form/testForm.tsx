// Test helper: renders form controls inside a react-hook-form form and exposes the form.
import { render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { FormProvider, useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';

export function renderInForm<V extends FieldValues>(ui: ReactNode, defaultValues: V) {
  const form: { current?: UseFormReturn<V> } = {};
  function Harness() {
    const methods = useForm<V>({ defaultValues: defaultValues as never });
    useEffect(() => {
      form.current = methods;
    });
    return <FormProvider {...methods}>{ui}</FormProvider>;
  }
  const utils = render(<Harness />);
  return { ...utils, form: () => form.current! };
}
