/*
 * Sends one fault report and asks back whether it succeeded.
 */
import { gql } from '@apollo/client';

export const CREATE_DEFECT = gql`
  mutation CREATE_DEFECT($input: DefectInput!) {
    createDefect(input: $input) {
      success
    }
  }
`;
