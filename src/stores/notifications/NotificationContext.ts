import { createContext, useContext } from 'react';

import type { Notification } from './types';

export interface NotificationContextValue {
  notifications: readonly Notification[];
  /** Notices not yet viewed, as the latest server result counts them. */
  unread: number;
  /** Marks one notice read, by its `offerId`. */
  setRead: (offerId: number) => void;
  /** Marks every notice read. */
  setAllRead: () => void;
  /** Asks the server for the list again; settles when the result is in. */
  refetch: () => Promise<void>;
  loading: boolean;
  /** The instant (ms) the last refetch brought a list; 0 before one has. */
  loadedAt?: () => number;
}

const EMPTY: readonly Notification[] = Object.freeze([]);

/** Outside the store: no notices, operations that do nothing, a refetch that fails. */
export const NotificationContext = createContext<NotificationContextValue>({
  notifications: EMPTY,
  unread: 0,
  setRead: () => undefined,
  setAllRead: () => undefined,
  refetch: () => Promise.reject(new Error('NotificationProvider is missing')),
  loading: false,
});

export const useNotifications = () => useContext(NotificationContext);
