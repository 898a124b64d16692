/*
 * Exercises the storage wrapper against the two stores beneath it, looking into each store
 * directly to see where an entry landed. The first test follows a token and a settings entry
 * through write, read and removal; the second fills both stores and clears them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { storage } from './storage';

describe('storage', () => {
  it('keeps the token in the protected store only, and other entries in the plain one', async () => {
    await storage.setItem('token', 'secret');
    await storage.setItem('settings', '{"locale":"fi_FI"}');

    // This assertion needs `setItemAsync` to be a mock function.
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('token', 'secret');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await storage.getItem('token')).toBe('secret');
    expect(await storage.getItem('settings')).toBe('{"locale":"fi_FI"}');
    expect(await SecureStore.getItemAsync('settings')).toBeNull();

    await storage.removeItem('token');
    expect(await storage.getItem('token')).toBeNull();
  });

  it('clear empties both stores', async () => {
    await storage.setItem('token', 'secret');
    await storage.setItem('user', '{}');
    await storage.clear();
    expect(await storage.getItem('token')).toBeNull();
    expect(await storage.getItem('user')).toBeNull();
  });
});
