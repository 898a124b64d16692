import { Platform } from 'react-native';

import { setApplicationPreload } from '@/lib/navigation/applicationPreload';
import { loadLaterFontsNow } from '../FontGate';
import { lazyScreen } from './lazyScreen';

// What is behind the sign-in is fetched when first entered: on the web it is one bundle of its
// own, so the login page does not wait for the screens behind it. One bundle rather than one per
// area, because code that two bundles share would be loaded with the start-up bundle anyway.
const signedIn = () => import('./signedIn');

/** The application stack, from Home on. */
export const Application = lazyScreen(() => signedIn().then((m) => m.AppStack));

/** The terms, shown after a sign-in until accepted. */
export const Terms = lazyScreen(() => signedIn().then((m) => m.EulaScreen));

/**
 * Starts fetching what is behind the sign-in, once the user is known to be on the way in, and the
 * faces its screens draw. Phones
 * carry every screen in their one bundle. A failure is met again, and shown, when the
 * application is entered.
 */
export function preloadApplication(): void {
  loadLaterFontsNow();
  if (Platform.OS === 'web') Application.preload().catch(() => undefined);
}

setApplicationPreload(preloadApplication);
