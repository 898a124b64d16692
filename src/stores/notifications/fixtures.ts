import type { Notification } from './types';

/** One offer notice as the server sends it. */
export const notice = (offerId: number, viewed = false): Notification => ({
  __typename: 'Notification',
  offerId,
  viewed,
  timestamp: '1715760000',
  dateAdded: '2024-05-15T10:00:00+03:00',
  taskName: `Task ${offerId}`,
  neededPersonCount: 2,
  personsFilled: 1,
  startTime: '2024-05-20T08:00:00+03:00',
  endTime: '2024-05-20T16:00:00+03:00',
  customerName: 'Acme Oy',
});
