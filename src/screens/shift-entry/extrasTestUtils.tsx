// Test helpers for the extras screens (expenses, supplements): a screen opened for editing a saved
// entry, over the real stores and a scripted API, with the summary it returns to as a probe.
import type { ComponentType } from 'react';

import type { ScreenProps } from '@/lib/navigation/types';
import type { Handler } from '@/testing/fakeApi';
import { renderScreen } from '@/testing/renderScreen';

/** The saved entry whose extras the screens edit. */
export const DONE_ID = 1000005;

export interface ExtrasEntry {
  state?: string;
  startDateTime?: string;
  endDateTime?: string;
}

/** Renders an extras screen opened for editing the entry `DONE_ID` (with `entry`'s fields). */
export function renderExtrasScreen(
  Screen: ComponentType<ScreenProps<{ edit?: boolean } | undefined>>,
  handlers: Record<string, Handler>,
  entry: ExtrasEntry = {},
) {
  return renderScreen(Screen as ComponentType<ScreenProps<never>>, {
    params: { edit: true },
    probes: ['ShiftEntrySummary'],
    handlers,
    prepare: ({ shiftEntry }) => {
      shiftEntry.setDoneId(DONE_ID);
      if (entry.state) shiftEntry.setState(entry.state);
      if (entry.startDateTime) shiftEntry.setStartDateTime(entry.startDateTime);
      if (entry.endDateTime) shiftEntry.setEndDateTime(entry.endDateTime);
    },
  });
}
