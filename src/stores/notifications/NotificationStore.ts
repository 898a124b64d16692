import { ExternalStore } from '@/lib/externalStore';
import { extraInfo, logError, StackError } from '@/lib/logging';
import { answerField, parseList } from '@/lib/records';
import { NotificationSchema } from './operations';
import {
  applyResult,
  markAllRead,
  markRead,
  NO_NOTIFICATIONS,
  type HeldNotifications,
} from './rules';

/** What the store draws from; replaced as a whole, so consumers re-render only on a change. */
export interface NotificationSnapshot extends HeldNotifications {
  /** A load of the list is on its way. */
  loading: boolean;
}

/** One result of the watched list query: its data, its failure, or that it is on its way. */
export interface ListResult {
  data?: unknown;
  error?: unknown;
  loading: boolean;
}

/** The watched `NOTIFICATIONS` query of one sign-in. */
export interface ListWatch {
  /** Asks the server again; the result comes to the watch's listener, then this settles. */
  refetch: () => Promise<unknown>;
  stop: () => void;
}

export interface NotificationStoreDeps {
  /**
   * Watches the list: the cache's copy first, if it holds one, then the server's answer, and
   * every later answer (also of a refetch that the client asks for itself).
   */
  watch: (listener: (result: ListResult) => void) => ListWatch;
}

const INITIAL: NotificationSnapshot = Object.freeze({ ...NO_NOTIFICATIONS, loading: false });

/** The notices of an answer that fit the contract, each one left out logged; undefined: no list. */
function noticesOf(data: unknown) {
  const parsed = parseList(
    NotificationSchema,
    answerField(data, 'notifications'),
    'Notification',
    'offerId',
  );
  for (const problem of parsed?.problems ?? []) logError(problem);
  return parsed?.records;
}

const describeError = (error: unknown) => (error instanceof Error ? error.message : error);

/**
 * The signed-in worker's notices of offered shifts. Server answers are told at the next frame,
 * with whatever else arrives in it (after a sign-in, with the other stores' first answers); a
 * change the user made is told at once. Every change of the sign-in state starts afresh.
 */
export class NotificationStore extends ExternalStore<NotificationSnapshot> {
  private lastLoad = 0;
  private watching: ListWatch | undefined;
  // Until the first answer of the sign-in has come; refetches of this store on their way.
  private firstLoad = false;
  private refetching = 0;

  /**
   * A store made for a user already signed in starts as loading: its first act is to load, and
   * a snapshot changed between the first render and the subscription would cost a second commit.
   */
  constructor(
    private readonly deps: NotificationStoreDeps,
    signedIn = false,
  ) {
    super(signedIn ? { ...INITIAL, loading: true } : INITIAL);
  }

  private update(change: Partial<NotificationSnapshot>, when: 'now' | 'nextFrame') {
    const next = { ...this.snapshot, ...change };
    const keys = Object.keys(change) as (keyof NotificationSnapshot)[];
    if (keys.every((k) => next[k] === this.snapshot[k])) return;
    this.publish(next, when);
  }

  private get loading() {
    return this.firstLoad || this.refetching > 0;
  }

  /** The instant (ms) the last answer brought a list; 0 before one has in this sign-in. */
  readonly loadedAt = () => this.lastLoad;

  /** A fresh list at every sign-in, the cache's copy shown meanwhile; nothing kept at a logout. */
  setSignIn(authenticated: boolean | undefined) {
    if (!this.changeSignIn(authenticated)) return;
    this.stop();
    this.lastLoad = 0;
    this.refetching = 0;
    if (!this.signedIn) {
      this.update(INITIAL, 'now');
      return;
    }
    this.watchList();
  }

  /** Watches the list again after a `stop`, if signed in (the provider mounted again). */
  start() {
    if (this.signedIn && !this.watching) this.watchList();
  }

  private watchList() {
    this.firstLoad = true;
    this.update({ loading: true }, 'nextFrame');
    const owner = this.session;
    this.watching = this.deps.watch((result) => {
      if (this.session === owner) this.take(result);
    });
  }

  /** Ends the watch (when the provider unmounts, or the sign-in changes). */
  stop() {
    this.watching?.stop();
    this.watching = undefined;
    this.firstLoad = false;
  }

  /**
   * A result of the watch. A failed query, or an answer without a list, is logged and leaves the
   * list as it was; the cache's copy is shown until the server's answer comes.
   */
  private take({ data, error, loading }: ListResult) {
    // On its way, a result holds the cache's copy: shown only until the first answer has come
    // (later it would undo what the user marked read meanwhile).
    if (loading && (!this.firstLoad || data === undefined)) return;
    if (!loading) this.firstLoad = false;
    if (error !== undefined) {
      extraInfo('notificationError', describeError(error));
      this.update({ loading: this.loading }, 'nextFrame');
      return;
    }
    const notices = noticesOf(data);
    if (!notices) logError(new StackError('Notifications: the answer is not a list'));
    else if (!loading) this.lastLoad = Date.now();
    this.update({ ...applyResult(this.snapshot, notices), loading: this.loading }, 'nextFrame');
  }

  /** Asks the server for the list; settles when the answer is in (or has failed, logged). */
  readonly refetch = async (): Promise<void> => {
    const watching = this.watching;
    if (!this.signedIn || !watching) return;
    const owner = this.session;
    this.refetching += 1;
    this.update({ loading: true }, 'nextFrame');
    try {
      await watching.refetch();
    } catch {
      // Logged as the watch's result.
    }
    if (this.session !== owner) return;
    this.refetching -= 1;
    this.update({ loading: this.loading }, 'nextFrame');
  };

  /** Shows one notice read at once; false when there is no such unread notice. */
  markRead(offerId: number): boolean {
    const target = this.snapshot.list.find((n) => n.offerId === offerId);
    if (!target || target.viewed) return false;
    this.update({ list: markRead(this.snapshot.list, offerId) }, 'now');
    return true;
  }

  /** Shows every notice read at once. */
  markAllRead() {
    this.update({ list: markAllRead(this.snapshot.list) }, 'now');
  }
}
