// Test helpers for the extras screens (expenses, supplements): a screen inside the time-entry
// store, a toast spy and scripted answers for its queries and mutations.
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { t } from '@/lib/i18n';
import type { ScreenProps } from '@/lib/navigation/types';
import { ToastContext } from '@/components';
import { INITIAL_ENTRY } from '@/stores/shiftEntry/ShiftEntryStore';
import { ShiftEntryContext, type ShiftEntryContextValue } from '@/stores/shiftEntry';

export type MockedResponse = MockLink.MockedResponse;

/** The saved entry whose extras the screens edit. */
export const DONE_ID = 1000005;

/** Renders an extras screen opened for editing the entry `DONE_ID` (with `entry`'s fields). */
export function renderExtrasScreen(
  Screen: ComponentType<ScreenProps<{ edit?: boolean } | undefined>>,
  mocks: MockedResponse[],
  entry: Record<string, unknown> = {},
) {
  const toast = jest.fn(() => Promise.resolve());
  const value = {
    ...INITIAL_ENTRY,
    id: DONE_ID,
    doneId: DONE_ID,
    ...entry,
  } as unknown as ShiftEntryContextValue;
  const props = {
    t,
    route: { params: { edit: true } },
    navigation: {},
  } as unknown as ScreenProps<never>;
  render(
    <MockedProvider mocks={mocks}>
      <ShiftEntryContext.Provider value={value}>
        <ToastContext.Provider value={{ toast }}>
          <Screen {...props} />
        </ToastContext.Provider>
      </ShiftEntryContext.Provider>
    </MockedProvider>,
  );
  return { toast };
}
