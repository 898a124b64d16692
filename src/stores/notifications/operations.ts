/*
 * GraphQL documents for the notice list, its read marks and the push token, plus the schema for
 * one entry of a list answer. A field added to the query also belongs in the schema and in
 * `Notification`; `satisfies` stops the build when the schema's output no longer fits that type.
 */
import { graphql } from '@/lib/gql/signedIn';
import { boolean, nullish, optional, string, type GenericSchema } from 'valibot';

import { finiteNumber, plainObject } from '@/lib/records';

import type { Notification } from './types';

export const NOTIFICATIONS = graphql(`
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
`);

/**
 * Null and absent both pass, so a notice without a task name stays listed.
 */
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

export const SETMULTINOTIFICATION = graphql(`
  mutation SETMULTINOTIFICATION {
    setMultipleNotificationsViewed {
      success
    }
  }
`);

export const storeToken = graphql(`
  mutation storeToken($input: StoreTokenInput!) {
    storeToken(input: $input) {
      success
    }
  }
`);

/**
 * `$id` is a Float, so the provider converts an id held as text before sending.
 */
export const SET_NOTIFICATION_READ = graphql(`
  mutation SET_NOTIFICATION_READ($id: Float!) {
    setNotificationViewed(input: { id: $id }) {
      success
    }
  }
`);
