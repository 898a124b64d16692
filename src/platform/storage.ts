/*
 * Gives the app one text store over two backends, choosing by key: names in `SECURE_KEYS` go to
 * the protected store, the rest to AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SECURE_KEYS } from '@/lib/storageKeys';
import { secureStore } from './secureStore';

/** The persistent key-value store of texts used by the whole app. */
export const storage = {
  async getItem(key: string): Promise<string | null> {
    return SECURE_KEYS.has(key) ? secureStore.getItem(key) : AsyncStorage.getItem(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    if (SECURE_KEYS.has(key)) await secureStore.setItem(key, value);
    else await AsyncStorage.setItem(key, value);
  },
  async removeItem(key: string): Promise<void> {
    if (SECURE_KEYS.has(key)) await secureStore.removeItem(key);
    else await AsyncStorage.removeItem(key);
  },
  async clear(): Promise<void> {
    // The protected store is emptied key by key, so `clear` reaches only the names listed in
    // `SECURE_KEYS`.
    await Promise.all([...SECURE_KEYS].map((key) => secureStore.removeItem(key)));
    await AsyncStorage.clear();
  },
};

export type Storage = typeof storage;
