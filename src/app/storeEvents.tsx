import { useEffect } from 'react';

import { useToast } from '@/components';
import { navigate, whenShown } from '@/lib/navigation/navigationService';
import { type StoreEvent, subscribeStoreEvents } from '@/lib/storeEvents';
import { openLink } from './navigation/openLink';

/** Opens the screens that stores ask for, through the navigation service. */
export function openRequestedScreen(event: StoreEvent): (() => void) | void {
  if (event.kind === 'link') return openLink(event.path);
  if (event.kind !== 'open') return;
  const { route, params, whenShown: after } = event;
  // Called without parameters when there are none, as a screen's own navigation does.
  const open = () => (params === undefined ? navigate(route) : navigate(route, params));
  if (after === undefined) return open();
  return whenShown(after, open);
}

/** Shows the toasts that stores ask for; lives inside the toast presenter. */
export function StoreToasts() {
  const { toast } = useToast();
  useEffect(
    () =>
      subscribeStoreEvents((event) => {
        if (event.kind === 'toast') void toast(event.message, event.type);
      }),
    [toast],
  );
  return null;
}
