import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { logError, StackError } from '@/lib/logging';

// Push notifications through expo-notifications. The web has no push registration: there every
// call does nothing and reports "not available".

export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** The data record a push notification carries. */
export type PushData = Readonly<Record<string, unknown>>;

export interface PushSubscription {
  remove(): void;
}

export interface AndroidChannel {
  name: string;
  importance: 'max' | 'high' | 'default';
  vibrationPattern: number[];
  lightColor: string;
}

const IMPORTANCE = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
} as const;

const NO_SUBSCRIPTION: PushSubscription = { remove: () => undefined };

/** Whether this platform has push notifications at all. */
export function isPushAvailable(): boolean {
  return Platform.OS !== 'web';
}

function dataOf(content: { data?: unknown } | null | undefined): PushData {
  const data = content?.data;
  return typeof data === 'object' && data !== null ? (data as PushData) : {};
}

/** Creates or updates a notification channel; only Android has channels. */
export async function setAndroidChannel(id: string, channel: AndroidChannel): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(id, {
    name: channel.name,
    importance: IMPORTANCE[channel.importance],
    vibrationPattern: channel.vibrationPattern,
    lightColor: channel.lightColor,
  });
}

export async function getPermission(): Promise<PushPermission> {
  if (!isPushAvailable()) return 'denied';
  return (await Notifications.getPermissionsAsync()).status as PushPermission;
}

export async function requestPermission(): Promise<PushPermission> {
  if (!isPushAvailable()) return 'denied';
  return (await Notifications.requestPermissionsAsync()).status as PushPermission;
}

/** The push service's project of this build: `EXPO_PUBLIC_PROJECT_ID`, else the app config's. */
export function pushProjectId(): string | undefined {
  const fromConfig: unknown =
    Constants.expoConfig?.extra?.eas?.projectId ?? Constants.easConfig?.projectId;
  const id = process.env.EXPO_PUBLIC_PROJECT_ID || fromConfig;
  return typeof id === 'string' && id.trim() !== '' ? id.trim() : undefined;
}

/**
 * This installation's push token, an opaque text; undefined where push is not available, and
 * when the build names no project id (logged): the push service cannot issue a token without it.
 */
export async function getPushToken(): Promise<string | undefined> {
  if (!isPushAvailable()) return undefined;
  const projectId = pushProjectId();
  if (!projectId) {
    logError(
      new StackError(
        'Push token skipped: no project id (EXPO_PUBLIC_PROJECT_ID or extra.eas.projectId)',
      ),
    );
    return undefined;
  }
  return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
}

// Read from the service once per run; see `takeLaunchTap`.
let launchTap: { data: PushData | undefined } | undefined;

/**
 * The data of the notification whose tap started the application from closed, if any (the
 * synchronous successor of `getLastNotificationResponseAsync`). The service is asked once per
 * run and then cleared; later calls give the same answer, so a store's effect that runs twice
 * still sees the tap.
 */
export function takeLaunchTap(): PushData | undefined {
  if (!isPushAvailable()) return undefined;
  if (!launchTap) {
    const response = Notifications.getLastNotificationResponse();
    if (response) Notifications.clearLastNotificationResponse();
    launchTap = { data: response ? dataOf(response.notification.request.content) : undefined };
  }
  return launchTap.data;
}

/** Notifications that arrive while the application runs. */
export function addReceivedListener(listener: (data: PushData) => void): PushSubscription {
  if (!isPushAvailable()) return NO_SUBSCRIPTION;
  return Notifications.addNotificationReceivedListener((notification) =>
    listener(dataOf(notification.request.content)),
  );
}

/** Taps on a notification. */
export function addTapListener(listener: (data: PushData) => void): PushSubscription {
  if (!isPushAvailable()) return NO_SUBSCRIPTION;
  return Notifications.addNotificationResponseReceivedListener((response) =>
    listener(dataOf(response.notification.request.content)),
  );
}

/**
 * How a notification arriving while the application runs is presented: after `beforePresenting`
 * has settled, with an alert, its sound and the badge. Null removes the rule.
 */
export function setPresentationRule(beforePresenting: (() => Promise<unknown>) | null): void {
  if (!isPushAvailable()) return;
  if (!beforePresenting) {
    Notifications.setNotificationHandler(null);
    return;
  }
  Notifications.setNotificationHandler({
    handleNotification: async () => {
      try {
        await beforePresenting();
      } catch {
        // The notification is shown all the same; the caller logs its own failures.
      }
      return {
        shouldShowAlert: true,
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      };
    },
  });
}

/** The number on the application icon. */
export async function setBadge(count: number): Promise<void> {
  if (!isPushAvailable()) return;
  await Notifications.setBadgeCountAsync(count);
}
