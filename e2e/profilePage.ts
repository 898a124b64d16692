import { expect, type Page } from '@playwright/test';

import { en_FI } from '../src/i18n';
import { apiToken, presetSettings, setServerLocale } from './homePage';
import { SANDBOX_URL, signIn } from './fixtures';

// Page helpers for the profile screens: the sandbox's view of a person, and the way there.

export const EN = en_FI;
const APPLICATION_ID = 'mwqj-m5e-xptmhg';

export interface SandboxPerson {
  firstname: string;
  lastname: string;
  locale: string | null;
  payrollLocale: string | null;
  iban: string | null;
  bic: string | null;
  policyAcceptedDate: string | null;
}

/** One GraphQL call as the given user, answering its data (errors fail the test). */
export async function asUser<T>(email: string, query: string, variables: object = {}): Promise<T> {
  const token = await apiToken(email);
  const res = await fetch(`${SANDBOX_URL}/api`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'X-ApplicationId': APPLICATION_ID,
      authorization: token,
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data?: T; errors?: unknown[] };
  expect(body.errors ?? []).toEqual([]);
  return body.data as T;
}

export async function sandboxPerson(email: string): Promise<SandboxPerson> {
  const data = await asUser<{ person: SandboxPerson }>(
    email,
    '{ person { firstname lastname locale payrollLocale iban bic policyAcceptedDate } }',
  );
  return data.person;
}

/** Signs in speaking English and opens the profile from Home's profile button. */
export async function openProfile(page: Page, email: string) {
  await setServerLocale(email, 'en_FI');
  await presetSettings(page, 'en_FI');
  await page.goto('/');
  await signIn(page, email);
  await page.getByRole('button', { name: EN.screens.profile.titles.main, exact: true }).click();
  await expect(page.getByRole('link', { name: EN.screens.eula.eulaname })).toBeVisible();
}

/** Waits for the screen whose header title is `title` to be on top. */
export async function expectTitle(page: Page, title: string) {
  await expect(page.getByRole('heading', { name: title, exact: true }).last()).toBeVisible();
}

/**
 * Opens a route that no screen leads to, through the navigation object of the screen on top:
 * found on the React props of a rendered element, as a deep link would reach it.
 */
export async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(
    ({ name: route, params: routeParams }) => {
      type Fiber = { memoizedProps?: { navigation?: { navigate?: unknown } }; return?: Fiber };
      for (const element of Array.from(document.querySelectorAll('body *')).reverse()) {
        const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
        let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] as Fiber) : undefined;
        while (fiber) {
          const navigate = fiber.memoizedProps?.navigation?.navigate;
          if (typeof navigate === 'function') {
            (navigate as (n: string, p?: object) => void)(route, routeParams);
            return;
          }
          fiber = fiber.return;
        }
      }
      throw new Error('no screen with a navigation object is rendered');
    },
    { name, params },
  );
}
