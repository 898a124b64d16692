import {
  test as base,
  expect,
  type BrowserContext,
  type Page,
  type Request,
  type Response,
} from '@playwright/test';

import { en_FI, fi_FI, sv_FI } from '../src/i18n';

/** The API host baked into the web build: what the page's requests are addressed to. */
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4000';
/** The one GraphQL endpoint the app talks to, as the page sees it. */
export const API_ENDPOINT = `${API_URL}/api`;

/**
 * This worker's own sandbox. Every Playwright worker has one (its own port and database), picked
 * by the worker's slot; the page's requests to API_URL are routed there.
 */
export const SANDBOX_URL = (() => {
  const urls = (process.env.E2E_SANDBOX_URLS ?? API_URL).split(',');
  return urls[Number(process.env.TEST_PARALLEL_INDEX ?? 0) % urls.length];
})();

/**
 * The instant the run is set to (SANDBOX_NOW), or undefined for the real present. Every test
 * starts there: the sandbox's clock is moved back to it at the reset, the page's clock installed
 * at the same moment, so the app's "today" and the sandbox's agree.
 */
export const RUN_AT = process.env.SANDBOX_NOW?.trim() || undefined;

/**
 * Whether an address is the GraphQL endpoint: as the page addressed it, or as the routing to this
 * worker's sandbox rewrote it (requests and answers after the routing carry the new address).
 */
export const isApiUrl = (url: string) =>
  url.startsWith(API_ENDPOINT) || url.startsWith(`${SANDBOX_URL}/api`);

export const DEMO_PASSWORD = process.env.SANDBOX_PASSWORD ?? 'Sandbox-2026';
export const USERS = {
  worker: 'worker@sandbox.test',
  level1: 'level1@sandbox.test',
  level0: 'level0@sandbox.test',
  newcomer: 'newcomer@sandbox.test',
  swede: 'ruotsi@sandbox.test',
} as const;

/** The message catalogue by language key, for asserting the texts the user sees. */
export const CATALOGUES = { fi_FI, en_FI, sv_FI } as const;
export type Locale = keyof typeof CATALOGUES;
const ALL_CATALOGUES = Object.values(CATALOGUES);

let clockOffset = 0;

/**
 * The present of this worker's sandbox (and so of the page): what a test takes "today" from, so
 * that it finds its data at any instant the run is set to.
 */
export const testNow = () => new Date(Date.now() + clockOffset);

