import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { CreateShiftItemInput } from '@/lib/gql/signedIn/graphql';
import { CREATE_SHIFT_ITEM } from './operations';

/** Saves a planned shift in the future; a refusal is thrown as the client gives it. */
export function useCreatePlannedShift() {
  const [mutate] = useMutation(CREATE_SHIFT_ITEM);
  return useCallback(
    async (input: CreateShiftItemInput): Promise<void> => {
      await mutate({ variables: { input } });
    },
    [mutate],
  );
}

export type { CreateShiftItemInput };
