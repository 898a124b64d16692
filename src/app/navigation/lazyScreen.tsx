import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

import { Loading } from '@/components';
import type { ScreenProps } from '@/lib/navigation/types';

// Screens declare their own parameter types; a route only renders them.
type AnyScreen = ComponentType<ScreenProps<any>>;

export type LazyScreen = ((props: ScreenProps<any>) => ReactNode) & {
  /** Starts fetching the screen's code before it is shown. */
  preload(): Promise<unknown>;
};

/**
 * A screen whose code is fetched when it is first shown: on the web it comes as a bundle of its
 * own (./application.ts), so the login page does not wait for it. The start-up gate's spinner
 * stands in while the code arrives, so the wait after the gate looks like one. A failed fetch
 * reaches the screen's error boundary, and the next showing fetches again instead of failing
 * from a cache.
 *
 * Code that has arrived (preloaded while the user signed in) is drawn at once. Through `lazy`
 * it would suspend for a turn even so, and React shows a fallback's content no sooner than
 * 300 ms after the fallback: a spinner frame and a third of a second for nothing.
 */
export function lazyScreen(load: () => Promise<AnyScreen>): LazyScreen {
  let pending: Promise<{ default: AnyScreen }> | undefined;
  let arrived: AnyScreen | undefined;
  const fetchOnce = () => {
    pending ??= load().then(
      (component) => {
        arrived = component;
        return { default: component };
      },
      (error: unknown) => {
        pending = undefined;
        Screen = lazy(fetchOnce);
        throw error;
      },
    );
    return pending;
  };
  let Screen: AnyScreen = lazy(fetchOnce);

  function LazyRoute(props: ScreenProps<any>) {
    // Chosen once per showing: a change of type would mount the screen afresh.
    const [Shown] = useState(() => arrived ?? Screen);
    return (
      <Suspense fallback={<Loading flex={1} bg="white" size="large" />}>
        <Shown {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyRoute, { preload: fetchOnce });
}
