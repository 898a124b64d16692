import { isStoredToken, StorageKeys } from '@/lib/storageKeys';
import { storage } from '@/platform/storage';

interface Primed {
  settled: boolean;
  value?: string | null;
}

let primed: Primed | undefined;

/**
 * Starts reading the stored token at once (the app calls it at load), so that the sign-in
 * store knows it when it mounts, after the first screen's fonts, and the start-up gate draws
 * its answer at first instead of a spinner first.
 */
export function primeStoredToken(): void {
  if (primed) return;
  const entry: Primed = { settled: false };
  primed = entry;
  storage.getItem(StorageKeys.token).then(
    (value) => {
      entry.value = value;
      entry.settled = true;
    },
    // The store's own read meets the failure again, and handles it.
    () => {
      entry.settled = true;
    },
  );
}

/**
 * The primed read's answer, once: the stored token, or null where none is stored. Undefined
 * when there is no answer yet, the read failed or the stored text is no token: the store then
 * reads (and clears) it itself.
 */
export function takePrimedToken(): string | null | undefined {
  const entry = primed;
  primed = undefined;
  if (!entry?.settled) return undefined;
  const { value } = entry;
  if (value === null) return null;
  return isStoredToken(value) ? value : undefined;
}
