/*
 * Runs the push wrappers against a mocked notification service, setting `Platform.OS` in each test
 * to choose the branch taken. Handlers that the wrappers register are fetched from the mock's
 * recorded calls and invoked by hand, which stands in for a notification arriving or being tapped.
 * The launch tap is remembered in a variable of the push module that outlives a single test, so
 * tests that read it depend on their order.
 */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  addTapListener,
  getPermission,
  getPushToken,
  setAndroidChannel,
  takeLaunchTap,
  setBadge,
  setPresentationRule,
} from './push';

// `AndroidImportance` has to be present here: the push module reads its three values while
// loading, to build its importance table.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7, HIGH: 6, DEFAULT: 5 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[x]' })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  setNotificationHandler: jest.fn(),
  setBadgeCountAsync: jest.fn(async () => true),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
}));
// The app config as the build gives it; each test sets the project id it needs.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

/**
 * The same object the push module reads at call time, so assigning `extra` in a test takes effect
 * without reloading the module. Nothing resets it afterwards.
 */
const config = Constants.expoConfig as { extra: Record<string, unknown> };

const channel = {
  name: 'default',
  importance: 'max' as const,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

// Puts back the real `Platform.OS` and `console.log`.
afterEach(() => {
  jest.restoreAllMocks();
});

it('creates the Android channel only on Android', async () => {
  onPlatform('android');
  await setAndroidChannel('default', channel);
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
    name: 'default',
    importance: 7,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
  onPlatform('ios');
  await setAndroidChannel('default', channel);
  // Still one call in total: on iOS the wrapper returns before it reaches the service.
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
});

it('does nothing on the web and answers "not available"', async () => {
  onPlatform('web');
  expect(await getPermission()).toBe('denied');
  expect(await getPushToken()).toBeUndefined();
  await setBadge(3);
  setPresentationRule(async () => undefined);
  // The web gets a subscription too, one whose `remove` does nothing, so callers can unsubscribe
  // without checking the platform.
  addTapListener(jest.fn()).remove();
  // Goes through the whole mock, so a function added to it later is covered as well;
  // `AndroidImportance` is no mock function and is passed over.
  for (const fn of Object.values(Notifications)) {
    if (jest.isMockFunction(fn)) expect(fn).not.toHaveBeenCalled();
  }
});

it('hands a tap the notification data', () => {
  onPlatform('ios');
  const listener = jest.fn();
  addTapListener(listener);
  const handler = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock
    .calls[0][0] as (response: unknown) => void;
  handler({ notification: { request: { content: { data: { body: { type: 'offer' } } } } } });
  // Data that is not an object reaches the listener as an empty record, so listeners need no null
  // check.
  handler({ notification: { request: { content: { data: null } } } });
  expect(listener.mock.calls).toEqual([[{ body: { type: 'offer' } }], [{}]]);
});

it('presents a notification with alert, sound and badge once the refresh has settled', async () => {
  onPlatform('ios');
  const order: string[] = [];
  setPresentationRule(async () => {
    order.push('refreshed');
    // The rejection must not escape the handler: a failed refresh delays the notification but does
    // not suppress it.
    throw new Error('offline');
  });
  const { handleNotification } = jest.mocked(Notifications.setNotificationHandler).mock
    .calls[0][0] as Notifications.NotificationHandler;
  const behaviour = await handleNotification({} as Notifications.Notification);
  order.push('presented');
  expect(order).toEqual(['refreshed', 'presented']);
  expect(behaviour).toMatchObject({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  });
});

describe('the push token', () => {
  it('is asked for the project of the app config', async () => {
    onPlatform('android');
    // The id from `EXPO_PUBLIC_PROJECT_ID` takes precedence over the app config, so this
    // expectation holds only while that variable is unset.
    config.extra = { eas: { projectId: 'project-1' } };
    expect(await getPushToken()).toBe('ExponentPushToken[x]');
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
  });

  it('is skipped, and that logged, when the build names no project', async () => {
    onPlatform('ios');
    config.extra = {};
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await getPushToken()).toBeUndefined();
    expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(log.mock.calls.flat().join('\n')).toMatch(
      /EXCEPTION: .*Push token skipped: no project id/,
    );
  });
});

// The first call to `takeLaunchTap` fixes the answer for the rest of the run, even when there was
// no tap. An earlier call on a phone platform in these tests would therefore leave undefined here.
it('takes the tap that started the application from the service once, and clears it there', () => {
  onPlatform('ios');
  // The tap is given only once, so a second query to the service could not return it; the repeated
  // answer below has to come from the remembered value.
  jest.mocked(Notifications.getLastNotificationResponse).mockReturnValueOnce({
    notification: { request: { content: { data: { type: 'offer' } } } },
  } as unknown as Notifications.NotificationResponse);
  expect(takeLaunchTap()).toEqual({ type: 'offer' });
  // An effect that runs again sees the same tap; the service is not asked again.
  expect(takeLaunchTap()).toEqual({ type: 'offer' });
  expect(Notifications.getLastNotificationResponse).toHaveBeenCalledTimes(1);
  expect(Notifications.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
});
