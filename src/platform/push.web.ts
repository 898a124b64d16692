// The web has no push registration: every call does nothing and reports "not available".
// A twin of its own keeps expo-notifications, which warns at load on the web, out of the bundle.
import type { AndroidChannel, PushData, PushPermission, PushSubscription } from './push';

export type { AndroidChannel, PushData, PushPermission, PushSubscription } from './push';

const NO_SUBSCRIPTION: PushSubscription = { remove: () => undefined };

export const isPushAvailable = (): boolean => false;
export const setAndroidChannel = async (_id: string, _channel: AndroidChannel): Promise<void> => {};
export const getPermission = async (): Promise<PushPermission> => 'denied';
export const requestPermission = async (): Promise<PushPermission> => 'denied';
export const pushProjectId = (): string | undefined => undefined;
export const getPushToken = async (): Promise<string | undefined> => undefined;
export const takeLaunchTap = (): PushData | undefined => undefined;
export const addReceivedListener = (_listener: (data: PushData) => void): PushSubscription =>
  NO_SUBSCRIPTION;
export const addTapListener = (_listener: (data: PushData) => void): PushSubscription =>
  NO_SUBSCRIPTION;
export const setPresentationRule = (_beforePresenting: (() => Promise<unknown>) | null): void => {};
export const setBadge = async (_count: number): Promise<void> => {};
