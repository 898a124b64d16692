/*
 * Asks for the leave categories, each with its nested leave types.
 */
import { gql } from '@apollo/client';

export const WL_TYPES = gql`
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
`;
