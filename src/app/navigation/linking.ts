import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { heldLinkTarget } from '@/lib/navigation/linkTarget';
import { ShiftState } from '@/stores/domain';

/**
 * A route's address. Only record ids go into an address (`:id`, digits): never a token,
 * personal data, free text or an attachment. Every other parameter stays off it.
 */
interface Addressed {
  path: string;
  /** What a parameter of the path may be; a record id (digits) unless given here. */
  kinds?: Record<string, RegExp>;
  /** The policy level the screen needs; a lower level lands on Home. */
  minLevel?: 1 | 2;
  screens?: LinkTable;
}

/**
 * A route whose parameters cannot come from an address (an action handed over by the screen
 * before it, a wizard's middle step): its address is that of `fallback`, which a reload opens.
 */
interface Unaddressed {
  fallback: string;
  why: string;
  minLevel?: 1 | 2;
}

type LinkEntry = Addressed | Unaddressed;
type LinkTable = Record<string, LinkEntry>;

const ABSENCE_STEP = 'a middle step of the absence wizard: its choices live in the wizard store';
const FAULT_STEP = 'a middle page of the fault report: the form lives in its wizard';
const ENTRY_STEP = 'works on the time entry that the summary has loaded';

/** Every route of the application stack, with its address or the reason it has none. */
export const appLinks: LinkTable = {
  Home: { path: '' },
  Calendar: { path: 'calendar' },
  CompletedTasks: { path: 'completed' },
  Notifications: { path: 'notifications', minLevel: 2 },
  // The three id series of shifts share one key space: the state tells them apart.
  ShiftDetails: {
    path: 'shifts/:state/:id',
    kinds: { state: new RegExp(`^(${Object.keys(ShiftState).join('|')})$`) },
  },
  ShiftEntryBase: { path: 'time-entries/:id' },
  ShiftEntrySummary: { path: 'time-entries/:id/summary' },
  ShiftEntryExpenses: { fallback: 'ShiftEntrySummary', why: ENTRY_STEP },
  ShiftEntrySupplements: { fallback: 'ShiftEntrySummary', why: ENTRY_STEP },
  ShiftEntryComment: { fallback: 'ShiftEntrySummary', why: ENTRY_STEP },
  ShiftEntryDetails: {
    fallback: 'Home',
    why: 'the planned shift is made of the base screen’s input, handed over as a parameter',
    minLevel: 2,
  },
  Availability: { path: 'availability', minLevel: 2 },
  ToggleAvailability: {
    fallback: 'Availability',
    why: 'edits the days chosen on the availability calendar',
    minLevel: 2,
  },
  AbsenceReason: { path: 'absences/new/reason', minLevel: 2 },
  AbsenceCategory: { fallback: 'AbsenceReason', why: ABSENCE_STEP, minLevel: 2 },
  AbsenceDetail: { fallback: 'AbsenceReason', why: ABSENCE_STEP, minLevel: 2 },
  AbsenceAgree: { fallback: 'AbsenceReason', why: ABSENCE_STEP, minLevel: 2 },
  AbsenceTime: { fallback: 'AbsenceReason', why: ABSENCE_STEP, minLevel: 2 },
  AbsenceShifts: { fallback: 'AbsenceReason', why: ABSENCE_STEP, minLevel: 2 },
  AbsenceNoShifts: { fallback: 'AbsenceReason', why: ABSENCE_STEP, minLevel: 2 },
  AbsenceShift: { fallback: 'AbsenceReason', why: ABSENCE_STEP, minLevel: 2 },
  ShortAbsenceEditor: {
    fallback: 'Calendar',
    why: 'the absence record is handed over by the calendar, not fetched by id',
  },
  PlannedAbsenceEditor: {
    fallback: 'Calendar',
    why: 'the absence record is handed over by the calendar, not fetched by id',
  },
  Profile: { path: 'profile' },
  LanguageOptions: { path: 'profile/language' },
  BankOptions: { path: 'profile/bank' },
  ChangePassword: { path: 'profile/password' },
  ProfileWork: { path: 'profile/work' },
  ProfileFinancePayslips: { path: 'profile/payslips' },
  ProfileDocuments: { path: 'profile/documents' },
  DocumentViewer: {
    fallback: 'ProfileDocuments',
    why: 'the document comes as an address or as data, neither of which belongs in an address',
  },
  Gallery: { fallback: 'Home', why: 'the action for the chosen picture is handed over' },
  Camera: { fallback: 'Home', why: 'the action for the picture taken is handed over' },
  Fault: {
    path: 'fault',
    minLevel: 1,
    screens: {
      FaultIntroPage: { path: '' },
      FaultReasonPage: { fallback: 'FaultIntroPage', why: FAULT_STEP },
      FaultLocationPage: { fallback: 'FaultIntroPage', why: FAULT_STEP },
      FaultDetailsPage: { fallback: 'FaultIntroPage', why: FAULT_STEP },
    },
  },
  Messages: {
    path: 'messages',
    screens: {
      MessageList: { path: '' },
      MessageConversation: { path: ':id' },
      NewMessageTopic: { path: 'new' },
      NewMessage: { fallback: 'NewMessageTopic', why: 'the topic is chosen on the screen before' },
    },
  },
};

