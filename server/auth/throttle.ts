// Failed sign-ins per address: after `maxFailures` the address is locked for `lockMs`. Kept in
// memory only; a reset of the sandbox clears it.
export interface ThrottleOptions {
  maxFailures?: number;
  lockMs?: number;
  /** Failures older than this are forgotten. */
  windowMs?: number;
  maxEntries?: number;
}

interface Entry {
  failures: number;
  lastFailure: number;
  lockedUntil: number;
}

export class LoginThrottle {
  private entries = new Map<string, Entry>();
  private readonly maxFailures: number;
  private readonly lockMs: number;
  private readonly windowMs: number;
  private readonly maxEntries: number;

  constructor(options: ThrottleOptions = {}) {
    this.maxFailures = options.maxFailures ?? 5;
    this.lockMs = options.lockMs ?? 30_000;
    this.windowMs = options.windowMs ?? 15 * 60_000;
    this.maxEntries = options.maxEntries ?? 10_000;
  }

  isLocked(key: string, now: number): boolean {
    const entry = this.entries.get(key);
    return entry !== undefined && entry.lockedUntil > now;
  }

  recordFailure(key: string, now: number): void {
    let entry = this.entries.get(key);
    if (
      !entry ||
      now - entry.lastFailure > this.windowMs ||
      (entry.lockedUntil && entry.lockedUntil <= now)
    ) {
      entry = { failures: 0, lastFailure: now, lockedUntil: 0 };
    }
    entry.failures += 1;
    entry.lastFailure = now;
    if (entry.failures >= this.maxFailures) entry.lockedUntil = now + this.lockMs;
    this.entries.delete(key);
    this.entries.set(key, entry);
    this.prune(now);
  }

  recordSuccess(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  // Guessing many addresses must not grow memory without bound: drop stale, then oldest entries.
  private prune(now: number): void {
    if (this.entries.size <= this.maxEntries) return;
    for (const [key, entry] of this.entries) {
      if (entry.lockedUntil <= now && now - entry.lastFailure > this.windowMs)
        this.entries.delete(key);
    }
    while (this.entries.size > this.maxEntries) {
      const oldest = this.entries.keys().next().value;
      if (oldest === undefined) break;
      this.entries.delete(oldest);
    }
  }
}
