import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

// Mutation results are not examined: failures reach the user through the client's error events.
import { ignore } from '@/lib/noop';
import { useT } from '@/lib/i18n';
import { asyncAction, cbAction, logError, loggedF } from '@/lib/logging';
import { publishStoreEvent } from '@/lib/storeEvents';
import {
  addReceivedListener,
  addTapListener,
  setBadge,
  setPresentationRule,
  takeLaunchTap,
  type PushData,
} from '@/platform/push';
import { useAuth } from '../auth/AuthContext';
import { useShifts } from '../shifts/ShiftsContext';
import { NotificationContext, type NotificationContextValue } from './NotificationContext';
import { NotificationStore } from './NotificationStore';
import {
  NOTIFICATIONS,
  SET_NOTIFICATION_READ,
  SETMULTINOTIFICATION,
  storeToken,
} from './operations';
import { registerForPush } from './pushRegistration';
import { pushKind } from './rules';
import { useSessionStore } from '../sessionStore';

/** The address a tapped notice of an offered shift opens: the notification list. */
export const OFFER_LINK = '/notifications';

/**
 * Opens the notification list for a tapped notice of an offered shift, through the app's
 * addresses: on a warm start at once, on a cold start once the start-up gate has let the user in.
 */
const openTappedNotification = loggedF(
  'Open tapped notification',
  (data: PushData) => {
    if (pushKind(data) === 'offer') publishStoreEvent({ kind: 'link', path: OFFER_LINK });
  },
  logError,
);

/** The signed-in worker's notices of offered shifts, and push registration for this device. */
export function NotificationProvider({ children }: { children: ReactNode }) {
  const { authenticated, token } = useAuth();
  const signedIn = authenticated === true;
  const { user } = useShifts();
  const client = useApolloClient();
  const t = useT();

  const [store] = useState(
    () =>
      new NotificationStore(
        {
          // Watched, so that the client's own refetch of active queries (back online) reaches it.
          watch: (listener) => {
            const query = client.watchQuery({
              query: NOTIFICATIONS,
              fetchPolicy: 'cache-and-network',
              nextFetchPolicy: 'cache-first',
            });
            const subscription = query.subscribe((result) =>
              listener({ data: result.data, error: result.error, loading: result.loading }),
            );
            return { refetch: () => query.refetch(), stop: () => subscription.unsubscribe() };
          },
        },
        signedIn,
      ),
  );

  // Before the effects below: a refetch asked for by them belongs to this sign-in.
  const held = useSessionStore(store, authenticated);

  const [pushToken, setPushToken] = useState('');
  const registrationStarted = useRef(false);

  const refetch = asyncAction('Refetch notifications', () => store.refetch(), [
    store,
  ]) as NotificationContextValue['refetch'];

  useEffect(() => {
    setBadge(held.unread).catch(logError);
  }, [held.unread]);

  // Once per run: the first time the user is signed in and the user record is known.
  useEffect(() => {
    if (!signedIn || !user.employeeId || registrationStarted.current) return;
    registrationStarted.current = true;
    void registerForPush().then((received) => {
      if (received) setPushToken(received);
    });
  }, [signedIn, user]);

  const sendToken = asyncAction(
    'Store push token',
    async (value: string) => {
      await client.mutate({ mutation: storeToken, variables: { input: { token: value } } });
    },
    [client],
    ignore,
    true,
  );

  // After registration, and again after every new login of the run.
  useEffect(() => {
    if (pushToken && token) void sendToken(pushToken);
  }, [pushToken, token, sendToken]);

  useEffect(() => {
    if (!signedIn) return;
    setPresentationRule(() => refetch());
    return () => setPresentationRule(null);
  }, [signedIn, refetch]);

  useEffect(() => {
    const subscription = addReceivedListener(() => {
      if (signedIn) void refetch();
    });
    return () => subscription.remove();
  }, [signedIn, user, refetch]);

  useEffect(() => {
    const subscription = addTapListener(openTappedNotification);
    return () => subscription.remove();
  }, []);

  // A tap that started the application from closed: its list opens once the user is in, past
  // the gate, the login and the terms (the address waits for the gate).
  useEffect(() => {
    const launchTap = takeLaunchTap();
    if (launchTap) openTappedNotification(launchTap);
  }, []);

  const setRead = cbAction(
    'Set notification read',
    (offerId: number) => {
      // Route parameters may carry the id as text.
      const id = Number(offerId);
      if (!store.markRead(id)) return;
      client.mutate({ mutation: SET_NOTIFICATION_READ, variables: { id } }).catch(ignore);
      void refetch();
    },
    [store, client, refetch],
  ) as NotificationContextValue['setRead'];

  const setAllRead = cbAction(
    'Set all notifications read',
    () => {
      client.mutate({ mutation: SETMULTINOTIFICATION }).catch(ignore);
      store.markAllRead();
      publishStoreEvent({ kind: 'toast', message: t('common.actions.notificationsRemoved') });
      void refetch();
    },
    [store, client, t, refetch],
  ) as NotificationContextValue['setAllRead'];

  const value = useMemo<NotificationContextValue>(
    () => ({
      notifications: held.list,
      unread: held.unread,
      setRead,
      setAllRead,
      refetch,
      loading: held.loading,
      loadedAt: store.loadedAt,
    }),
    [held, setRead, setAllRead, refetch, store],
  );

  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
