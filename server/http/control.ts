/*
 * Answers HTTP requests that steer and inspect a running sandbox: injecting faults, resetting
 * state, changing shifts and absences, sending offers and reading back what was stored. A handler
 * takes what it needs from the route context, checks it, then calls the database helpers or the
 * fault store and answers in JSON. Bodies arrive as raw bytes, pass through parseJson and stay
 * `unknown` until their shape is checked. Checks come before changes, so a request refused with
 * 400 has altered nothing. The group exported at the end binds the routes to their prefix and
 * shared headers.
 */
import { toHelsinkiText } from '../dates';
import { isAbsenceStatus, setAbsenceStatus } from '../db/absences';
import { periodOf } from '../domain/overlaps';
import { parseInstant } from '../clock';
import { isInjectableCode } from '../errors';
import type { FaultRequest } from '../faults';
import {
  cancelShiftById,
  firstTaskOfUser,
  isOwnOffer,
  notifyOffer,
  outboxMails,
  shiftsOfUser,
  storedAbsences,
  storedDefects,
  storedPreferences,
  userIdByEmail,
  type NewOffer,
} from '../db/controls';
import { storedTimeEntries } from '../db/timeEntries';
import type { Route, RouteContext, RouteGroup } from './routes';
import { jsonAnswer } from './util';

export const CONTROL_PREFIX = '/__sandbox/';

/**
 * Both limits are inclusive: a delay of 120000 ms (two minutes) passes and 120001 is refused.
 */
const MAX_DELAY_MS = 120_000;
const MAX_TIMES = 10_000;

/**
 * Returns the checked fault, or a message saying what is wrong with it; the caller tells the two
 * apart by `typeof`. The first failing check decides the message.
 */
function parseFault(body: unknown): FaultRequest | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'expected a JSON object';
  const { operation, code, delayMs, times } = body as Record<string, unknown>;
  // The type is tested first because a regex test turns its argument into text, so null would pass
  // as the name "null". The pattern allows 100 characters at most: one leading letter or
  // underscore and up to 99 more.
  if (typeof operation !== 'string' || !/^[A-Za-z_][A-Za-z0-9_]{0,99}$/.test(operation)) {
    return '"operation" must be a GraphQL operation name';
  }
  if (code !== undefined && !isInjectableCode(code))
    return '"code" must be an upper-case error code';
  // Only an absent delay skips this check; null, "500" and 1.5 are refused.
  if (
    delayMs !== undefined &&
    (typeof delayMs !== 'number' ||
      !Number.isInteger(delayMs) ||
      delayMs < 0 ||
      delayMs > MAX_DELAY_MS)
  ) {
    return `"delayMs" must be a whole number from 0 to ${MAX_DELAY_MS}`;
  }
  // A delay of 0 counts as no delay: { operation, delayMs: 0 } is refused on its own but accepted
  // next to a code.
  if (code === undefined && !delayMs) return 'give "code" or "delayMs"';
  // Compared with undefined rather than defaulted with `??`, so an explicit null is refused below
  // instead of counting as 1.
  const count = times === undefined ? 1 : times;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_TIMES) {
    return `"times" must be a whole number from 1 to ${MAX_TIMES}`;
  }
  return { operation, code, delayMs: delayMs as number | undefined, times: count };
}

/**
 * Keeps three outcomes apart: undefined for an empty body, a symbol for broken JSON, otherwise the
 * parsed value. JSON can yield neither undefined nor a symbol, so neither is mistaken for real
 * input, not even for a literal null.
 */
function parseJson(raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return Symbol.for('invalid');
  }
}

const emailOf = (query: URLSearchParams) => (query.get('email') ?? '').trim().toLowerCase();

/**
 * An empty body, or an object without `now`, resets with no instant given.
 */
