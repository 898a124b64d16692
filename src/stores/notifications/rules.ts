import type { PushData } from '@/platform/push';
import { deepEqual } from '@/lib/equal';
import type { Notification } from './types';

/** The list the store holds, with the unread count of the server result it came from. */
export interface HeldNotifications {
  list: readonly Notification[];
  unread: number;
}

export const NO_NOTIFICATIONS: HeldNotifications = Object.freeze({
  list: Object.freeze([]) as readonly Notification[],
  unread: 0,
});

export const unreadCount = (list: readonly Notification[]) =>
  list.reduce((count, notification) => (notification.viewed ? count : count + 1), 0);

/**
 * Takes a server result: a list that differs in any field from the held one replaces it; one
 * equal to it keeps the held list object. The unread count always follows the result, also when
 * the held list already showed the notices read locally; an unchanged state comes back as is.
 */
export function applyResult(
  held: HeldNotifications,
  result: readonly Notification[] | null | undefined,
): HeldNotifications {
  if (!Array.isArray(result)) return held;
  const unread = unreadCount(result);
  const sameList = deepEqual(held.list, result);
  if (sameList && unread === held.unread) return held;
  return { list: sameList ? held.list : result, unread };
}

/** The list with one notice read; the unread count follows the server, not this change. */
export function markRead(list: readonly Notification[], offerId: number): readonly Notification[] {
  return list.map((n) => (n.offerId === offerId && !n.viewed ? { ...n, viewed: true } : n));
}

export function markAllRead(list: readonly Notification[]): readonly Notification[] {
  return list.map((n) => (n.viewed ? n : { ...n, viewed: true }));
}

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null;

/** The kind of a push notification: `type` of its nested `body` if there is one, else its own. */
export function pushKind(data: PushData | null | undefined): unknown {
  if (!isRecord(data)) return undefined;
  const body = data.body;
  if (isRecord(body) && 'type' in body) return body.type;
  return data.type;
}
