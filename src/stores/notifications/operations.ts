import { gql } from '@apollo/client';
import { boolean, nullish, optional, string, type GenericSchema } from 'valibot';

import { finiteNumber, plainObject } from '@/lib/records';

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

const optionalText = nullish(string());
const optionalCount = nullish(finiteNumber());

/** One entry of `notifications`. */
export const NotificationSchema = plainObject({
  __typename: optional(string()),
  offerId: finiteNumber(),
  viewed: boolean(),
  timestamp: optionalText,
  dateAdded: optionalText,
  taskName: optionalText,
  neededPersonCount: optionalCount,
  personsFilled: optionalCount,
  startTime: optionalText,
  endTime: optionalText,
  customerName: optionalText,
}) satisfies GenericSchema<unknown, Notification>;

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
