// The web twin: a web page has no bundle updates, so it always reports none and leaves
// expo-updates out of the web bundle.

/** Whether the update service has a newer bundle for this build. */
export async function checkForUpdate(): Promise<boolean> {
  return false;
}

/** Downloads the newer bundle; true when one is ready to restart into. */
export async function fetchUpdate(): Promise<boolean> {
  return false;
}

/** Restarts the application with the downloaded bundle. */
export async function reloadApp(): Promise<void> {}
