import { notifyAtNextFrame } from './frameNotify';

/**
 * What every store read through `useSyncExternalStore` shares: one snapshot and its listeners,
 * and the sign-in session it belongs to. A store's answers and timers check that the session they
 * were started in still stands (`session`), so nothing of an earlier sign-in lands in a new one.
 */
export abstract class ExternalStore<TSnapshot> {
  private readonly listeners = new Set<() => void>();
  private signIn: boolean | undefined | null = null;
  private sessionNumber = 0;

  protected constructor(protected snapshot: TSnapshot) {}

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = () => this.snapshot;

  /**
   * Replaces the snapshot and tells the listeners: now (a change the user asked for), or at the
   * next frame with whatever else arrives in it (server answers, so that answers of one frame
   * make one redraw).
   */
  protected publish(next: TSnapshot, when: 'now' | 'nextFrame' = 'now') {
    this.snapshot = next;
    if (when === 'now') this.emit();
    else notifyAtNextFrame(this.emit);
  }

  // Listeners are read when told: one that left before then is not called.
  protected readonly emit = () => {
    for (const listener of [...this.listeners]) listener();
  };

  /** The sign-in state last given; null before the first. */
  protected get signInState() {
    return this.signIn;
  }

  protected get signedIn() {
    return this.signIn === true;
  }

  /** Bumped on every change of the sign-in state: what an earlier session started is void. */
  protected get session() {
    return this.sessionNumber;
  }

  /** Takes a new sign-in state; false when it is the one in force (nothing starts afresh). */
  protected changeSignIn(authenticated: boolean | undefined): boolean {
    if (authenticated === this.signIn) return false;
    this.signIn = authenticated;
    this.sessionNumber += 1;
    return true;
  }
}