const isAddressed = (entry: LinkEntry): entry is Addressed => 'path' in entry;

const RECORD_ID = /^\d+$/;
const fits = (entry: Addressed, key: string, value: unknown) =>
  (typeof value === 'string' || typeof value === 'number') &&
  (entry.kinds?.[key] ?? RECORD_ID).test(String(value));

const paramNames = (path: string) =>
  path
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1));

type Screens = Record<string, object>;

function screensOf(table: LinkTable): Screens {
  const screens: Screens = {};
  for (const [name, entry] of Object.entries(table)) {
    if (!isAddressed(entry)) continue;
    screens[name] = entry.screens
      ? { path: entry.path, screens: screensOf(entry.screens) }
      : { path: entry.path };
  }
  return screens;
}

/**
 * The addresses of the whole app. The switch's own routes have none: the gate, the login and
 * the terms keep the address the user came for (see `getPathFromState`).
 */
export const linkingConfig = {
  screens: { App: { path: '', screens: screensOf(appLinks) } },
};

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

const HOME_STACK: PartialState<NavigationState> = { routes: [{ name: 'Home' }] };

/**
 * The route as its address shows it: an unaddressed route as its fallback, only the parameters
 * of the pattern, and those only when they are record ids.
 */
function addressRoute(route: AnyRoute, table: LinkTable): AnyRoute | undefined {
  let name = route.name;
  let entry = table[name];
  for (let hops = 0; entry && !isAddressed(entry) && hops < 5; hops += 1) {
    name = entry.fallback;
    entry = table[name];
  }
  if (!entry || !isAddressed(entry)) return undefined;
  const given = (route.params ?? {}) as Record<string, unknown>;
  const params: Record<string, string> = {};
  for (const key of paramNames(entry.path)) {
    const value = given[key];
    if (!fits(entry, key, value)) return undefined;
    params[key] = String(value);
  }
  const nested =
    route.state && entry.screens ? addressState(route.state, entry.screens) : undefined;
  return {
    name,
    ...(Object.keys(params).length ? { params } : {}),
    ...(nested ? { state: nested } : {}),
  } as AnyRoute;
}

function addressState(state: AnyState, table: LinkTable): PartialState<NavigationState> {
  const index = state.index ?? state.routes.length - 1;
  const routes: AnyRoute[] = [];
  let focused = 0;
  state.routes.forEach((route, i) => {
    // A route without an address of its own (or without its id) shows the one below it.
    const shown = addressRoute(route, table);
    if (shown) routes.push(shown);
    if (i === index) focused = Math.max(0, routes.length - 1);
  });
  return routes.length
    ? { routes: routes as PartialState<NavigationState>['routes'], index: focused }
    : HOME_STACK;
}

/** The address of a state of the whole app. */
export function getPathFromState(state: AnyState): string {
  const index = state.index ?? state.routes.length - 1;
  const root = state.routes[index];
  if (root?.name !== 'App') {
    // The gate, the login and the terms keep the address the user is on the way to.
    const held = heldLinkTarget();
    return held ? getPathFromState({ routes: [{ name: 'App', state: held }] }) : '/';
  }
  const stack = addressState(root.state ?? HOME_STACK, appLinks);
  return pathFromState({ routes: [{ name: 'App', state: stack }] }, linkingConfig);
}

/** Whether every route of the state is one of the table, its ids digits and nothing more. */
function known(state: AnyState | undefined, table: LinkTable): boolean {
  if (!state) return true;
  return state.routes.every((route) => {
    const entry = table[route.name];
    if (!entry || !isAddressed(entry)) return false;
    const params = (route.params ?? {}) as Record<string, unknown>;
    const names = paramNames(entry.path);
    if (Object.keys(params).some((key) => !names.includes(key))) return false;
    if (names.some((key) => !fits(entry, key, params[key]))) return false;
    return known(route.state, entry.screens ?? {});
  });
}

/**
 * The state an address opens: the application stack with Home below the linked screen. An
 * address that names no screen (or a screen with an id that is not one) opens Home.
 */
export function getStateFromPath(path: string): PartialState<NavigationState> {
  const pathOnly = path.split(/[?#]/)[0] ?? '/';
  let parsed: AnyState | undefined;
  // The app's own address, the one nearly every start opens, names Home: the parser, which
  // sorts the whole table on each call, is not needed for it.
  const home = pathOnly === '' || pathOnly === '/';
  try {
    parsed = home ? undefined : stateFromPath(pathOnly, linkingConfig);
  } catch {
    parsed = undefined;
  }
  const app = parsed?.routes.find((route) => route.name === 'App');
  let stack = app?.state;
  if (!stack || !known(stack, appLinks)) stack = HOME_STACK;
  const routes = stack.routes.filter((route) => route.name !== 'Home');
  const top = routes[routes.length - 1];
  const withHome = [{ name: 'Home' }, ...(top ? [top] : [])];
  return {
    routes: [{ name: 'App', state: { routes: withHome, index: withHome.length - 1 } }],
  } as PartialState<NavigationState>;
}

/** The policy level a route needs (its own or that of its nested stack). */
export function minLevelOf(name: string): number {
  return appLinks[name]?.minLevel ?? 0;
}
