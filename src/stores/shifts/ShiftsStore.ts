import type { ErrorLike } from '@apollo/client';

// Failures are logged by the wrappers; timers and fire-and-forget callers need nothing more.
import { ignore } from '@/lib/noop';
import { dayjs, type DateInput } from '@/lib/dates';
import { asyncF, logError, loggedF, StackError } from '@/lib/logging';
import { ExternalStore } from '@/lib/externalStore';
import { holdNotices } from '@/lib/frameNotify';
import { answerField, checkList, parseRecord } from '@/lib/records';
import type { ShiftState } from '../domain';
import { deepEqual } from '@/lib/equal';
import { HistoryKeys, loadHistory, saveHistory, type History, type TextStore } from './history';
import { mergeShifts, withoutShift } from './merge';
import { ShiftRecordSchema, UserRecordSchema } from './operations';
import { policyLevelOf } from './policy';
import type { PolicyLevel, ShiftMap, ShiftRecord, UserRecord } from './types';
import {
  defaultUpdateStates,
  initialLoadWindows,
  isValidRange,
  pollWindows,
  queryDates,
  windowBounds,
} from './windows';

export const POLL_INTERVAL_MS = 60_000;
/**
 * After a sign-in the user record and the first three windows are told together, once all have
 * arrived; a slow answer holds the others no longer than this.
 */
export const FIRST_LOAD_HOLD_MS = 800;

export const EMPTY_SHIFTS: ShiftMap = Object.freeze({});
export const EMPTY_USER: UserRecord = Object.freeze({});

/** What the store draws from; replaced as a whole, so consumers re-render only on a change. */
export interface ShiftsSnapshot {
  shifts: ShiftMap;
  tasksLoaded: boolean;
  user: UserRecord;
  policyLevel: PolicyLevel;
  /** The failure of the user query (an error answer, or a record that does not fit), or false. */
  dataError: ErrorLike | false;
}

/**
 * One fetch of `USER`: the answer's data; a server that was not reached; or an error answer of
 * the server (a failed query, which is a data error).
 */
export type UserAnswer = { data: unknown } | { unreached: true } | { error: ErrorLike };

export interface ShiftListVariables {
  startDate: string;
  endDate: string;
  state: readonly ShiftState[];
}

export interface ShiftsStoreDeps {
  /** One shift list query, bypassing the client's cache both ways: `shiftlist` as received. */
  fetchShiftList: (variables: ShiftListVariables) => Promise<unknown>;
  /** One `USER` query, bypassing the client's cache. */
  fetchUser: () => Promise<UserAnswer>;
  storage: TextStore;
}

type HistoryMark = 'none' | 'loading' | 'loaded';

/** The map key of a record as received, when it has a usable id. */
function idKey(record: unknown): string | undefined {
  if (typeof record !== 'object' || record === null || !('id' in record)) return undefined;
  const { id } = record;
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : undefined;
}

const INITIAL: ShiftsSnapshot = Object.freeze({
  shifts: EMPTY_SHIFTS,
  tasksLoaded: false,
  user: EMPTY_USER,
  policyLevel: 0,
  dataError: false,
});

/**
 * The shift map of the signed-in user, kept current by fetching date windows, polling and
 * persisting the map as a shift history. Answers are merged on arrival into the map as it then
 * stands; everything that belongs to one sign-in is dropped when the sign-in state changes.
 */
export class ShiftsStore extends ExternalStore<ShiftsSnapshot> {
  private historyMark: HistoryMark = 'none';
  private running = false;
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  private readonly delayed = new Set<ReturnType<typeof setTimeout>>();
  // Ends the hold of a first load (see `hold`).
  private releaseHold: (() => void) | undefined;

  constructor(private readonly deps: ShiftsStoreDeps) {
    super(INITIAL);
  }

  /**
   * Answers of the server are told at the next frame, with whatever else arrives in it; a change
   * the user asked for (`atOnce`) is told now.
   */
  private update(change: Partial<ShiftsSnapshot>, atOnce = false) {
    const next = { ...this.snapshot, ...change };
    if (
      (Object.keys(change) as (keyof ShiftsSnapshot)[]).every((k) => next[k] === this.snapshot[k])
    ) {
      return;
    }
    this.publish(next, atOnce ? 'now' : 'nextFrame');
  }

  /**
   * Holds the answers of a first load, this store's and the other stores' that arrive meanwhile:
   * each would redraw Home, and they arrive within a few frames of each other. What has changed
   * is told when `release` is called, or after FIRST_LOAD_HOLD_MS at the latest.
   */
  private hold() {
    this.release();
    this.releaseHold = holdNotices(FIRST_LOAD_HOLD_MS);
  }

  private release() {
    this.releaseHold?.();
    this.releaseHold = undefined;
  }

