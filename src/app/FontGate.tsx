import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { type ReactNode, useEffect, useState } from 'react';

import { fontRegistrations } from './fonts';
import { logError } from '@/lib/logging';

// Held at module load, so the splash stays up from the very first frame.
SplashScreen.preventAutoHideAsync().catch((error: unknown) => logError(error));

type LoadFonts = () => Promise<void>;

const loadAllFonts: LoadFonts = () => Font.loadAsync(fontRegistrations);

/**
 * Shows nothing (the splash screen stays) until the fonts are loaded or have failed; a failure
 * is only logged, and the app runs with the platform's fonts for the missing families.
 */
export function FontGate({
  children,
  loadFonts = loadAllFonts,
}: {
  children: ReactNode;
  loadFonts?: LoadFonts;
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

  return ready ? <>{children}</> : null;
}
