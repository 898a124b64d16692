import { useEffect, useRef } from 'react';

import { t } from '@/lib/i18n';
import { asyncF } from '@/lib/logging';
import { showAlert } from '@/platform/alert';
import { checkForUpdate, fetchUpdate, reloadApp } from '@/platform/updates';

// Without an update service (development builds, Expo Go) the check fails: the wrapper logs
// it and Home carries on as if there were no update.
const carryOn = () => undefined;

const restart = asyncF('Restart with update', () => reloadApp(), carryOn);

export const checkForUpdates = asyncF(
  'Check for updates',
  async () => {
    if (!(await checkForUpdate())) return;
    // The prompt comes only once the new bundle is on the device, so OK can restart at once.
    if (!(await fetchUpdate())) return;
    // Looked up now, in the language of the moment the prompt appears.
    showAlert(t('common.alert'), t('common.updatesAvailable'), [
      { text: t('common.ok'), onPress: () => void restart() },
    ]);
  },
  carryOn,
);

/** Once per mounting: look for a newer bundle, download it and offer to restart into it. */
export function useUpdateCheck() {
  // Effects may run twice for one mounting in development; the check may not.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void checkForUpdates();
  }, []);
}
