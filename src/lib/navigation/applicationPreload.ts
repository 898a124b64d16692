// The screens of the sign-in start fetching what is behind it; the app shell, which owns that
// bundle, says how. Until it does, there is nothing to fetch.
let preload: () => void = () => undefined;

export function setApplicationPreload(start: () => void): void {
  preload = start;
}

/** Starts fetching what is behind the sign-in, once the user is known to be on the way in. */
export function preloadApplication(): void {
  preload();
}
