/*
 * Holds the query AbsenceProvider watches to fill the leave catalogue.
 */
import { graphql } from '@/lib/gql/signedIn';

export const WL_TYPES = graphql(`
  query WL_TYPES {
    workLeaveTypes {
      id
      name
      type
      workLeaveTypes {
        id
        name
      }
    }
  }
`);
