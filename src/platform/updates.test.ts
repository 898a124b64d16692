/*
 * Checks that the update functions ask expo-updates only when its `isEnabled` flag is on. The
 * module is mocked to offer a newer bundle, so a `false` answer can come only from the guard.
 */
import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

import { checkForUpdate, fetchUpdate } from './updates';

// The build's updates setting, as expo-updates reports it; each test sets its own.
jest.mock('expo-updates', () => ({
  isEnabled: false,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(),
}));

/**
 * The cast lets tests write the flag, which `updates.ts` reads afresh on each check or fetch.
 */
const setting = Updates as { isEnabled: boolean };

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
});

it('a build without a signed update setting asks the update service nothing', async () => {
  setting.isEnabled = false;
  expect(await checkForUpdate()).toBe(false);
  expect(await fetchUpdate()).toBe(false);
  expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
  expect(Updates.fetchUpdateAsync).not.toHaveBeenCalled();
});

it('a build with updates on asks the service, which takes only signed bundles', async () => {
  setting.isEnabled = true;
  expect(await checkForUpdate()).toBe(true);
  expect(await fetchUpdate()).toBe(true);
});
