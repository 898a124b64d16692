import { waitFor } from '@testing-library/react-native';

import type { FakeApi } from './fakeApi';

/**
 * After a change to a shift, its window is fetched again after a pause, then once more from the
 * day before: the two shift queries sent after the first `before`, starting on `days`.
 */
export async function expectWindowFetchedAgain(
  api: FakeApi,
  before: number,
  days: readonly [string, string],
): Promise<void> {
  await waitFor(() => expect(api.sentOf('SHIFT_CACHE').length).toBe(before + 2), {
    timeout: 6000,
  });
  const starts = api
    .sentOf('SHIFT_CACHE')
    .slice(before)
    .map((op) => (op.variables as { startDate?: string }).startDate);
  expect(starts).toEqual(days);
}
