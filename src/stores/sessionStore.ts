import { useEffect, useSyncExternalStore } from 'react';

/** A store read through `useSyncExternalStore` that follows the sign-in state. */
export interface SessionStore<TSnapshot> {
  subscribe: (listener: () => void) => () => void;
  getSnapshot: () => TSnapshot;
  setSignIn: (authenticated: boolean | undefined) => void;
  /** Starts the store's timers, when it has any, as the provider mounts. */
  start?: () => void;
  /** Stops its timers and requests as the provider unmounts. */
  stop?: () => void;
}

/**
 * A provider's store, kept running while the provider is mounted and told each sign-in state;
 * answers its snapshot. Call it before the provider's own effects: what they start belongs to
 * the sign-in already given.
 */
export function useSessionStore<TSnapshot>(
  store: SessionStore<TSnapshot>,
  authenticated: boolean | undefined,
): TSnapshot {
  useEffect(() => {
    store.start?.();
    return () => store.stop?.();
  }, [store]);

  useEffect(() => {
    store.setSignIn(authenticated);
  }, [store, authenticated]);

  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}
