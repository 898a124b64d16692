import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AppState, FlatList, StyleSheet } from 'react-native';

import { asyncF } from '@/lib/logging';
import type { ScreenProps } from '@/lib/navigation/types';
import { theme } from '@/components';
import { useNotifications, type Notification } from '@/stores/notifications';
import { ClearAllButton } from './ClearAllButton';
import { CARD_GAP, CARD_HEIGHT, NotificationCard } from './NotificationCard';
import { sortNotifications } from './notificationRules';

// The store logs a failed refresh and keeps the cards as they were.
const keepCards = () => undefined;
/**
 * The refetch function is an argument, so one wrapper made at module level serves whichever
 * function the store currently supplies.
 */
const refetchNotifications = asyncF(
  'Refetch notifications',
  (refetch: () => Promise<unknown>) => refetch(),
  keepCards,
);

const keyOf = (notification: Notification) => String(notification.offerId);
const ITEM = CARD_HEIGHT + CARD_GAP;
// Every card is as high as the next: the list places them without measuring.
const getItemLayout = (_data: ArrayLike<Notification> | null | undefined, index: number) => ({
  length: ITEM,
  offset: ITEM * index,
  index,
});

/** The worker's notices of offered shifts, unread first, each leading to its shift. */
export function Notifications(_props: Partial<ScreenProps>) {
  const { notifications, setRead, refetch, loading } = useNotifications();
  const sorted = useMemo(() => sortNotifications(notifications), [notifications]);

  // Read when focus comes: a change of `loading` is not a new gain of focus.
  const store = useRef({ refetch, loading });
  useEffect(() => {
    store.current = { refetch, loading };
  });

  useFocusEffect(
    useCallback(() => {
      if (!store.current.loading) void refetchNotifications(store.current.refetch);
    }, []),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => {
      void refetchNotifications(store.current.refetch);
    });
    return () => subscription.remove();
  }, []);

  return (
    <>
      <StatusBar style="dark" />
      <FlatList
        data={sorted}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        // Some screens' worth around the visible part: hundreds of offers stay unmounted.
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        style={styles.list}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <NotificationCard
            type="offered"
            title={item.taskName ?? ''}
            description={item.customerName}
            personsFilled={item.personsFilled}
            neededPersonCount={item.neededPersonCount}
            unread={!item.viewed}
            startTime={item.startTime}
            endTime={item.endTime}
            params={{ offerId: item.offerId }}
            setRead={setRead}
          />
        )}
      />
    </>
  );
}

export const notificationsRoute = {
  component: Notifications,
  titleKey: 'screens.notifications.title',
  options: { headerRight: () => <ClearAllButton /> },
} as const;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: theme.space[3] },
});
