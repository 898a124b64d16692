import { apiEmitter, createClient } from '@/lib/api/client';
import { apiHost } from '@/lib/config';
import { StorageKeys } from '@/lib/storageKeys';
import { storage } from '@/platform/storage';

/** The app's one client; the token is read from storage for every request. */
export const client = createClient({
  uri: `${apiHost.ok ? apiHost.host : 'https://invalid.invalid'}/api`,
  readToken: () => storage.getItem(StorageKeys.token),
  emitter: apiEmitter,
});
