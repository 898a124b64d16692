import { expect, type Locator, type Page, type Request } from '@playwright/test';

import { en_FI, fi_FI } from '../src/i18n';
import { DEMO_PASSWORD, isApiUrl, menuButton, SANDBOX_URL, signIn } from './fixtures';

// Page helpers for Home: the sandbox's view of a user's data, the texts Home should show for
// it, and the screen's parts located as a user (or a screen reader) finds them.

export const CATALOGUE = { fi_FI, en_FI } as const;
export type HomeLocale = keyof typeof CATALOGUE;

/** Where the workers are: the app shows shift times in the phone's own time zone. */
export const HOME_TIME_ZONE = 'Europe/Helsinki';

// Must match the application's identifier, or the sandbox refuses every operation but Login.
const APPLICATION_ID = 'mwqj-m5e-xptmhg';

// ---------------------------------------------------------------------------------------------
// The sandbox as the test's source of truth

export interface SandboxShift {
  id: number;
  state: string;
  status: string;
  startDateTime: string;
  endDateTime: string;
  taskName: string | null;
}

/** The user's shifts in one state as the sandbox holds them (cancelled ones left out). */
export async function sandboxShifts(email: string, state: string): Promise<SandboxShift[]> {
  const query = new URLSearchParams({ email, state });
  const res = await fetch(`${SANDBOX_URL}/__sandbox/shifts?${query}`);
  expect(res.ok, `sandbox shifts of ${email}`).toBe(true);
  const body = (await res.json()) as { shifts: SandboxShift[] };
  return body.shifts;
}

/** Cancels a shift on the server side, as the company's planner would. */
export async function cancelShift(id: number): Promise<void> {
  const res = await fetch(`${SANDBOX_URL}/__sandbox/shifts/${id}/cancel`, { method: 'POST' });
  expect(res.ok, `cancel shift ${id}`).toBe(true);
}

interface GraphQLAnswer<T> {
  data?: T | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

export async function graphql<T>(
  operationName: string,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<T> {
  const res = await fetch(`${SANDBOX_URL}/api`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'X-ApplicationId': APPLICATION_ID,
      ...(token ? { authorization: token } : {}),
    },
    body: JSON.stringify({ operationName, query, variables }),
  });
  const answer = (await res.json()) as GraphQLAnswer<T>;
  expect(answer.errors ?? [], `${operationName} errors`).toEqual([]);
  expect(answer.data, `${operationName} data`).toBeTruthy();
  return answer.data as T;
}

/** A sign-in token of the user's own, for asking the sandbox what the app should show. */
export async function apiToken(email: string, password = DEMO_PASSWORD): Promise<string> {
  const data = await graphql<{ login: { secret: string } | null }>(
    'Login',
    'mutation Login($username: String!, $password: String!) { login(credentials: { email: $username, password: $password }) { secret } }',
    { username: email, password },
  );
  expect(data.login?.secret, `token for ${email}`).toBeTruthy();
  return data.login!.secret;
}

/** Sets the language the server keeps for the person; the start-up gate adopts it. */
export async function setServerLocale(email: string, locale: HomeLocale): Promise<void> {
  const token = await apiToken(email);
  await graphql(
    'UpdatePerson',
    'mutation UpdatePerson($locale: String) { updatePerson(input: { locale: $locale }) { locale } }',
    { locale },
    token,
  );
}

/** How many of the user's offer notifications are unread, by the sandbox. */
export async function unreadNotifications(email: string): Promise<number> {
  const token = await apiToken(email);
  const data = await graphql<{ notifications: { viewed: boolean }[] }>(
    'NOTIFICATIONS',
    'query NOTIFICATIONS { notifications { offerId viewed } }',
    {},
    token,
  );
  return data.notifications.filter((notice) => !notice.viewed).length;
}

// ---------------------------------------------------------------------------------------------
// What Home should show for a shift, worked out independently of the app's date code

// The two-letter weekdays, Sunday first, in the capitals the screen draws them in.
const WEEKDAYS: Record<HomeLocale, readonly string[]> = {
  fi_FI: ['SU', 'MA', 'TI', 'KE', 'TO', 'PE', 'LA'],
  en_FI: ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'],
};

const WEEKDAY_INDEX: Record<string, number> = {
  Sun: 0,
  Mon: 1,
  Tue: 2,
  Wed: 3,
  Thu: 4,
  Fri: 5,
  Sat: 6,
};

/** The wall-clock parts of an instant in the workers' time zone. */
function localParts(dateTime: string) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: HOME_TIME_ZONE,
    weekday: 'short',
    day: 'numeric',
    month: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(dateTime));
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((p) => p.type === type)?.value ?? '';
  return {
    weekday: WEEKDAY_INDEX[part('weekday')],
    day: Number(part('day')),
    month: Number(part('month')),
    time: `${part('hour')}.${part('minute')}`,
  };
}

export interface ShiftTexts {
  /** Two-letter weekday in capitals. */
  weekday: string;
  /** "D.M." */
  date: string;
  /** "HH.mm - HH.mm" */
  time: string;
}

export function shiftTexts(shift: SandboxShift, locale: HomeLocale): ShiftTexts {
  const start = localParts(shift.startDateTime);
  const end = localParts(shift.endDateTime);
  return {
    weekday: WEEKDAYS[locale][start.weekday],
    date: `${start.day}.${start.month}.`,
    time: `${start.time} - ${end.time}`,
  };
}