/** The sandbox's loopback control endpoint. */
export const sandbox = {
  /** The seed back in place (and the clock at the run's instant); answers the sandbox's present. */
  async reset(): Promise<Date> {
    const res = await fetch(`${SANDBOX_URL}/__sandbox/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(RUN_AT ? { now: RUN_AT } : {}),
    });
    expect(res.ok, 'sandbox reset').toBe(true);
    const { now } = (await res.json()) as { now: string };
    clockOffset = Date.parse(now) - Date.now();
    return new Date(now);
  },
  /** The sandbox's present: "today" for a test that must find its data relative to it. */
  async now(): Promise<Date> {
    const answer = (await this.get('/__sandbox/clock')) as { now: string };
    return new Date(answer.now);
  },
  async fault(operation: string, fault: { code?: string; delayMs?: number; times?: number }) {
    const res = await fetch(`${SANDBOX_URL}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operation, times: 1, ...fault }),
    });
    expect(res.ok, `sandbox fault for ${operation}`).toBe(true);
  },
  async post(pathname: string, body?: unknown) {
    const res = await fetch(`${SANDBOX_URL}${pathname}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(res.ok, `sandbox ${pathname}`).toBe(true);
    return res.json().catch(() => undefined);
  },
  async get(pathname: string): Promise<unknown> {
    const res = await fetch(`${SANDBOX_URL}${pathname}`);
    expect(res.ok, `sandbox ${pathname}`).toBe(true);
    return res.json();
  },
  /** The mails the sandbox would have sent, oldest first. */
  async outbox(): Promise<{ to: string; subject: string; body: string }[]> {
    const answer = (await this.get('/__sandbox/outbox')) as {
      mails: { to: string; subject: string; body: string }[];
    };
    return answer.mails;
  },
};

/** How a request the app cancels (a logout drops the queries on their way) is reported. */
export const CANCELLED_REQUEST = /net::ERR_ABORTED$/;

export interface Diagnostics {
  /** Every console line of the page. */
  consoleLines: string[];
  pageErrors: Error[];
  /** Requests that failed without the test having provoked it. */
  failedRequests: string[];
  /**
   * Lets a test declare that it provokes failing requests itself: all of them, or only those
   * whose line matches the pattern (for example requests a logout cancels, /ERR_ABORTED/).
   */
  allowFailedRequests(pattern?: RegExp): void;
}

/**
 * What the log hygiene check knows: the demo password and every sign-in token and password
 * that crossed the wire or was left typed in a field during the test. No console line of the
 * browser context may contain any of them.
 */
export interface Credentials {
  readonly secrets: ReadonlySet<string>;
  /** For a secret the test put into the app some other way (a token preset in storage). */
  add(secret: string): void;
  /** The lines that contain a known secret, with the secret masked. */
  leaksIn(lines: readonly string[]): string[];
}

// Shorter texts (a one-letter wrong password) would match ordinary log lines by chance.
const MIN_SECRET_LENGTH = 4;
const MASK = '«secret»';

/** GraphQL variables whose values are passwords, whatever the operation. */
const isPasswordVariable = (name: string) => /password/i.test(name);

function operationsOf(request: Request): { operationName?: string; variables?: unknown }[] {
  let body: unknown;
  try {
    body = request.postDataJSON();
  } catch {
    return [];
  }
  const list = Array.isArray(body) ? body : [body];
  return list.filter((entry): entry is { operationName?: string; variables?: unknown } => {
    return typeof entry === 'object' && entry !== null;
  });
}

function createCredentials(): Credentials & {
  watch(context: BrowserContext): void;
  settle(context: BrowserContext): Promise<void>;
  lines: string[];
} {
  const secrets = new Set<string>([DEMO_PASSWORD]);
  const pending: Promise<unknown>[] = [];
  const lines: string[] = [];
  const add = (secret: unknown) => {
    if (typeof secret === 'string' && secret.length >= MIN_SECRET_LENGTH) secrets.add(secret);
  };

  const onRequest = (request: Request) => {
    if (!isApiUrl(request.url())) return;
    add(request.headers()['authorization']);
    for (const { variables } of operationsOf(request)) {
      if (typeof variables !== 'object' || variables === null) continue;
      for (const [name, value] of Object.entries(variables)) {
        if (isPasswordVariable(name)) add(value);
      }
    }
  };

  const onResponse = (response: Response) => {
    if (!isApiUrl(response.url())) return;
    if (!operationsOf(response.request()).some((op) => op.operationName === 'Login')) return;
    pending.push(
      response
        .json()
        .then((body: { data?: { login?: { secret?: unknown } | null } | null }) =>
          add(body?.data?.login?.secret),
        )
        // An aborted or unparsable answer handed out no token.
        .catch(() => undefined),
    );
  };

  return {
    secrets,
    lines,
    add,
    leaksIn(candidates) {
      const known = [...secrets];
      return candidates
        .filter((line) => known.some((secret) => line.includes(secret)))
        .map((line) => known.reduce((masked, secret) => masked.split(secret).join(MASK), line));
    },
    watch(context) {
      context.on('request', onRequest);
      context.on('response', onResponse);
      // Every page of the context, popups included.
      context.on('console', (message) => lines.push(message.text()));
    },
    async settle(context) {
      await Promise.allSettled(pending);
      // Passwords typed but never sent (a form refused on the spot) are still on screen.
      for (const page of context.pages()) {
        const typed = await page
          .locator('input[type="password"]')
          .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value))
          .catch(() => []);
        typed.forEach(add);
      }
    },
  };
}

const APP_API_ORIGIN = new URL(API_URL).origin;

export const test = base.extend<{ diagnostics: Diagnostics; credentials: Credentials }>({
  // The page's requests to the build's API host go to this worker's sandbox. A test's own
  // page.route handler passes them on with route.fallback(), never route.continue().
  context: async ({ context }, provide) => {
    if (SANDBOX_URL !== API_URL) {
      await context.route(
        (url) => url.origin === APP_API_ORIGIN,
        (route) => {
          const url = new URL(route.request().url());
          return route.fallback({ url: `${SANDBOX_URL}${url.pathname}${url.search}` });
        },
      );
    }
    await provide(context);
  },
  diagnostics: [
    async ({ page }, use, testInfo) => {
      const now = await sandbox.reset();
      // The page runs on a clock of its own from the sandbox's present, at the real pace.
      if (RUN_AT) await page.clock.install({ time: now });
      let allowFailures = false;
      const tolerated: RegExp[] = [];
      const diagnostics: Diagnostics = {
        consoleLines: [],
        pageErrors: [],
        failedRequests: [],
        allowFailedRequests: (pattern) => {
          if (pattern) tolerated.push(pattern);
          else allowFailures = true;
        },
      };
      page.on('console', (msg) => diagnostics.consoleLines.push(msg.text()));
      page.on('pageerror', (error) => diagnostics.pageErrors.push(error));
      page.on('requestfailed', (request) =>
        diagnostics.failedRequests.push(
          `${request.method()} ${request.url()} ${request.failure()?.errorText}`,
        ),
      );
      await use(diagnostics);
      await page.screenshot({ path: testInfo.outputPath('final.png') }).catch(() => undefined);
      expect(diagnostics.pageErrors.map(String), 'page errors').toEqual([]);
      if (!allowFailures) {
        const unexpected = diagnostics.failedRequests.filter(
          (line) => !tolerated.some((pattern) => pattern.test(line)),
        );
        expect(unexpected, 'failed requests').toEqual([]);
      }
    },
    { auto: true },
  ],
  // Applies to every spec: the log never carries a password or a sign-in token.
  credentials: [
    async ({ context }, use) => {
      const credentials = createCredentials();
      credentials.watch(context);
      await use(credentials);
      await credentials.settle(context);
      expect(
        credentials.leaksIn(credentials.lines),
        'console lines that contain a password or a sign-in token',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Matches any of the given texts exactly, so a locator works in every language. */
export function anyOf(texts: readonly string[], flags = ''): RegExp {
  const escaped = [...new Set(texts)].map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^(?:${escaped.join('|')})$`, flags);
}

