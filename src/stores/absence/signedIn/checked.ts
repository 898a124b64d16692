import { useEffect, useMemo } from 'react';

import { logError, StackError } from '@/lib/logging';

/** What an answer gave after its check, and why parts of it (or all) were left out. */
export interface Read<T> {
  value: T;
  problems: readonly Error[];
}

/** The answer's field is missing or of the wrong type: the query failed. */
export const failedQuery = (what: string) => new StackError(`${what} answered without its field`);

/**
 * The answer read by `read` during render (pure), its problems logged once per answer: a record
 * that does not fit is dropped, an answer without its field is a failed query, both survived.
 */
export function useChecked<D, T>(data: D | undefined, read: (data: D | undefined) => Read<T>): T {
  const { value, problems } = useMemo(() => read(data), [data, read]);
  useEffect(() => {
    for (const problem of problems) logError(problem);
  }, [problems]);
  return value;
}
