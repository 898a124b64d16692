import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { answerField, checkValue, finiteNumber, plainObject } from '@/lib/records';
import { UpdatePersonEula } from './operations';

const personSchema = plainObject({ id: finiteNumber() });

/**
 * `save(locale)` stores the language chosen on the terms screen with the person: true when the
 * answer gives the person back, false otherwise; a failed request rejects with its error.
 */
export function useTermsLanguage() {
  const client = useApolloClient();
  const save = useCallback(
    async (locale: string): Promise<boolean> => {
      const { data } = await client.mutate({ mutation: UpdatePersonEula, variables: { locale } });
      return checkValue(personSchema, answerField(data, 'updatePerson')).success;
    },
    [client],
  );
  return { save };
}
