/*
 * Subscribes to API failures and to the loss of connection on mount, and keeps a single view in
 * state, drawn after the children. The event handlers, `setError` and the modals' close button all
 * write that one state, so the last write decides what is shown.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { apiEmitter, ApiErrorEvents } from '@/lib/api/client';
import { ApiErrorModal, SHOWN_API_EVENTS } from './ApiErrorModal';
import { connectivityEmitter, isConnectionLost, NOT_CONNECTED } from './connectivity';
import { ErrorContext } from './ErrorContext';
import { NetworkErrorModal } from './NetworkErrorModal';

/**
 * Turns failures the user must know about into one full-screen modal. There is no queue:
 * the latest failure replaces the view on display.
 */
export function ErrorProvider({ children }: { children?: ReactNode }) {
  const [view, setView] = useState<ReactNode | null>(null);

  useEffect(() => {
    const close = () => setView(null);
    const showNetwork = () => setView(<NetworkErrorModal onClose={close} />);
    const handlers = SHOWN_API_EVENTS.map((event) => {
      // The key gives a different event a newly mounted modal instead of new texts in the old one.
      const handler = () => setView(<ApiErrorModal key={event} event={event} onClose={close} />);
      apiEmitter.on(ApiErrorEvents[event], handler);
      return [ApiErrorEvents[event], handler] as const;
    });
    connectivityEmitter.on(NOT_CONNECTED, showNetwork);
    // A loss reported before this effect ran had no handler here to reach.
    if (isConnectionLost()) showNetwork();
    return () => {
      handlers.forEach(([event, handler]) => apiEmitter.off(event, handler));
      connectivityEmitter.off(NOT_CONNECTED, showNetwork);
    };
  }, []);

  // The value keeps its identity, so showing a view does not re-render the context's consumers.
  const value = useMemo(
    () => ({ setError: (next: ReactNode | null) => setView(next ?? null) }),
    [],
  );

  return (
    <ErrorContext.Provider value={value}>
      {children}
      {view}
    </ErrorContext.Provider>
  );
}
