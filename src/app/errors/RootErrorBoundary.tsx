import { useState, type ReactNode } from 'react';

import { useT } from '@/lib/i18n';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';

/**
 * Above the chain of stores: a fault that escapes a store (a provider's render, an effect)
 * would otherwise leave a white page. It is logged, an apology takes the place of the app, and
 * its button builds the stores and the navigation afresh, so the user comes back through the
 * start-up gate.
 */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  const t = useT();
  const [run, setRun] = useState(0);
  return (
    <ScreenErrorBoundary key={run} name="Application" t={t} onRecover={() => setRun((n) => n + 1)}>
      {children}
    </ScreenErrorBoundary>
  );
}
