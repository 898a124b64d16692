import type { IncomingMessage, ServerResponse } from 'node:http';

import type { SandboxServices } from '../context';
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
import { isLoopbackAddress, isLoopbackHost, isLoopbackOrigin, sendJson } from './util';

export interface ControlDeps {
  services: SandboxServices;
  /**
   * Puts the seed back and forgets faults and sign-in throttling; given an instant, the clock
   * moves there first, so each test can start at the same moment of the same day.
   */
  reset(at?: Date): void;
}

export const CONTROL_PREFIX = '/__sandbox/';

const MAX_DELAY_MS = 120_000;
const MAX_TIMES = 10_000;

function parseFault(body: unknown): FaultRequest | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'expected a JSON object';
  const { operation, code, delayMs, times } = body as Record<string, unknown>;
  if (typeof operation !== 'string' || !/^[A-Za-z_][A-Za-z0-9_]{0,99}$/.test(operation)) {
    return '"operation" must be a GraphQL operation name';
  }
  if (code !== undefined && !isInjectableCode(code))
    return '"code" must be an upper-case error code';
  if (
    delayMs !== undefined &&
    (typeof delayMs !== 'number' ||
      !Number.isInteger(delayMs) ||
      delayMs < 0 ||
      delayMs > MAX_DELAY_MS)
  ) {
    return `"delayMs" must be a whole number from 0 to ${MAX_DELAY_MS}`;
  }
  if (code === undefined && !delayMs) return 'give "code" or "delayMs"';
  const count = times === undefined ? 1 : times;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_TIMES) {
    return `"times" must be a whole number from 1 to ${MAX_TIMES}`;
  }
  return { operation, code, delayMs: delayMs as number | undefined, times: count };
}

function parseJson(raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return Symbol.for('invalid');
  }
}

