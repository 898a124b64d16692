import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

// Over-the-air updates of the application bundle. `app.config.ts` switches the update service
// on only for a build that names the update address and the code-signing certificate; the
// service then refuses every bundle not signed for that certificate. A build without them has
// the service off (`isEnabled` false) and reports no update, so an unsigned bundle is never
// fetched.
//
// In development builds and in Expo Go the service is not there and every call rejects; the
// caller logs that and carries on. The web has no bundle updates: it always reports none.

const onWeb = Platform.OS === 'web';

/** Whether the update service has a newer bundle for this build. */
export async function checkForUpdate(): Promise<boolean> {
  if (onWeb || !Updates.isEnabled) return false;
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable === true;
}

/** Downloads the newer bundle; true when one is ready to restart into. */
export async function fetchUpdate(): Promise<boolean> {
  if (onWeb || !Updates.isEnabled) return false;
  const result = await Updates.fetchUpdateAsync();
  return result.isNew === true || result.isRollBackToEmbedded === true;
}

/** Restarts the application with the downloaded bundle. */
export async function reloadApp(): Promise<void> {
  if (onWeb) return;
  await Updates.reloadAsync();
}
