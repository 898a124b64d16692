import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { type ReactNode, useEffect, useState } from 'react';

import { laterFonts, startFonts, startFontsInPage } from './fonts';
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

// The other faces wait this long after the first screen (then for an idle moment), so that
// they do not compete with what the login page still fetches and draws; a user on the way in
// gets them at once (`loadLaterFontsNow`).
export const LATER_FONTS_DELAY_MS = 2000;

/** Runs the task at the first idle moment after `ms`; answers its cancel. */
function afterQuiet(ms: number, task: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const timer = setTimeout(() => {
    cancelIdle = whenIdle(task);
  }, ms);
  return () => {
    clearTimeout(timer);
    cancelIdle?.();
  };
}

let startLaterFonts: (() => void) | undefined;

/**
 * Loads the faces the first screen does not draw now rather than after the wait: the user is on
 * the way into the screens that draw them. Nothing before the first screen is drawn.
 */
export function loadLaterFontsNow(): void {
  startLaterFonts?.();
}

const hideSplash = () => {
  SplashScreen.hideAsync().catch((error: unknown) => logError(error));
};

/**
 * Shows nothing (the splash screen stays) until the fonts of the first screen are loaded or have
 * failed, unless the page declares them itself (the web build): the browser then loads them with
 * the page and draws with them as they come, and the first screen is drawn at once. The other
 * faces are loaded a while after it is drawn, or when the user heads for the screens behind the
 * sign-in (text in them shows in a fallback face until they come). A
 * failure is only logged, and the app runs with the platform's fonts for the missing families.
 */
export function FontGate({
  children,
  fontsInPage,
  loadFonts = loadStartFonts,
  loadMoreFonts = loadLaterFonts,
}: {
  children: ReactNode;
  fontsInPage?: boolean;
  loadFonts?: LoadFonts;
  loadMoreFonts?: LoadFonts;
}) {
  // Asked once: the page's declarations do not change under it.
  const [inPage] = useState(() => fontsInPage ?? startFontsInPage());
  const [ready, setReady] = useState(inPage);

  useEffect(() => {
    if (inPage) {
      hideSplash();
      return;
    }
    let active = true;
    loadFonts()
      .catch((error: unknown) => logError(error, 'Fonts failed to load'))
      .finally(() => {
        if (!active) return;
        setReady(true);
        hideSplash();
      });
    return () => {
      active = false;
    };
    // The gate runs once; it never returns to loading.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!ready) return;
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      loadMoreFonts().catch((error: unknown) => logError(error, 'Fonts failed to load'));
    };
    startLaterFonts = start;
    const cancel = afterQuiet(LATER_FONTS_DELAY_MS, start);
    return () => {
      cancel();
      if (startLaterFonts === start) startLaterFonts = undefined;
    };
    // Once, after the first screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  return ready ? <>{children}</> : null;
}
