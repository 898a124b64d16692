import { graphql } from '@/lib/gql/signedIn';

/**
 * Creates one defect; `success` is the only field asked back.
 */
export const CREATE_DEFECT = graphql(`
  mutation CREATE_DEFECT($input: DefectInput!) {
    createDefect(input: $input) {
      success
    }
  }
`);
