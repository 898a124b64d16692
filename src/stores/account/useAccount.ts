import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';
import { literal, type InferOutput } from 'valibot';

import { logError, StackError } from '@/lib/logging';
import { answerField, checkRecord, checkValue, plainObject } from '@/lib/records';
import { GatePersonSchema, Person, SchedulePasswordRecoveryMail } from './operations';

export type GatePerson = InferOutput<typeof GatePersonSchema> & { policyAccepted: boolean };

const acceptedSchema = plainObject({ success: literal(true) });

/**
 * The person of the gate's answer, or undefined (logged) when the answer holds none that says
 * whether the terms are accepted: `data: null`, no person, one of the wrong shape, or one
 * without `policyAccepted`.
 */
export function gatePerson(data: unknown): GatePerson | undefined {
  const person = checkRecord(GatePersonSchema, answerField(data, 'person'), 'Person');
  if (!person) return undefined;
  if (typeof person.policyAccepted !== 'boolean') {
    logError(new StackError('Person: the answer does not say whether the terms are accepted'));
    return undefined;
  }
  return person as GatePerson;
}

/**
 * What the start-up gate and the login's password recovery ask of the server.
 * A change is done only when its answer says so (`true`); a request that fails outright rejects
 * with its error. Kept lean: this is part of the start-up bundle.
 */
export function useAccount() {
  const client = useApolloClient();
  return useMemo(
    () => ({
      /** The signed-in person, asked afresh (never watched: a logout's reset must not ask again). */
      fetchGatePerson: async (): Promise<GatePerson | undefined> =>
        gatePerson((await client.query({ query: Person, fetchPolicy: 'network-only' })).data),

      /** A recovery mail to `to`, as typed: the recovery service decides what a blank means. */
      sendRecoveryMail: async (to: string): Promise<boolean> => {
        const { data } = await client.mutate({
          mutation: SchedulePasswordRecoveryMail,
          variables: { to },
        });
        return checkValue(acceptedSchema, answerField(data, 'SchedulePasswordRecoveryMail'))
          .success;
      },
    }),
    [client],
  );
}
