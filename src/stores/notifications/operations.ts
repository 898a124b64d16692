import { gql } from '@apollo/client';
import * as z from 'zod/mini';

import type { Notification } from './types';

export const NOTIFICATIONS = gql`
  query NOTIFICATIONS {
    notifications {
      offerId
      viewed
      timestamp
      dateAdded
      taskName
      neededPersonCount
      personsFilled
      startTime
      endTime
      customerName
    }
  }
`;

const optionalText = z.nullish(z.string());
const optionalCount = z.nullish(z.number());

/** One entry of `notifications`. */
export const NotificationSchema = z.object({
  __typename: z.optional(z.string()),
  offerId: z.number(),
  viewed: z.boolean(),
  timestamp: optionalText,
  dateAdded: optionalText,
  taskName: optionalText,
  neededPersonCount: optionalCount,
  personsFilled: optionalCount,
  startTime: optionalText,
  endTime: optionalText,
  customerName: optionalText,
}) satisfies z.ZodMiniType<Notification>;

export const SETMULTINOTIFICATION = gql`
  mutation SETMULTINOTIFICATION {
    setMultipleNotificationsViewed {
      success
    }
  }
`;

export const storeToken = gql`
  mutation storeToken($input: StoreTokenInput!) {
    storeToken(input: $input) {
      success
    }
  }
`;

export const SET_NOTIFICATION_READ = gql`
  mutation SET_NOTIFICATION_READ($id: Float!) {
    setNotificationViewed(input: { id: $id }) {
      success
    }
  }
`;