/** Test controls; answers only callers on this machine. */
export function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  query: URLSearchParams,
  body: Buffer,
  deps: ControlDeps,
): void {
  const origin = req.headers.origin;
  // A page on some other site must not drive the controls through the user's browser, neither
  // from its own origin nor under a name of its own that points here.
  if (
    !isLoopbackAddress(req.socket.remoteAddress) ||
    !isLoopbackHost(req.headers.host) ||
    (origin !== undefined && !isLoopbackOrigin(origin))
  ) {
    return sendJson(res, 403, { error: 'loopback callers only' });
  }
  const { services } = deps;
  const method = req.method ?? 'GET';
  const route = path.slice(CONTROL_PREFIX.length);

  if (route === 'faults') {
    if (method === 'GET') return sendJson(res, 200, { faults: services.faults.list() });
    if (method === 'DELETE') {
      services.faults.clear();
      return sendJson(res, 200, { ok: true });
    }
    if (method === 'POST') {
      const parsed = parseJson(body);
      const fault = typeof parsed === 'symbol' ? 'body is not JSON' : parseFault(parsed);
      if (typeof fault === 'string') return sendJson(res, 400, { error: fault });
      services.faults.add(fault);
      return sendJson(res, 200, { ok: true, faults: services.faults.list() });
    }
  }

  if (route === 'reset' && method === 'POST') {
    const parsed = parseJson(body);
    const requested =
      typeof parsed === 'object' && parsed !== null ? (parsed as { now?: unknown }).now : undefined;
    if (typeof parsed === 'symbol' || (parsed !== undefined && typeof parsed !== 'object')) {
      return sendJson(res, 400, { error: 'body is not a JSON object' });
    }
    let at: Date | undefined;
    if (requested !== undefined) {
      at = typeof requested === 'string' ? parseInstant(requested) : undefined;
      if (!at) {
        return sendJson(res, 400, {
          error: '"now" must be an instant with its offset, for example 2027-01-01T00:30:00+02:00',
        });
      }
    }
    deps.reset(at);
    services.log.info('sandbox reset to the seed');
    return sendJson(res, 200, { ok: true, now: services.now().toISOString() });
  }

  if (route === 'clock' && method === 'GET') {
    return sendJson(res, 200, { now: services.now().toISOString() });
  }

  if (route === 'shifts' && method === 'GET') {
    // Lets a browser test find a shift to act on: ?email=...&state=...
    const email = (query.get('email') ?? '').trim().toLowerCase();
    const state = query.get('state');
    const rows = shiftsOfUser(services.db, email, state);
    return sendJson(res, 200, { shifts: rows });
  }

  const cancel = /^shifts\/(\d{1,15})\/cancel$/.exec(route);
  if (cancel && method === 'POST') {
    const id = Number(cancel[1]);
    if (!cancelShiftById(services.db, id)) return sendJson(res, 404, { error: `no shift ${id}` });
    return sendJson(res, 200, { ok: true, id });
  }

  if (route === 'preferences' && method === 'GET') {
    // What a browser test's save left on the server: ?email=...
    const email = (query.get('email') ?? '').trim().toLowerCase();
    const rows = storedPreferences(services.db, email);
    return sendJson(res, 200, { preferences: rows });
  }

  if (route === 'defects' && method === 'GET') {
    // The fault reports as stored, newest last: ?email=... narrows them to one user.
    const email = (query.get('email') ?? '').trim().toLowerCase() || null;
    const rows = storedDefects(services.db, email);
    return sendJson(res, 200, { defects: rows });
  }

  if (route === 'time-entries' && method === 'GET') {
    // What time reporting stored for a user: ?email=...
    const email = (query.get('email') ?? '').trim().toLowerCase();
    return sendJson(res, 200, { entries: storedTimeEntries(services.db, email) });
  }

  if (route === 'notifications' && method === 'POST') {
    // A new work offer arriving: { email, shiftId } notifies an existing own offer again;
    // { email, startDateTime, endDateTime, needed?, filled? } first creates the offer.
    const parsed = parseJson(body);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      return sendJson(res, 400, { error: 'expected a JSON object' });
    }
    const input = parsed as Record<string, unknown>;
    const email = typeof input.email === 'string' ? input.email.trim().toLowerCase() : '';
    const db = services.db;
    const userId = userIdByEmail(db, email);
    if (userId === undefined) return sendJson(res, 404, { error: `no user ${email}` });
    let offer: { shiftId: number } | NewOffer;
    if (input.shiftId !== undefined) {
      if (!Number.isInteger(input.shiftId)) {
        return sendJson(res, 400, { error: '"shiftId" must be a whole number' });
      }
      if (!isOwnOffer(db, userId, input.shiftId as number))
        return sendJson(res, 404, { error: `no offer ${String(input.shiftId)} of ${email}` });
      offer = { shiftId: input.shiftId as number };
    } else {
      const { startDateTime, endDateTime } = input;
      const needed = input.needed ?? 2;
      const filled = input.filled ?? 0;
      const period =
        typeof startDateTime === 'string' && typeof endDateTime === 'string'
          ? periodOf(startDateTime, endDateTime)
          : undefined;
      if (!period || period.end.getTime() <= period.start.getTime()) {
        return sendJson(res, 400, {
          error: 'give "shiftId", or "startDateTime" before "endDateTime"',
        });
      }
      if (!Number.isInteger(needed) || !Number.isInteger(filled) || (filled as number) < 0) {
        return sendJson(res, 400, { error: '"needed" and "filled" must be whole numbers' });
      }
      const taskId = firstTaskOfUser(db, userId);
      if (taskId === undefined)
        return sendJson(res, 400, { error: `${email} works at no cost centre` });
      offer = {
        userId,
        taskId,
        startDateTime: startDateTime as string,
        endDateTime: endDateTime as string,
        needed: needed as number,
        filled: filled as number,
      };
    }
    const now = toHelsinkiText(services.now());
    const shiftId = notifyOffer(db, userId, offer, now);
    return sendJson(res, 200, { ok: true, shiftId });
  }

  if (route === 'workleaves' && method === 'GET') {
    // The absences stored for a user, as a test reads them back: ?email=...
    const email = (query.get('email') ?? '').trim().toLowerCase();
    return sendJson(res, 200, { workleaves: storedAbsences(services.db, email) });
  }

  const absenceStatus = /^workleaves\/(\d{1,15})\/status$/.exec(route);
  if (absenceStatus && method === 'POST') {
    // The office approving or disapproving an absence: { "status": "approved" }
    const parsed = parseJson(body);
    const status =
      typeof parsed === 'object' && parsed !== null
        ? (parsed as { status?: unknown }).status
        : undefined;
    if (!isAbsenceStatus(status)) {
      return sendJson(res, 400, { error: '"status" must be open, approved or disapproved' });
    }
    const id = Number(absenceStatus[1]);
    if (!setAbsenceStatus(services.db, id, status)) {
      return sendJson(res, 404, { error: `no absence ${id}` });
    }
    return sendJson(res, 200, { ok: true, id, status });
  }

  if (route === 'outbox' && method === 'GET') {
    const mails = outboxMails(services.db);
    return sendJson(res, 200, { mails });
  }

  return sendJson(res, 404, { error: `no control ${method} ${path}` });
}