  /** Starts the timers (when the provider mounts). */
  start() {
    this.running = true;
    this.restartPoll();
  }

  /** Stops every timer (when the provider unmounts). */
  stop() {
    this.running = false;
    this.release();
    clearInterval(this.pollTimer);
    this.pollTimer = undefined;
    for (const timer of this.delayed) clearTimeout(timer);
    this.delayed.clear();
  }

  /** Every change of the sign-in state empties the store; the next sign-in loads afresh. */
  setSignIn(authenticated: boolean | undefined) {
    if (!this.changeSignIn(authenticated)) return;
    this.historyMark = 'none';
    this.release();
    this.update(INITIAL, true);
    this.restartPoll();
    if (this.signedIn) {
      this.hold();
      void this.loadUser();
    }
  }

  /**
   * Fetches the user record. An error answer or a record that does not fit is a data error (a
   * record loaded before stays); without a network the record stays as it was and the stored
   * history stands in until it comes.
   */
  readonly loadUser = asyncF(
    'Update user',
    async () => {
      if (!this.signedIn) return;
      const owner = this.session;
      let answer: UserAnswer;
      try {
        answer = await this.deps.fetchUser();
      } catch (error) {
        answer = { unreached: true };
        logError(error);
      }
      if (this.session !== owner) return;
      if ('unreached' in answer) {
        this.update({ dataError: false });
        await this.showStoredHistory();
        // Nothing stored to show: what has been held is told now.
        if (this.historyMark === 'none') this.release();
        return;
      }
      const parsed: { record?: UserRecord; problem?: ErrorLike } =
        'error' in answer
          ? { problem: answer.error }
          : parseRecord(UserRecordSchema, answerField(answer.data, 'user'), 'User record');
      if (!parsed.record) {
        if ('data' in answer) logError(parsed.problem);
        this.update({ dataError: parsed.problem ?? new StackError('User record: none') });
        // A failed refetch leaves the record already loaded, and the user where they are.
        if (!this.snapshot.user.employeeId) this.setUser(undefined);
        this.release();
        return;
      }
      this.update({ dataError: false });
      this.setUser(parsed.record);
    },
    ignore,
  );

  /** A new user record (or policy level) restarts the poll, or runs the initial load. */
  setUser(user: UserRecord | null | undefined) {
    const record = this.signedIn && user ? user : EMPTY_USER;
    if (deepEqual(record, this.snapshot.user)) return;
    this.update({ user: record, policyLevel: policyLevelOf(record) });
    if (!this.signedIn) return;
    this.restartPoll();
    if (!record.employeeId) return;
    if (this.historyMark === 'none')
      void this.initialLoad(record.employeeId, this.snapshot.policyLevel);
    else if (this.historyMark === 'loaded') this.poll();
  }

  /**
   * Without a network the user record cannot be fetched: the shift history kept on the device
   * is shown as the last known state, for the user it was saved for. Nothing is written back
   * until the user record arrives again, so no stored data is dropped meanwhile.
   */
  readonly showStoredHistory = asyncF(
    'Show stored shift history',
    async () => {
      if (!this.signedIn || this.historyMark !== 'none') return;
      const stored = await this.deps.storage.getItem(HistoryKeys.user);
      let employeeId: unknown;
      try {
        employeeId = stored === null ? undefined : JSON.parse(stored);
      } catch {
        employeeId = undefined;
      }
      if (typeof employeeId !== 'string' || !employeeId || this.historyMark !== 'none') return;
      void this.initialLoad(employeeId, this.snapshot.policyLevel, true);
    },
    ignore,
    true,
  );

  private restartPoll() {
    clearInterval(this.pollTimer);
    this.pollTimer =
      this.running && this.signedIn ? setInterval(this.poll, POLL_INTERVAL_MS) : undefined;
  }

  /** Writes only while the sign-in that asked for the write lasts; a logout stops it midway. */
  private sessionStore(owner: number): TextStore {
    return {
      getItem: (key) => this.deps.storage.getItem(key),
      setItem: (key, value) =>
        this.session === owner && this.signedIn
          ? this.deps.storage.setItem(key, value)
          : Promise.resolve(),
    };
  }

  private readonly saveHistoryData = asyncF(
    'Save history data',
    async (shifts: ShiftMap, upperBound: string, owner: number) => {
      const employeeId = this.snapshot.user.employeeId;
      if (!this.signedIn || !employeeId || this.session !== owner) return;
      await saveHistory(this.sessionStore(owner), shifts, upperBound, employeeId);
    },
    ignore,
    true,
  );

