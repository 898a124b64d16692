/*
 * Sends a fault report through the Apollo client and turns the server's answer into an `Outcome`.
 * The `createDefect` field is checked at run time, so a missing or differently shaped answer ends
 * as `refused`.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { literal } from 'valibot';

import type { DefectInput } from '@/lib/gql/signedIn/graphql';
import { answerField, checkValue, plainObject } from '@/lib/records';
import { done, refused, type Outcome } from '../outcome';
import { CREATE_DEFECT } from './operations';

const acceptedSchema = plainObject({ success: literal(true) });

export type { DefectInput };

/** `report(input)` sends one fault report; only `success: true` is an accepted one. */
export function useFaultReport() {
  const client = useApolloClient();
  const report = useCallback(
    async (input: DefectInput): Promise<Outcome> => {
      // A rejected `mutate` is not caught here, so it reaches the caller as a rejection.
      const { data } = await client.mutate({ mutation: CREATE_DEFECT, variables: { input } });
      return checkValue(acceptedSchema, answerField(data, 'createDefect')).success
        ? done(undefined)
        : refused('The fault report was not accepted');
    },
    [client],
  );
  return { report };
}
