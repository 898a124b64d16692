import { dayjs } from '@/lib/dates';
import type { Notification } from '@/stores/notifications';

/** The instant of a start time, or none for a missing or unreadable one. */
function startOf(notification: Notification): number | undefined {
  if (!notification.startTime) return undefined;
  const start = dayjs(notification.startTime);
  return start.isValid() ? start.valueOf() : undefined;
}

/**
 * A sorted copy: unread notices before read ones, each group by start time, earliest first.
 * A notice without a readable start time goes to the end of its group.
 */
export function sortNotifications(list: readonly Notification[]): Notification[] {
  const keyed = list.map((notification, index) => ({
    notification,
    index,
    start: startOf(notification),
  }));
  keyed.sort((a, b) => {
    if (a.notification.viewed !== b.notification.viewed) return a.notification.viewed ? 1 : -1;
    if (a.start !== b.start) {
      if (a.start === undefined) return 1;
      if (b.start === undefined) return -1;
      return a.start - b.start;
    }
    return a.index - b.index;
  });
  return keyed.map((entry) => entry.notification);
}

/** A shift with every needed place taken, or more (an overfilled offer is full too). */
export function isFull(
  personsFilled: number | null | undefined,
  neededPersonCount: number | null | undefined,
): boolean {
  return (
    typeof personsFilled === 'number' &&
    typeof neededPersonCount === 'number' &&
    personsFilled >= neededPersonCount
  );
}

/** "(2/5)": places filled and places needed; an unknown count reads as 0. */
export const personsText = (
  personsFilled: number | null | undefined,
  neededPersonCount: number | null | undefined,
) => `(${personsFilled ?? 0}/${neededPersonCount ?? 0})`;

/**
 * The shift's time as "Ma 3.2 08:00-16:00": the short day name (the catalogue's list starts on
 * Sunday), the start, and the end's time. Without a readable start there is no line at all;
 * without a readable end the line stops at the start.
 */
export function timeLine(
  startTime: string | null | undefined,
  endTime: string | null | undefined,
  shortDayNames: string,
): string | undefined {
  const start = startTime ? dayjs(startTime) : undefined;
  if (!start?.isValid()) return undefined;
  const dayName = shortDayNames.split(',')[start.day()] ?? '';
  const end = endTime ? dayjs(endTime) : undefined;
  const until = end?.isValid() ? `-${end.format('HH:mm')}` : '';
  return `${dayName} ${start.format('D.M HH:mm')}${until}`;
}