/** The next shift by Home's rule: the earliest accepted start as text, then the smaller id. */
export function nextAccepted(shifts: readonly SandboxShift[]): SandboxShift | undefined {
  return [...shifts]
    .filter((shift) => shift.state === 'accepted')
    .sort((a, b) =>
      a.startDateTime === b.startDateTime
        ? a.id - b.id
        : a.startDateTime < b.startDateTime
          ? -1
          : 1,
    )[0];
}

// ---------------------------------------------------------------------------------------------
// The screen

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Home's parts for one language. */
export function homePage(page: Page, locale: HomeLocale) {
  const texts = CATALOGUE[locale].screens.home;
  const menuLayer = page.getByTestId('menu-layer');
  const taskList = page.getByTestId('home-list');
  // The bell is named with its unread count ("Ilmoitukset, 3"), the card with its shift.
  const bell = page.getByRole('button', {
    name: new RegExp(`^${escapeRegExp(CATALOGUE[locale].screens.notifications.title)}(, \\d+)?$`),
  });
  return {
    texts,
    greeting: (firstname: string) =>
      page.getByRole('heading', { name: `${texts.header.greet} ${firstname}!`, exact: true }),
    nextShift: page.getByRole('button', {
      name: new RegExp(`^${escapeRegExp(texts.upcoming.label)}(, |$)`),
    }),
    tasksHeading: page.getByRole('heading', { name: texts.tasks.label, exact: false }),
    taskCount: page.getByTestId('task-count'),
    taskList,
    /** One line per task tile, open or expired: each tile ends with "add work hours". */
    taskEntries: taskList.getByText(new RegExp(`^${escapeRegExp(texts.menu.entry)}$`, 'i')),
    /** The tiles that open a task; an expired one is not among them. */
    openTaskTiles: taskList.getByRole('button', {
      name: new RegExp(`, ${escapeRegExp(texts.menu.entry)}$`),
    }),
    placeholders: page.getByTestId('placeholder-tile'),
    showAll: page.getByRole('button', { name: texts.cards.showAll, exact: true }),
    menuButton: menuButton(page),
    bell,
    bellBadge: bell.getByTestId('badge'),
    menuLayer,
    /** The names of the open menu's cards, in the order drawn (the close button is no card). */
    menuCardNames: async () => {
      const names = await menuLayer
        .getByRole('button')
        .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
      return names.filter((name) => name !== CATALOGUE[locale].common.close);
    },
    closeMenu: menuLayer.getByRole('button', { name: CATALOGUE[locale].common.close }),
    versionLine: page.getByTestId('version-line'),
  };
}

export type HomePage = ReturnType<typeof homePage>;

/** The login screen's sign-in button, in either language. */
export function loginButton(page: Page): Locator {
  const names = [fi_FI, en_FI].map((catalogue) => catalogue.screens.auth.login.button);
  return page.getByRole('button', {
    name: new RegExp(`^(?:${names.map(escapeRegExp).join('|')})$`),
  });
}

/** Signs in through the login screen and waits for Home's greeting. */
export async function signInToHome(
  page: Page,
  email: string,
  firstname: string,
  locale: HomeLocale,
): Promise<HomePage> {
  await page.goto('/');
  await signIn(page, email);
  const home = homePage(page, locale);
  await expect(home.greeting(firstname)).toBeVisible();
  return home;
}

/**
 * A device whose language has been chosen: a stored settings record, written before the app
 * loads and only where none is stored yet, so that what the app writes survives reloads.
 */
export async function presetSettings(page: Page, locale: HomeLocale): Promise<string> {
  const record = JSON.stringify({ locale });
  await page.addInitScript((value) => {
    if (window.localStorage.getItem('settings') === null) {
      window.localStorage.setItem('settings', value);
    }
  }, record);
  return record;
}

/** The opacity of the icon drawn in a button: 1 for full strength. */
export function iconAlpha(button: Locator): Promise<number> {
  return button.evaluate((element) => {
    // The icon is a glyph of an icon font: the innermost element with text.
    const glyph = [element, ...element.querySelectorAll('*')].find(
      (node) => node.textContent && node.children.length === 0,
    );
    const color = getComputedStyle(glyph ?? element).color;
    const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(color);
    return alpha ? Number(alpha[1]) : 1;
  });
}

/** The keys the app keeps in web storage. */
export function storageKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(window.localStorage).sort());
}

/** Whether a request is one shift-list query (by its GraphQL operation name). */
export function isShiftQuery(request: Request): boolean {
  if (!isApiUrl(request.url()) || request.method() !== 'POST') return false;
  try {
    const body: unknown = request.postDataJSON();
    const list = Array.isArray(body) ? body : [body];
    return list.some(
      (entry) =>
        typeof entry === 'object' &&
        entry !== null &&
        (entry as { operationName?: unknown }).operationName === 'SHIFT_CACHE',
    );
  } catch {
    return false;
  }
}

/** Counts the shift-list queries the page sends and those answered, from now on. */
export function countShiftQueries(page: Page) {
  const counts = { sent: 0, answered: 0 };
  page.on('request', (request) => {
    if (isShiftQuery(request)) counts.sent += 1;
  });
  page.on('requestfinished', (request) => {
    if (isShiftQuery(request)) counts.answered += 1;
  });
  return counts;
}

/** Keeps a phone-sized picture of Home among the browser tests' artefacts. */
export async function snapHome(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/artifacts/home/${name}.png` });
}
