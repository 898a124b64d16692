import { gql } from '@apollo/client';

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
