// Test helpers for Home and the screens it opens: a screen over the app's real stores
// (renderScreen), the server holding the shifts, the user and the notifications the test gives;
// the routes Home opens are probes showing their name and parameters.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { dayjs } from '@/lib/dates';
import type { RouteTable, ScreenProps } from '@/lib/navigation/types';
import type { Notification } from '@/stores/notifications';
import type { ShiftMap, ShiftRecord } from '@/stores/shifts';
import { worker } from '@/stores/shifts/fixtures/shiftServer';
import { shift as serverShift } from '@/stores/shifts/fixtures/shifts';
import type { UserRecord } from '@/stores/shifts/types';
import type { Handler } from './fakeApi';
import { renderScreen } from './renderScreen';

/** A date-time text with the local offset, so that times read back as written. */
export const local = (dateTime: string) => dayjs(dateTime).format();

/** The day `offset` days from today, as "YYYY-MM-DD". */
export const dayFromToday = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

export function shift(
  id: number,
  state: string,
  start: string,
  end: string,
  extra: Partial<ShiftRecord> = {},
): ShiftRecord {
  // Every field the shift list selects, as the server answers it.
  return {
    ...serverShift(id, '2026-01-01T08:00', state),
    startDateTime: local(start),
    endDateTime: local(end),
    ...extra,
  };
}

export const mapOf = (...shifts: ShiftRecord[]): ShiftMap =>
  Object.fromEntries(shifts.map((s) => [String(s.id), s]));

/** The routes Home opens, each a plain screen showing its name and parameters. */
export const OTHER_ROUTES = [
  'AbsenceReason',
  'CompletedTasks',
  'ProfileFinancePayslips',
  'Fault',
  'Availability',
  'Notifications',
  'Profile',
  'Calendar',
  'ShiftDetails',
  'ShiftEntryBase',
  'AuthLoadingScreen',
] as const;

// A test that still lets an update escape act fails, rather than flooding the output.
let escapedAct: string[] = [];
let errorSpy: jest.SpyInstance | undefined;
beforeEach(() => {
  escapedAct = [];
  // eslint-disable-next-line no-console
  const report = console.error.bind(console);
  errorSpy = jest
    .spyOn(console, 'error')
    .mockImplementation((first: unknown, ...rest: unknown[]) => {
      // A list draws its further rows in batches on timers of its own, whenever its data
      // arrives: those are no update of the screen's.
      if (String(first).includes('not wrapped in act')) {
        if (String(rest[0]) !== 'VirtualizedList') {
          escapedAct.push(`${String(first).split('\n')[0]} ${String(rest[0])}`);
        }
      } else report(first, ...rest);
    });
});
afterEach(() => {
  errorSpy?.mockRestore();
  expect(escapedAct).toEqual([]);
});

export interface HomeSetup {
  /** The shifts the server holds. */
  shifts?: readonly ShiftRecord[];
  /** The signed-in user's record, over the default worker (an active one: full use). */
  user?: Partial<UserRecord>;
  /** The offer notices the server holds. */
  notifications?: readonly Notification[];
  /** Further answers by operation name (a failing `USER`, say). */
  handlers?: Record<string, Handler>;
  routes?: RouteTable;
  name?: string;
  params?: object;
  /** Whether to wait for the signed-in state first (not when the user may be signed out at once). */
  awaitSignIn?: boolean;
}

/**
 * Renders `Screen` as the route "Home" (or `name`) of a stack over the real stores, with the
 * routes Home opens as probes.
 */
export function renderHome(Screen: ComponentType<ScreenProps<never>>, setup: HomeSetup = {}) {
  return renderScreen(Screen, {
    name: setup.name ?? 'Home',
    params: setup.params,
    probes: OTHER_ROUTES.filter((route) => route !== (setup.name ?? 'Home')),
    routes: setup.routes,
    awaitSignIn: setup.awaitSignIn,
    user: { ...worker, ...setup.user },
    shifts: setup.shifts,
    handlers: {
      NOTIFICATIONS: () => ({ data: { notifications: setup.notifications ?? [] } }),
      ...setup.handlers,
    },
  });
}

/** Lets the stores' answers land inside act. */
export const settle = () => act(async () => undefined);
