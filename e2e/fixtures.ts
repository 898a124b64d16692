import { test as base, expect, type Page } from '@playwright/test';

export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4000';

export const DEMO_PASSWORD = process.env.SANDBOX_PASSWORD ?? 'Sandbox-2026';
export const USERS = {
  worker: 'worker@sandbox.test',
  level1: 'level1@sandbox.test',
  level0: 'level0@sandbox.test',
  newcomer: 'newcomer@sandbox.test',
  swede: 'ruotsi@sandbox.test',
} as const;

/** The sandbox's loopback control endpoint. */
export const sandbox = {
  async reset() {
    const res = await fetch(`${API_URL}/__sandbox/reset`, { method: 'POST' });
    expect(res.ok, 'sandbox reset').toBe(true);
  },
  async fault(operation: string, fault: { code?: string; delayMs?: number; times?: number }) {
    const res = await fetch(`${API_URL}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operation, times: 1, ...fault }),
    });
    expect(res.ok, `sandbox fault for ${operation}`).toBe(true);
  },
  async post(pathname: string, body?: unknown) {
    const res = await fetch(`${API_URL}${pathname}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(res.ok, `sandbox ${pathname}`).toBe(true);
    return res.json().catch(() => undefined);
  },
};

export interface Diagnostics {
  /** Every console line of the page, for the secrets check. */
  consoleLines: string[];
  pageErrors: Error[];
  /** Requests that failed without the test having provoked it. */
  failedRequests: string[];
  /** Lets a test declare that it provokes failing requests itself. */
  allowFailedRequests(): void;
}

export const test = base.extend<{ diagnostics: Diagnostics }>({
  diagnostics: [
    async ({ page }, use, testInfo) => {
      await sandbox.reset();
      let allowFailures = false;
      const diagnostics: Diagnostics = {
        consoleLines: [],
        pageErrors: [],
        failedRequests: [],
        allowFailedRequests: () => {
          allowFailures = true;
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
      if (!allowFailures) expect(diagnostics.failedRequests, 'failed requests').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Signs in through the login screen. */
export async function signIn(page: Page, email: string, password = DEMO_PASSWORD) {
  await page.getByLabel(/e-?mail|sähköposti|e-post/i).fill(email);
  await page.getByLabel(/password|salasana|lösenord/i).fill(password);
  await page.getByRole('button', { name: /log in|kirjaudu|logga in/i }).click();
}
