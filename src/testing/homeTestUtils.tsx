import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { dayjs } from '@/lib/dates';
import { createStackNavigator } from '@/components/navigation/createStackNavigator';
import { Text, ViewportProvider } from '@/components';
import { AuthContext, type AuthContextValue } from '@/stores/auth/AuthContext';
import {
  NotificationContext,
  type NotificationContextValue,
} from '@/stores/notifications/NotificationContext';
import { ShiftEntryContext, type ShiftEntryContextValue } from '@/stores/shiftEntry';
import {
  ShiftsContext,
  type ShiftMap,
  type ShiftRecord,
  type ShiftsContextValue,
} from '@/stores/shifts';

// Test helpers for Home: the stores as hand-made fixtures, and a real stack navigator, so focus
// and blur happen as they do in the application.

/** A date-time text with the local offset, so that times read back as written. */
export const local = (dateTime: string) => dayjs(dateTime).format();

export function shift(
  id: number,
  state: string,
  start: string,
  end: string,
  extra: Partial<ShiftRecord> = {},
): ShiftRecord {
  return {
    id,
    state,
    status: 'NORMAL',
    startDateTime: local(start),
    endDateTime: local(end),
    customerName: 'Acme Oy',
    taskName: `Task ${id}`,
    location: { city: 'Helsinki' },
    ...extra,
  };
}

export const mapOf = (...shifts: ShiftRecord[]): ShiftMap =>
  Object.fromEntries(shifts.map((s) => [String(s.id), s]));

export function shiftsValue(overrides: Partial<ShiftsContextValue> = {}): ShiftsContextValue {
  return {
    shifts: {},
    tasksLoaded: true,
    user: { employeeId: 'E1', firstname: 'Anna', photo: '' },
    dataError: false,
    policyLevel: 2,
    updateShifts: jest.fn(() => Promise.resolve()),
    deleteShift: jest.fn(),
    updateUser: jest.fn(() => Promise.resolve()),
    loading: false,
    ...overrides,
  };
}

export function notificationsValue(
  overrides: Partial<NotificationContextValue> = {},
): NotificationContextValue {
  return {
    notifications: [],
    unread: 0,
    setRead: jest.fn(),
    setAllRead: jest.fn(),
    refetch: jest.fn(() => Promise.resolve()),
    loading: false,
    ...overrides,
  };
}

export function authValue(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    token: 'token',
    authenticated: true,
    login: jest.fn(() => Promise.resolve()),
    logout: jest.fn(() => Promise.resolve()),
    isAuthenticated: jest.fn(() => Promise.resolve(true)),
    acceptPolicy: jest.fn(() => Promise.resolve(undefined)),
    ...overrides,
  };
}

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
] as const;

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text>
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

const Stack = createStackNavigator();

// The stack moves its cards in animation frames that come after `render`'s act has ended; run
// them inside act, as the frames of a real screen run inside React's own scheduling.
// A test that still lets an update escape act fails, rather than flooding the output.
const nextFrame = global.requestAnimationFrame;
let escapedAct: string[] = [];
beforeEach(() => {
  global.requestAnimationFrame = (callback) => nextFrame((time) => act(() => callback(time)));
  escapedAct = [];
  // eslint-disable-next-line no-console
  const report = console.error.bind(console);
  jest.spyOn(console, 'error').mockImplementation((first: unknown, ...rest: unknown[]) => {
    if (String(first).includes('not wrapped in act')) escapedAct.push(String(first).split('\n')[0]);
    else report(first, ...rest);
  });
});
afterEach(() => {
  global.requestAnimationFrame = nextFrame;
  expect(escapedAct).toEqual([]);
});

export interface HomeStores {
  shifts?: Partial<ShiftsContextValue>;
  notifications?: Partial<NotificationContextValue>;
  auth?: Partial<AuthContextValue>;
  shiftEntry?: ShiftEntryContextValue;
}

/** Renders `screen` as the first route of a stack, inside hand-made stores. */
export function renderInStack(screen: () => ReactNode, stores: HomeStores = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const values = {
    shifts: shiftsValue(stores.shifts),
    notifications: notificationsValue(stores.notifications),
    auth: authValue(stores.auth),
  };
  const Screen = () => <>{screen()}</>;
  // Without a given shift-entry store the context's own defaults apply.
  const withShiftEntry = (children: ReactNode) =>
    stores.shiftEntry ? (
      <ShiftEntryContext.Provider value={stores.shiftEntry}>{children}</ShiftEntryContext.Provider>
    ) : (
      children
    );
  const tree = (shifts: ShiftsContextValue) => (
    <AuthContext.Provider value={values.auth}>
      <ShiftsContext.Provider value={shifts}>
        <NotificationContext.Provider value={values.notifications}>
          {withShiftEntry(
            <ViewportProvider>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator screenOptions={{ animation: 'none' }}>
                  <Stack.Screen name="Home" component={Screen} options={{ headerShown: false }} />
                  {OTHER_ROUTES.map((name) => (
                    <Stack.Screen key={name} name={name} component={RouteProbe} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </ViewportProvider>,
          )}
        </NotificationContext.Provider>
      </ShiftsContext.Provider>
    </AuthContext.Provider>
  );
  const result = render(tree(values.shifts));
  return {
    ...result,
    navigation,
    values,
    /** Draws again with a changed shifts store. */
    updateShifts: (overrides: Partial<ShiftsContextValue>) => {
      values.shifts = { ...values.shifts, ...overrides };
      result.rerender(tree(values.shifts));
    },
  };
}
