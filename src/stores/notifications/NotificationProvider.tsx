import { skipToken, useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

// Mutation results are not examined: failures reach the user through the client's error events.
import { ignore } from '@/lib/noop';
import { useT } from '@/lib/i18n';
import { asyncAction, cbAction, extraInfo, logError, loggedF, StackError } from '@/lib/logging';
import { publishStoreEvent } from '@/lib/storeEvents';
import { answerField, parseList } from '@/lib/records';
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
import {
  NotificationSchema,
  NOTIFICATIONS,
  SET_NOTIFICATION_READ,
  SETMULTINOTIFICATION,
  storeToken,
} from './operations';
import { registerForPush } from './pushRegistration';
import {
  applyResult,
  markAllRead,
  markRead,
  NO_NOTIFICATIONS,
  pushKind,
  type HeldNotifications,
} from './rules';

interface NotificationsData {
  // Checked entry by entry before the store takes it.
  notifications: unknown;
}

/** The notices of a result that fit the contract; undefined when the result holds no list. */
const parseNotifications = (data: unknown) =>
  parseList(NotificationSchema, answerField(data, 'notifications'), 'Notification', 'offerId');

const describeError = (error: unknown) => (error instanceof Error ? error.message : error);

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

interface LoadClock {
  at: number;
}
const newLoadClock = (): LoadClock => ({ at: 0 });
const stampLoad = (clock: LoadClock) => {
  clock.at = Date.now();
};

/** The signed-in worker's notices of offered shifts, and push registration for this device. */
export function NotificationProvider({ children }: { children: ReactNode }) {
  const { authenticated, token } = useAuth();
  const signedIn = authenticated === true;
  const { user } = useShifts();
  const client = useApolloClient();
  const t = useT();

  const query = useQuery<NotificationsData>(NOTIFICATIONS, signedIn ? {} : skipToken);
  const { data, error, refetch: refetchQuery } = query;
  const loading = signedIn && query.loading;

  const [held, setHeld] = useState<HeldNotifications>(NO_NOTIFICATIONS);
  // Starts from no result, so that one already in the cache at the first render is taken too.
  const [seenData, setSeenData] = useState<NotificationsData | undefined>(undefined);
  const parsed = useMemo(() => parseNotifications(data), [data]);
  if (data !== seenData) {
    // A new result of the query: taken over while rendering, so no stale frame is drawn.
    setSeenData(data);
    const next = applyResult(held, parsed?.records);
    if (next !== held) setHeld(next);
  }

  // Each notice that does not fit is left out and logged once per result.
  useEffect(() => {
    for (const problem of parsed?.problems ?? []) logError(problem);
  }, [parsed]);

  const [pushToken, setPushToken] = useState('');
  const registrationStarted = useRef(false);

  useEffect(() => {
    if (error) extraInfo('notificationError', describeError(error));
  }, [error]);

  // Read through a stable getter: a load that changes nothing is no reason to redraw.
  const [lastLoad] = useState(newLoadClock);
  const loadedAt = useCallback(() => lastLoad.at, [lastLoad]);

  const refetch = asyncAction(
    'Refetch notifications',
    async () => {
      if (!signedIn) return;
      try {
        const result = await refetchQuery();
        // The query's own result logs the notices left out; this only applies the list.
        const notices = parseNotifications(result.data)?.records;
        // An answer without a list (`data: null`, no field, another type) is a failed query:
        // logged, and the list stays as it was. Every load of the list runs through here.
        if (!notices) logError(new StackError('Notifications: the answer is not a list'));
        else stampLoad(lastLoad);
        setHeld((current) => applyResult(current, notices));
      } catch {
        // The query's error, logged once by the effect above; the list stays as it was.
      }
    },
    [signedIn, refetchQuery, lastLoad],
  ) as NotificationContextValue['refetch'];

  // A fresh list at every sign-in, whatever the cache holds from an earlier one.
  useEffect(() => {
    if (signedIn) void refetch();
  }, [signedIn, refetch]);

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
      const target = held.list.find((n) => n.offerId === id);
      if (!target || target.viewed) return;
      client.mutate({ mutation: SET_NOTIFICATION_READ, variables: { id } }).catch(ignore);
      setHeld((current) => ({ ...current, list: markRead(current.list, id) }));
      void refetch();
    },
    [held.list, client, refetch],
  ) as NotificationContextValue['setRead'];

  const setAllRead = cbAction(
    'Set all notifications read',
    () => {
      client.mutate({ mutation: SETMULTINOTIFICATION }).catch(ignore);
      setHeld((current) => ({ ...current, list: markAllRead(current.list) }));
      publishStoreEvent({ kind: 'toast', message: t('common.actions.notificationsRemoved') });
      void refetch();
    },
    [client, t, refetch],
  ) as NotificationContextValue['setAllRead'];

  const value = useMemo<NotificationContextValue>(
    () => ({
      notifications: held.list,
      unread: held.unread,
      setRead,
      setAllRead,
      refetch,
      loading,
      loadedAt,
    }),
    [held, setRead, setAllRead, refetch, loading, loadedAt],
  );

  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