  private readonly processShiftData = loggedF(
    'Process shift data',
    (
      fetched: readonly ShiftRecord[],
      unusable: ReadonlySet<string>,
      start: DateInput,
      end: DateInput,
      states: readonly ShiftState[],
      force: boolean,
    ) => {
      const window = windowBounds(start, end, states);
      const result = mergeShifts(this.snapshot.shifts, fetched, window, unusable);
      if (result.skipped > 0) {
        logError(new StackError(`Shift list: ${result.skipped} records without an id left out`));
      }
      if (force || result.changed) {
        void this.saveHistoryData(result.shifts, window.upperBound, this.session);
      }
      this.update({
        shifts: result.shifts,
        tasksLoaded: this.snapshot.tasksLoaded || states.includes('ready'),
      });
    },
    undefined,
    true,
  );

  /**
   * Fetches one window and merges the answer; a failure is logged and rethrown. An answer that
   * is not a list is a failure: it would otherwise empty the window in the map and the history.
   * Records that do not fit the contract are left out (logged); their held copies stay.
   */
  readonly fetchWindow = asyncF(
    'Shift query',
    async (start: DateInput, end: DateInput, states: readonly ShiftState[], force: boolean) => {
      if (!this.signedIn || states.length === 0 || !isValidRange(start, end)) return;
      const owner = this.session;
      try {
        const answer = await this.deps.fetchShiftList({ ...queryDates(start, end), state: states });
        // An answer that outlived its sign-in must not reach the next user's map.
        if (this.session !== owner) return;
        const checked = checkList(ShiftRecordSchema, answer, 'Shift');
        if (!checked) throw new StackError('Shift list: the answer is not a list');
        const unusable = new Set(checked.dropped.map(idKey).filter((key) => key !== undefined));
        this.processShiftData(checked.records, unusable, start, end, states, force);
      } finally {
        // Answered or failed, the open tasks stop waiting; a failed one is tried by the next poll.
        if (this.session === owner && states.includes('ready')) this.update({ tasksLoaded: true });
      }
    },
  );

  private readonly poll = loggedF('Poll shifts', () => {
    // Until the history is in place the map stays empty; the initial load fills it.
    if (!this.signedIn || this.historyMark !== 'loaded') return;
    for (const w of pollWindows(dayjs(), this.snapshot.policyLevel)) {
      this.fetchWindow(w.start, w.end, w.states, w.force).catch(ignore);
    }
  });

  private readonly initialLoad = asyncF(
    'Load shift history',
    async (employeeId: string, level: PolicyLevel, lastKnown = false) => {
      const owner = this.session;
      this.historyMark = 'loading';
      const now = dayjs();
      let history: History;
      try {
        history = await loadHistory(this.deps.storage, employeeId, now, lastKnown);
      } catch (error) {
        // An unreadable store is no history: start from an empty map.
        logError(error);
        history = { shifts: EMPTY_SHIFTS };
      }
      if (this.session !== owner) return;
      this.update({ shifts: history.shifts });
      this.historyMark = 'loaded';
      // A stored history is shown at once; the windows' answers then come together.
      if (Object.keys(history.shifts).length > 0) {
        this.release();
        this.hold();
      }
      const loads = initialLoadWindows(now, history.end, level).map((w) =>
        this.fetchWindow(w.start, w.end, w.states, w.force).catch(ignore),
      );
      void Promise.all(loads).then(() => {
        if (this.session === owner) this.release();
      });
    },
    ignore,
    true,
  );

  /**
   * Refreshes one window, by default for every state the user may see; with a delay, only after
   * it and only if the same sign-in still lasts. Resolves once the answer is merged or has failed.
   */
  readonly updateShifts = (
    start: DateInput,
    end: DateInput,
    states?: readonly ShiftState[] | null,
    delay = 0,
  ): Promise<void> => this.runUpdate(start, end, states ?? undefined, delay) ?? Promise.resolve();

  private readonly runUpdate = loggedF(
    'Update shifts',
    (
      start: DateInput,
      end: DateInput,
      states: readonly ShiftState[] | undefined,
      delay: number,
    ): Promise<void> => {
      if (delay > 0) {
        const owner = this.session;
        const timer = setTimeout(() => {
          this.delayed.delete(timer);
          if (this.signedIn && this.session === owner) void this.updateShifts(start, end, states);
        }, delay);
        this.delayed.add(timer);
        return Promise.resolve();
      }
      if (!this.signedIn || !isValidRange(start, end)) return Promise.resolve();
      const list =
        states && states.length > 0 ? states : defaultUpdateStates(this.snapshot.policyLevel);
      return this.fetchWindow(start, end, list, true).then(ignore, ignore);
    },
    ignore,
  );

  /** Drops one shift at once, before the server's list is fetched again. */
  readonly deleteShift = loggedF(
    'Delete shift',
    (id: number | string) => {
      this.update({ shifts: withoutShift(this.snapshot.shifts, id) }, true);
    },
    ignore,
  ) as (id: number | string) => void;
}