const loginTexts = ALL_CATALOGUES.map((catalogue) => catalogue.screens.auth.login);

/** Signs in through the login screen, in whatever language it speaks. */
export async function signIn(page: Page, email: string, password = DEMO_PASSWORD) {
  // By role: the password's show/hide switch carries the same label as its field.
  await page.getByRole('textbox', { name: anyOf(loginTexts.map((t) => t.username)) }).fill(email);
  await page
    .getByRole('textbox', { name: anyOf(loginTexts.map((t) => t.password)) })
    .fill(password);
  await page.getByRole('button', { name: anyOf(loginTexts.map((t) => t.button)) }).click();
}

/**
 * Sets the device language before the app loads, as a stored settings record would. Only an
 * absent record is written, so what the app stores later survives reloads.
 */
export async function presetDeviceLanguage(page: Page, locale: Locale) {
  await page.addInitScript((value) => {
    if (window.localStorage.getItem('settings') === null) {
      window.localStorage.setItem('settings', JSON.stringify({ locale: value }));
    }
  }, locale);
}

/** Everything the app keeps in web storage, by key. */
export function readStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i);
      if (key !== null) entries[key] = window.localStorage.getItem(key) ?? '';
    }
    return entries;
  });
}

/** The name of Home's menu button, in whatever language the app speaks. */
export const MENU_BUTTON = anyOf(ALL_CATALOGUES.map((catalogue) => catalogue.extras.a11y.menu));
/** The name of the header's back arrow, in whatever language the app speaks. */
export const BACK_BUTTON = anyOf(ALL_CATALOGUES.map((catalogue) => catalogue.extras.a11y.back));

export const menuButton = (page: Page) => page.getByRole('button', { name: MENU_BUTTON });
/** The back arrow of the screen on top (the screens below keep theirs in the page). */
export const backButton = (page: Page) => page.getByRole('button', { name: BACK_BUTTON }).last();

/** Opens Home's menu. */
export async function openMenu(page: Page) {
  await menuButton(page).click();
}

/** Logs out through Home's menu. */
export async function logOut(page: Page) {
  await openMenu(page);
  const logout = anyOf(ALL_CATALOGUES.map((catalogue) => catalogue.screens.home.menu.logout));
  await page.getByRole('button', { name: logout }).click();
}

/** The names of the GraphQL operations the page sends from now on, in order (a live list). */
export function watchOperations(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (!isApiUrl(request.url())) return;
    for (const { operationName } of operationsOf(request)) sent.push(operationName ?? '?');
  });
  return sent;
}

/** Keeps a phone-sized picture of the screen among the test's artefacts. */
export async function snap(page: Page, name: string) {
  // Finished animations: a modal caught fading in would show the screen under it.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });
}