function resetTo({ body, reset, services }: RouteContext): Response {
  const parsed = parseJson(body);
  const requested =
    typeof parsed === 'object' && parsed !== null ? (parsed as { now?: unknown }).now : undefined;
  if (typeof parsed === 'symbol' || (parsed !== undefined && typeof parsed !== 'object')) {
    return jsonAnswer(400, { error: 'body is not a JSON object' });
  }
  let at: Date | undefined;
  if (requested !== undefined) {
    // A `now` that is not a string, null included, leaves `at` undefined and is refused, so reset
    // gets undefined only when `now` was left out.
    at = typeof requested === 'string' ? parseInstant(requested) : undefined;
    if (!at) {
      return jsonAnswer(400, {
        error: '"now" must be an instant with its offset, for example 2027-01-01T00:30:00+02:00',
      });
    }
  }
  // Runs after the checks, so a bad `now` leaves the sandbox as it was; the time in the answer is
  // read afterwards.
  reset(at);
  services.log.info('sandbox reset to the seed');
  return jsonAnswer(200, { ok: true, now: services.now().toISOString() });
}

// A new work offer arriving: { email, shiftId } notifies an existing own offer again;
// { email, startDateTime, endDateTime, needed?, filled? } first creates the offer.
function notify({ body, services }: RouteContext): Response {
  // The shape check below also catches parseJson's undefined and its symbol, so empty and broken
  // bodies get the same 400.
  const parsed = parseJson(body);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return jsonAnswer(400, { error: 'expected a JSON object' });
  }
  const input = parsed as Record<string, unknown>;
  // Normalised the same way as emailOf does for query strings, so both kinds of request look a
  // user up by the same form.
  const email = typeof input.email === 'string' ? input.email.trim().toLowerCase() : '';
  const db = services.db;
  const userId = userIdByEmail(db, email);
  if (userId === undefined) return jsonAnswer(404, { error: `no user ${email}` });
  let offer: { shiftId: number } | NewOffer;
  // When both a shiftId and times are sent, the shiftId wins and the times are ignored.
  if (input.shiftId !== undefined) {
    if (!Number.isInteger(input.shiftId)) {
      return jsonAnswer(400, { error: '"shiftId" must be a whole number' });
    }
    if (!isOwnOffer(db, userId, input.shiftId as number))
      return jsonAnswer(404, { error: `no offer ${String(input.shiftId)} of ${email}` });
    offer = { shiftId: input.shiftId as number };
  } else {
    const { startDateTime, endDateTime } = input;
    // With `??` a null takes the default as well, unlike `times` in parseFault.
    const needed = input.needed ?? 2;
    const filled = input.filled ?? 0;
    const period =
      typeof startDateTime === 'string' && typeof endDateTime === 'string'
        ? periodOf(startDateTime, endDateTime)
        : undefined;
    // Equal times are refused too: an offer from 08:00 to 08:00 has no length.
    if (!period || period.end.getTime() <= period.start.getTime()) {
      return jsonAnswer(400, {
        error: 'give "shiftId", or "startDateTime" before "endDateTime"',
      });
    }
    if (!Number.isInteger(needed) || !Number.isInteger(filled) || (filled as number) < 0) {
      return jsonAnswer(400, { error: '"needed" and "filled" must be whole numbers' });
    }
    // A new offer needs a task, and the request names none, so one of the user's own is used.
    const taskId = firstTaskOfUser(db, userId);
    if (taskId === undefined) return jsonAnswer(400, { error: `${email} works at no cost centre` });
    offer = {
      userId,
      taskId,
      startDateTime: startDateTime as string,
      endDateTime: endDateTime as string,
      needed: needed as number,
      filled: filled as number,
    };
  }
  // Taken from services.now(), the same clock that the clock and reset routes report.
  const now = toHelsinkiText(services.now());
  const shiftId = notifyOffer(db, userId, offer, now);
  return jsonAnswer(200, { ok: true, shiftId });
}

