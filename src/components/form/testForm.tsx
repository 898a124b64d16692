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

interface Instance {
  props: Record<string, unknown>;
  parent: Instance | null;
}

/**
 * The aria prop that a host element's component was given. The phones' Pressable folds aria
 * props into its accessibility state, so the host element itself no longer holds them; the web
 * build renders them as they are, and renders nothing else for the state.
 */
export function ariaProp(element: Instance, name: `aria-${string}`): unknown {
  for (let node: Instance | null = element; node; node = node.parent) {
    if (name in node.props) return node.props[name];
  }
  return undefined;
}
