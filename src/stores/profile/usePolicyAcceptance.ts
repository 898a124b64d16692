import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { answerField, checkRecord } from '@/lib/records';
import { PolicyAcceptance, PolicyAcceptanceSchema } from './operations';

/**
 * When the signed-in person accepted the terms, as the server sends it: undefined while it is
 * being asked, when the person does not say, or when the answer does not fit (logged).
 */
export function usePolicyAcceptance(): string | undefined {
  const { data } = useQuery(PolicyAcceptance, { fetchPolicy: 'cache-and-network' });
  return useMemo(() => {
    if (data === undefined) return undefined;
    const person = checkRecord(PolicyAcceptanceSchema, answerField(data, 'person'), 'Person');
    return person?.policyAcceptedDate ?? undefined;
  }, [data]);
}
