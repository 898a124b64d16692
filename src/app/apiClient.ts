import { apiEmitter, createClient } from '@/lib/api/client';
import { apiHost } from '@/lib/config';
import { storage } from '@/platform/storage';

/** The app's one client; the token is read from storage for every request. */
export const client = createClient({
  uri: `${apiHost.ok ? apiHost.host : 'https://invalid.invalid'}/api`,
  readToken: () => storage.getItem('token'),
  emitter: apiEmitter,
});