/** The test controls, relative to CONTROL_PREFIX; the guard lets only this machine reach them. */
export const controlRoutes: Route[] = [
  {
    method: 'GET',
    path: 'faults',
    handle: ({ services }) => jsonAnswer(200, { faults: services.faults.list() }),
  },
  {
    method: 'DELETE',
    path: 'faults',
    handle: ({ services }) => {
      services.faults.clear();
      return jsonAnswer(200, { ok: true });
    },
  },
  {
    method: 'POST',
    path: 'faults',
    handle: ({ body, services }) => {
      const parsed = parseJson(body);
      // An empty body is not a symbol, so it reaches parseFault as undefined and is refused there
      // as no JSON object.
      const fault = typeof parsed === 'symbol' ? 'body is not JSON' : parseFault(parsed);
      if (typeof fault === 'string') return jsonAnswer(400, { error: fault });
      services.faults.add(fault);
      return jsonAnswer(200, { ok: true, faults: services.faults.list() });
    },
  },
  { method: 'POST', path: 'reset', handle: resetTo },
  {
    method: 'GET',
    path: 'clock',
    handle: ({ services }) => jsonAnswer(200, { now: services.now().toISOString() }),
  },
  {
    // Lets a browser test find a shift to act on: ?email=...&state=...
    method: 'GET',
    path: 'shifts',
    handle: ({ url, services }) =>
      jsonAnswer(200, {
        shifts: shiftsOfUser(services.db, emailOf(url.searchParams), url.searchParams.get('state')),
      }),
  },
  {
    method: 'POST',
    path: /^shifts\/(\d{1,15})\/cancel$/,
    handle: ({ params, services }) => {
      // The path pattern allows at most 15 digits, which stays below Number.MAX_SAFE_INTEGER, so
      // the conversion is exact. Leading zeros drop out: "007" becomes 7.
      const id = Number(params[0]);
      if (!cancelShiftById(services.db, id)) return jsonAnswer(404, { error: `no shift ${id}` });
      return jsonAnswer(200, { ok: true, id });
    },
  },
  {
    // What a browser test's save left on the server: ?email=...
    method: 'GET',
    path: 'preferences',
    handle: ({ url, services }) =>
      jsonAnswer(200, { preferences: storedPreferences(services.db, emailOf(url.searchParams)) }),
  },
  {
    // The fault reports as stored, newest last: ?email=... narrows them to one user.
    method: 'GET',
    path: 'defects',
    // emailOf gives an empty string when the parameter is missing; turning it into null asks for
    // the reports of all users.
    handle: ({ url, services }) =>
      jsonAnswer(200, {
        defects: storedDefects(services.db, emailOf(url.searchParams) || null),
      }),
  },
  {
    // What time reporting stored for a user: ?email=...
    method: 'GET',
    path: 'time-entries',
    handle: ({ url, services }) =>
      jsonAnswer(200, { entries: storedTimeEntries(services.db, emailOf(url.searchParams)) }),
  },
  { method: 'POST', path: 'notifications', handle: notify },
  {
    // The absences stored for a user, as a test reads them back: ?email=...
    method: 'GET',
    path: 'workleaves',
    handle: ({ url, services }) =>
      jsonAnswer(200, { workleaves: storedAbsences(services.db, emailOf(url.searchParams)) }),
  },
  {
    // The office approving or disapproving an absence: { "status": "approved" }
    method: 'POST',
    path: /^workleaves\/(\d{1,15})\/status$/,
    // The status is judged before the id, so a bad status for an unknown absence gets 400, not
    // 404.
    handle: ({ body, params, services }) => {
      const parsed = parseJson(body);
      const status =
        typeof parsed === 'object' && parsed !== null
          ? (parsed as { status?: unknown }).status
          : undefined;
      if (!isAbsenceStatus(status)) {
        return jsonAnswer(400, { error: '"status" must be open, approved or disapproved' });
      }
      const id = Number(params[0]);
      if (!setAbsenceStatus(services.db, id, status)) {
        return jsonAnswer(404, { error: `no absence ${id}` });
      }
      return jsonAnswer(200, { ok: true, id, status });
    },
  },
  {
    method: 'GET',
    path: 'outbox',
    handle: ({ services }) => jsonAnswer(200, { mails: outboxMails(services.db) }),
  },
];

export const controlGroup: RouteGroup = {
  prefix: CONTROL_PREFIX,
  routes: controlRoutes,
  headers: { 'cache-control': 'no-store' },
  // A known path asked with the wrong method ends here too, so it gets 404 rather than 405.
  notFound: (method, path) => jsonAnswer(404, { error: `no control ${method} ${path}` }),
};
