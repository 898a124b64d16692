import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { type ReactNode, useEffect, useState } from 'react';

import { laterFonts, startFonts } from './fonts';
import { logError } from '@/lib/logging';

// Held at module load, so the splash stays up from the very first frame.
SplashScreen.preventAutoHideAsync().catch((error: unknown) => logError(error));

type LoadFonts = () => Promise<void>;

const loadStartFonts: LoadFonts = () => Font.loadAsync(startFonts);
const loadLaterFonts: LoadFonts = () =>
  Object.keys(laterFonts).length ? Font.loadAsync(laterFonts) : Promise.resolve();

/** Runs the task when the page is idle (the first screen drawn), or soon where that is unknown. */
function whenIdle(task: () => void): () => void {
  const idle = globalThis as {
    requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const cancel = idle.cancelIdleCallback;
    const id = idle.requestIdleCallback(task, { timeout: 2000 });
    return () => cancel(id);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * Shows nothing (the splash screen stays) until the fonts of the first screen are loaded or have
 * failed; the other faces are loaded once it is drawn (text in them shows in a fallback face
 * until they come). A failure is only logged, and the app runs with the platform's fonts for the
 * missing families.
 */
export function FontGate({
  children,
  loadFonts = loadStartFonts,
  loadMoreFonts = loadLaterFonts,
}: {
  children: ReactNode;
  loadFonts?: LoadFonts;
  loadMoreFonts?: LoadFonts;
}) {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let active = true;
    loadFonts()
      .catch((error: unknown) => logError(error, 'Fonts failed to load'))
      .finally(() => {
        if (!active) return;
        setReady(true);
        SplashScreen.hideAsync().catch((error: unknown) => logError(error));
      });
    return () => {
      active = false;
    };
    // The gate runs once; it never returns to loading.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!ready) return;
    return whenIdle(() => {
      loadMoreFonts().catch((error: unknown) => logError(error, 'Fonts failed to load'));
    });
    // Once, after the first screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  return ready ? <>{children}</> : null;
}
