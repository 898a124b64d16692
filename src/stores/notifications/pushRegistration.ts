import { ignore } from '@/lib/noop';
import { asyncF } from '@/lib/logging';
import { showAlert } from '@/platform/alert';
import { isPhysicalDevice } from '@/platform/device';
import {
  getPermission,
  getPushToken,
  isPushAvailable,
  requestPermission,
  setAndroidChannel,
} from '@/platform/push';

/** The system's own text, shown when the user refuses notifications. */
export const PUSH_PERMISSION_REFUSED = 'Failed to get push token for push notification!';

/**
 * Prepares the device for push notifications and gives back its push token, or undefined on
 * an emulator, on the web, when the user refuses, or when the push service fails (logged).
 */
export const registerForPush = asyncF(
  'Register for push notifications',
  async (): Promise<string | undefined> => {
    await setAndroidChannel('default', {
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    if (!isPhysicalDevice() || !isPushAvailable()) return undefined;
    let permission = await getPermission();
    if (permission !== 'granted') permission = await requestPermission();
    if (permission !== 'granted') {
      showAlert(PUSH_PERMISSION_REFUSED);
      return undefined;
    }
    return getPushToken();
  },
  ignore,
);
