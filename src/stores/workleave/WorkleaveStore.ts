import { ignore } from '@/lib/noop';
import { dayjs, type DateInput } from '@/lib/dates';
import { extraInfo, logError, loggedF, StackError } from '@/lib/logging';
import { ExternalStore } from '@/lib/externalStore';
import { checkValue } from '@/lib/records';
import { workleaveSchema } from './operations';
import { initialRange, mergeWorkleaves, repeatDelays, toRange, withoutWorkleave } from './merge';
import type { WorkleaveMap, WorkleaveRange, WorkleaveRecord } from './types';

export const EMPTY_WORKLEAVES: WorkleaveMap = Object.freeze({});

export interface WorkleaveSnapshot {
  workleaves: WorkleaveMap;
}

export interface WorkleaveVariables {
  startTime: string;
  endTime: string;
}

export interface WorkleaveStoreDeps {
  /** One `WORK_LEAVES` query, bypassing the client's cache both ways. */
  fetchWorkleaves: (variables: WorkleaveVariables) => Promise<unknown>;
  now?: () => Date;
}

const INITIAL: WorkleaveSnapshot = Object.freeze({ workleaves: EMPTY_WORKLEAVES });

/** Keeps the records that fit the contract; the rest are logged and left out. */
export function checkedWorkleaves(fetched: readonly unknown[]): WorkleaveRecord[] {
  const kept: WorkleaveRecord[] = [];
  for (const record of fetched) {
    const parsed = checkValue(workleaveSchema, record);
    if (parsed.success) kept.push(parsed.output);
    else {
      const id = (record as { id?: unknown } | null)?.id;
      logError(new StackError(`Work leave ${String(id)} left out: ${parsed.issues[0].message}`));
    }
  }
  return kept;
}

/**
 * The user's absences, loaded one range at a time from a queue of requested ranges and merged
 * into the map. Everything that belongs to one sign-in (queue, running load, timers) is void
 * after the sign-in state changes.
 */
export class WorkleaveStore extends ExternalStore<WorkleaveSnapshot> {
  private queue: WorkleaveRange[] = [];
  private current: WorkleaveRange | undefined;
  // Bumped when a running load is abandoned, so its answer is not merged.
  private loadToken = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly deps: WorkleaveStoreDeps) {
    super(INITIAL);
  }

  /** The range being loaded; undefined while the store is idle. */
  get currentRange(): WorkleaveRange | undefined {
    return this.current;
  }

  /** Ranges waiting, oldest first (a copy). */
  get pendingRanges(): WorkleaveRange[] {
    return [...this.queue];
  }

  /** Answers are told at the next frame, with whatever else arrives in it; the user's changes now. */
  private setMap(workleaves: WorkleaveMap, atOnce = false) {
    if (workleaves === this.snapshot.workleaves) return;
    this.publish({ workleaves }, atOnce ? 'now' : 'nextFrame');
  }

  /** Stops the delayed requests (when the provider unmounts). */
  stop() {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** Every change of the sign-in state empties the store and starts over with the initial range. */
  setSignIn(authenticated: boolean | undefined) {
    if (!this.changeSignIn(authenticated)) return;
    this.loadToken += 1;
    this.stop();
    this.current = undefined;
    this.queue = [initialRange(dayjs(this.deps.now?.() ?? new Date()))];
    this.setMap(EMPTY_WORKLEAVES, true);
    if (this.signedIn) this.advance();
  }

  /**
   * Requests the range from start to end (any date or date-time; only the day counts). With a
   * delay, the request runs `repeats` times later instead, at (delay / 1000)^u seconds.
   */
  readonly updateWorkleaves = (start: DateInput, end: DateInput, delay = 0, repeats = 1) => {
    this.request(start, end, delay, repeats);
  };

  private readonly request = loggedF(
    'Update workleaves',
    (start: DateInput, end: DateInput, delay: number, repeats: number) => {
      if (delay > 0) {
        const owner = this.session;
        for (const wait of repeatDelays(delay, repeats)) {
          const timer = setTimeout(() => {
            this.timers.delete(timer);
            if (this.session === owner) this.updateWorkleaves(start, end);
          }, wait);
          this.timers.add(timer);
        }
        return;
      }
      if (!this.signedIn) return;
      // An unreadable or inverted range would only earn a refusal from the server.
      const range = toRange(start, end);
      if (!range) return;
      if (this.current || this.queue.length > 0) this.queue.push(range);
      else this.load(range);
    },
    ignore,
  );

  /** Drops one absence at once; a running load is abandoned and the queue goes on. */
  readonly deleteWorkleave = (id: number | string) => {
    this.setMap(withoutWorkleave(this.snapshot.workleaves, id), true);
    if (this.current) {
      this.loadToken += 1;
      this.current = undefined;
      this.advance();
    }
  };

  private advance() {
    const next = this.queue.shift();
    if (next) this.load(next);
    else this.current = undefined;
  }

  private load(range: WorkleaveRange) {
    this.current = range;
    const session = this.session;
    const token = ++this.loadToken;
    const variables = { startTime: range.start, endTime: range.end };
    const stillOurs = () => this.session === session && this.loadToken === token;
    this.deps.fetchWorkleaves(variables).then(
      (fetched) => {
        if (!stillOurs()) return;
        try {
          // `data: null`, a missing or null field: a failed load, not a range without absences.
          if (!Array.isArray(fetched))
            throw new StackError('Work leaves: the answer is not a list');
          const records = checkedWorkleaves(fetched);
          this.setMap(mergeWorkleaves(this.snapshot.workleaves, records, range));
        } catch (error) {
          logError(error, `error: ${String(error)}`);
        }
        this.advance();
      },
      (error: unknown) => {
        if (!stillOurs()) return;
        extraInfo('workleaves error', String(error));
        extraInfo('VARIABLES', variables);
        // The map keeps what it held; the queue goes on, so one failure never stalls the store.
        this.advance();
      },
    );
  }
}
