/** A notice of a shift offered to the worker, as the `NOTIFICATIONS` query selects it. */
export interface Notification {
  __typename?: string;
  /** The offered shift's id; also the id by which the notice is marked read. */
  offerId: number;
  viewed: boolean;
  timestamp?: string | null;
  dateAdded?: string | null;
  taskName?: string | null;
  neededPersonCount?: number | null;
  personsFilled?: number | null;
  startTime?: string | null;
  endTime?: string | null;
  customerName?: string | null;
}

export type NotificationRecord = Notification;
