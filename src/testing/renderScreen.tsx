// Test helper: a screen as the app shows it. It is mounted inside the app's own chains of stores
// (src/app/Stores.tsx, then src/app/SignedInStores.tsx) over a scripted API, as a route of a real
// stack in a navigation container that the navigation service drives, so a screen test checks the
// screen against the real stores.
import {
  NavigationContainer,
  type NavigationAction,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import {
  cloneElement,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { SignedInStores } from '@/app/SignedInStores';
import { Stores } from '@/app/Stores';
import { Text } from '@/components';
import { createStackNavigator } from '@/components/navigation/createStackNavigator';
import { renderRoutes } from '@/components/navigation/renderRoutes';
import { useT } from '@/lib/i18n';
import { setTopLevelNavigator } from '@/lib/navigation/navigationService';
import type { RouteTable, ScreenProps } from '@/lib/navigation/types';
import { StorageKeys } from '@/lib/storageKeys';
import { storage } from '@/platform/storage';
import { useAbsence, type AbsenceContextValue } from '@/stores/absence';
import { useAuth } from '@/stores/auth';
import type { AuthContextValue } from '@/stores/auth/AuthContext';
import { useSettings, type SettingsContextValue } from '@/stores/settings/SettingsContext';
import { useShiftEntry, type ShiftEntryContextValue } from '@/stores/shiftEntry';
import { useShifts, type ShiftRecord, type ShiftsContextValue } from '@/stores/shifts';
import { shiftListAnswer, worker } from '@/stores/shifts/fixtures/shiftServer';
import type { UserRecord } from '@/stores/shifts/types';
import { useWorkleaves, type WorkleaveContextValue } from '@/stores/workleave';
import { fakeApi, type FakeApi, type Handler } from './fakeApi';

/** The stores as the screen sees them, read from their real providers. */
export interface StoreValues {
  auth: AuthContextValue;
  settings: SettingsContextValue;
  shifts: ShiftsContextValue;
  shiftEntry: ShiftEntryContextValue;
  workleaves: WorkleaveContextValue;
  /** The absence wizard's working record. */
  absence: AbsenceContextValue;
}

export interface ScreenOptions {
  /** Answers by operation name, over the quiet defaults of the stores' own queries. */
  handlers?: Record<string, Handler>;
  /** A fake API of the test's own (its handlers are used as they are, without defaults). */
  api?: FakeApi;
  /** The screen's route name and parameters. */
  name?: string;
  params?: object;
  /** Further routes of the stack, drawn as the app draws them. */
  routes?: RouteTable;
  /** Routes that show only their name and parameters, to see where the screen went. */
  probes?: readonly string[];
  /** The signed-in user (a worker by default); `null` for nobody signed in. */
  user?: UserRecord | null;
  /** The shifts the server holds, answered to the shifts store's fetches. */
  shifts?: readonly ShiftRecord[];
  /** Runs once on the real stores before the screen is first drawn (a working record, say). */
  prepare?: (stores: StoreValues) => void;
  /** Whether to resolve only once the sign-in state has been read (so by default). */
  awaitSignIn?: boolean;
}

// The device has no push notifications, as the web build: the notifications store then asks
// for no permission and no token, and a screen test sees only the requests of its screen.
jest.mock('@/platform/push', () => ({
  isPushAvailable: () => false,
  setAndroidChannel: async () => undefined,
  getPermission: async () => 'undetermined',
  requestPermission: async () => 'denied',
  pushProjectId: () => undefined,
  getPushToken: async () => undefined,
  takeLaunchTap: () => undefined,
  addReceivedListener: () => ({ remove: () => undefined }),
  addTapListener: () => ({ remove: () => undefined }),
  setPresentationRule: () => undefined,
  setBadge: async () => undefined,
}));

const Stack = createStackNavigator();

/** The stores' own start-up queries, answered with an empty account of the given user. */
function storeHandlers(user: UserRecord, shifts: readonly ShiftRecord[]): Record<string, Handler> {
  return {
    USER: () => ({ data: { user } }),
    SHIFT_CACHE: (variables) => shiftListAnswer(shifts, variables),
    NOTIFICATIONS: () => ({ data: { notifications: [] } }),
    WORK_LEAVES: () => ({ data: { employeeWorkleaves: [] } }),
    WL_TYPES: () => ({ data: { workLeaveTypes: [] } }),
    Profile: () => ({ data: { person: null } }),
  };
}

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// The stack moves its cards in animation frames that come after `render`'s act has ended; run
// them inside act, as the frames of a real screen run inside React's own scheduling.
const nextFrame = global.requestAnimationFrame;
beforeEach(() => {
  global.requestAnimationFrame = (callback) => nextFrame((time) => act(() => callback(time)));
});
// Only a test that drew a screen here has a navigator to forget (a test of its own may mock the
// navigation service).
let drewNavigator = false;
afterEach(() => {
  global.requestAnimationFrame = nextFrame;
  if (drewNavigator) setTopLevelNavigator(null);
  drewNavigator = false;
});

/**
 * Renders `Screen` as the first route of a stack inside the app's stores. Resolves once the
 * sign-in state has been read, with the render result, the API, the stores' current values and
 * the navigation (the route on screen, the actions no navigator took).
 */
export async function renderScreen(
  Screen: ComponentType<ScreenProps<never>>,
  options: ScreenOptions = {},
) {
  const user = options.user === undefined ? worker : options.user;
  const api =
    options.api ??
    fakeApi({ ...storeHandlers(user ?? worker, options.shifts ?? []), ...options.handlers });
  if (user) await storage.setItem(StorageKeys.token, 'token-1');
  const name = options.name ?? 'Screen';
  let navigation: NavigationContainerRef<ParamListBase> | null = null;
  const unhandled: NavigationAction[] = [];
  const stores: { current?: StoreValues } = {};

  function ReadStores({ children }: { children: ReactNode }) {
    const auth = useAuth();
    const settings = useSettings();
    const shifts = useShifts();
    const shiftEntry = useShiftEntry();
    const workleaves = useWorkleaves();
    const absence = useAbsence();
    const values = useMemo<StoreValues>(
      () => ({ auth, settings, shifts, shiftEntry, workleaves, absence }),
      [auth, settings, shifts, shiftEntry, workleaves, absence],
    );
    useLayoutEffect(() => {
      stores.current = values;
    });
    const prepared = useRef(false);
    const [ready, setReady] = useState(!options.prepare);
    useEffect(() => {
      if (prepared.current) return;
      prepared.current = true;
      options.prepare?.(values);
      setReady(true);
    }, [values]);
    return ready ? children : null;
  }

  function Routes() {
    const t = useT();
    // The screen under test wins over a probe of its name; a route given for it, over both.
    const table: RouteTable = {
      ...Object.fromEntries(
        (options.probes ?? []).map((probe) => [probe, { component: RouteProbe }]),
      ),
      [name]: { component: Screen as ComponentType<ScreenProps> },
      ...options.routes,
    };
    return (
      <Stack.Navigator initialRouteName={name} screenOptions={{ animation: 'none' }}>
        {renderRoutes(Stack, table, t).map((route) =>
          route.key === name ? cloneElement(route, { initialParams: options.params }) : route,
        )}
      </Stack.Navigator>
    );
  }

  const result = render(
    <Stores client={api.client}>
      <SignedInStores>
        <ReadStores>
          <NavigationContainer
            ref={(ref) => {
              navigation = ref;
              drewNavigator = true;
              setTopLevelNavigator(ref);
            }}
            onUnhandledAction={(action) => unhandled.push(action)}
          >
            <Routes />
          </NavigationContainer>
        </ReadStores>
      </SignedInStores>
    </Stores>,
  );
  const current = () => {
    if (!stores.current) throw new Error('The stores have not been drawn');
    return stores.current;
  };
  if (options.awaitSignIn !== false) {
    await waitFor(() => expect(current().auth.authenticated).toBe(user !== null));
  }
  return {
    ...result,
    api,
    /** The stores' values of the latest render. */
    stores: current,
    /** The route on screen, with its parameters. */
    currentRoute: () => navigation?.getCurrentRoute(),
    /** The stack's state: its routes in order (with any state given to them). */
    rootState: () => navigation?.getRootState(),
    /** Moves as the user would (Back, say): wrap the call in act. */
    navigation: () => {
      if (!navigation) throw new Error('The navigation has not been drawn');
      return navigation;
    },
    /** Navigation actions that no route of the stack took. */
    unhandled,
  };
}
