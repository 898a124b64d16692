import { graphql } from '@/lib/gql/signedIn';
import { nullish, string } from 'valibot';

import { finiteNumber, plainObject } from '@/lib/records';

// The profile's acceptance line: the person record of the settings store leaves this field out.
export const PolicyAcceptance = graphql(`
  query PolicyAcceptance {
    person {
      id
      policyAcceptedDate
    }
  }
`);

export const PolicyAcceptanceSchema = plainObject({
  id: finiteNumber(),
  policyAcceptedDate: nullish(string()),
});
