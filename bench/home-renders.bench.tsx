// Renders of Home caused by a shift poll whose answers change nothing. Home runs inside the
// real ShiftsProvider over a scripted API; a Profiler counts the commits of Home's tree.
// Driven by home-renders.bench.mjs, which prints the figures this run writes.
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler } from 'react';

import { ViewportProvider } from '../src/components';
import { Home } from '../src/screens/home';
import { AuthContext, type AuthContextValue } from '../src/stores/auth/AuthContext';
import {
  NotificationContext,
  type NotificationContextValue,
} from '../src/stores/notifications/NotificationContext';
import { ShiftsProvider, POLL_INTERVAL_MS, type ShiftRecord } from '../src/stores/shifts';
import { fakeApi } from '../src/testing/fakeApi';
import { shiftListAnswer, worker } from '../src/stores/shifts/fixtures/shiftServer';
import { shift } from '../src/stores/shifts/fixtures/shifts';

jest.mock('../src/platform/updates', () => ({
  checkForUpdate: jest.fn(async () => false),
  fetchUpdate: jest.fn(async () => false),
  reloadApp: jest.fn(async () => undefined),
}));
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

// 15 May 2026, 10:30 local time.
const NOW = new Date(2026, 4, 15, 10, 30);

/** A worker's month around today: done, open, agreed and offered shifts. */
function serverShifts(): ShiftRecord[] {
  const days = ['2026-04-20', '2026-04-27', '2026-05-04', '2026-05-06', '2026-05-11'];
  return [
    ...days.map((day, i) => shift(10 + i, `${day}T08:00`, 'done')),
    shift(20, '2026-05-08T08:00', 'ready'),
    shift(21, '2026-05-12T14:00', 'ready'),
    shift(22, '2026-05-13T07:00', 'ready'),
    shift(23, '2026-05-14T07:00', 'ready'),
    shift(30, '2026-05-18T08:00', 'accepted'),
    shift(31, '2026-05-25T08:00', 'accepted'),
    shift(40, '2026-05-20T09:00', 'offered'),
  ];
}

const auth: AuthContextValue = {
  token: 'token-1',
  authenticated: true,
  login: jest.fn(),
  logout: jest.fn(),
  isAuthenticated: jest.fn(),
  acceptPolicy: jest.fn(),
};

// The notification store is not under test: a steady one, so that only the shifts store moves.
const notifications: NotificationContextValue = {
  notifications: [],
  unread: 0,
  setRead: jest.fn(),
  setAllRead: jest.fn(),
  refetch: jest.fn(async () => undefined),
  loading: false,
};

const Stack = createStackNavigator();

// Every commit of Home's tree while the run lasts.
const profiled = { commits: 0 };
const countCommit = () => {
  profiled.commits += 1;
};

function ProfiledHome() {
  return (
    <Profiler id="Home" onRender={countCommit}>
      <Home />
    </Profiler>
  );
}

const screenOptions = { animation: 'none', headerShown: false } as const;

function Tree({ client }: { client: ReturnType<typeof fakeApi>['client'] }) {
  return (
    <ApolloProvider client={client}>
      <AuthContext.Provider value={auth}>
        <ShiftsProvider>
          <NotificationContext.Provider value={notifications}>
            <ViewportProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={screenOptions}>
                  <Stack.Screen name="Home" component={ProfiledHome} />
                </Stack.Navigator>
              </NavigationContainer>
            </ViewportProvider>
          </NotificationContext.Provider>
        </ShiftsProvider>
      </AuthContext.Provider>
    </ApolloProvider>
  );
}

/** Lets timers, answers and merges run their course for a while of fake time. */
async function settle(ms = 2_000) {
  for (let elapsed = 0; elapsed < ms; elapsed += 50) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
  }
}

// The developer log, silenced and read back.
let logged: jest.SpyInstance;

/** How many answers the store has merged so far, from its log. */
const merges = () =>
  logged.mock.calls.filter(([line]) => String(line).endsWith(' Process shift data')).length;

beforeEach(async () => {
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('counts the commits of Home that one poll causes', async () => {
  const server = { shifts: serverShifts() };
  const api = fakeApi({
    USER: () => ({ data: { user: worker } }),
    SHIFT_CACHE: (variables) => shiftListAnswer(server.shifts, variables),
  });
  profiled.commits = 0;
  render(<Tree client={api.client} />);

  // The initial load: the user, then three windows; Home draws the tasks from them.
  await settle();
  expect(api.sentOf('SHIFT_CACHE')).toHaveLength(3);
  expect(screen.getAllByText(/^task 2\d$/i).length).toBeGreaterThan(0);
  const initialCommits = profiled.commits;

  // A poll whose answers equal what the store holds.
  const mergedBefore = merges();
  let before = profiled.commits;
  await act(async () => {
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
  });
  await settle();
  const unchangedPollQueries = api.sentOf('SHIFT_CACHE').length - 3;
  const unchangedPollCommits = profiled.commits - before;
  const unchangedPollMerges = merges() - mergedBefore;

  // The control: a new task on the server must reach the screen, so the count can see commits.
  server.shifts = [...server.shifts, shift(24, '2026-05-05T15:00', 'ready')];
  before = profiled.commits;
  await act(async () => {
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
  });
  await settle();
  const changedPollCommits = profiled.commits - before;
  expect(screen.getAllByText(/^task 24$/i).length).toBeGreaterThan(0);

  const figures = {
    initialCommits,
    unchangedPollQueries,
    unchangedPollMerges,
    unchangedPollCommits,
    changedPollCommits,
  };
  const out = process.env.HOME_RENDERS_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
  // The control proves the Profiler counts; the figure itself is reported, not asserted.
  expect(unchangedPollQueries).toBe(3);
  expect(unchangedPollMerges).toBe(3);
  expect(changedPollCommits).toBeGreaterThan(0);
});
