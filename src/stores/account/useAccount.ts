import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { literal, type InferOutput } from 'valibot';

import { logError, StackError } from '@/lib/logging';
import { answerField, checkRecord, checkValue, finiteNumber, plainObject } from '@/lib/records';
import { done, refused, type Outcome } from '../outcome';
import {
  GatePersonSchema,
  Person,
  SchedulePasswordRecoveryMail,
  UpdatePersonEula,
} from './operations';

export type GatePerson = InferOutput<typeof GatePersonSchema> & { policyAccepted: boolean };

const acceptedSchema = plainObject({ success: literal(true) });
const personSchema = plainObject({ id: finiteNumber() });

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
 * What the start-up gate, the login's password recovery and the terms screen ask of the server.
 * A request that fails outright rejects with its error.
 */
export function useAccount() {
  const client = useApolloClient();

  /** The signed-in person, asked afresh (never watched: a logout's reset must not ask again). */
  const fetchGatePerson = useCallback(async (): Promise<GatePerson | undefined> => {
    const { data } = await client.query({ query: Person, fetchPolicy: 'network-only' });
    return gatePerson(data);
  }, [client]);

  /** A recovery mail to `to`, as typed: the recovery service decides what a blank means. */
  const sendRecoveryMail = useCallback(
    async (to: string): Promise<Outcome> => {
      const { data } = await client.mutate({
        mutation: SchedulePasswordRecoveryMail,
        variables: { to },
      });
      return checkValue(acceptedSchema, answerField(data, 'SchedulePasswordRecoveryMail')).success
        ? done(undefined)
        : refused('The recovery mail was not scheduled');
    },
    [client],
  );

  /** The language chosen on the terms screen, stored with the person. */
  const saveTermsLanguage = useCallback(
    async (locale: string): Promise<Outcome> => {
      const { data } = await client.mutate({ mutation: UpdatePersonEula, variables: { locale } });
      return checkValue(personSchema, answerField(data, 'updatePerson')).success
        ? done(undefined)
        : refused('The language of the terms was not stored');
    },
    [client],
  );

  return { fetchGatePerson, sendRecoveryMail, saveTermsLanguage };
}
