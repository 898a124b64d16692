// Attempts at something guessable (a password, a mail to an address), counted per key with delays
// that grow with the failures instead of a lock: after `free` failures the next attempt under a
// key waits `baseMs`, then twice that, up to `maxMs`. An attempt made before its wait is over is
// refused without being tried. Kept in memory only; a reset of the sandbox clears it.
export interface ThrottleRule {
  /** Failures allowed before the first wait. */
  free: number;
  baseMs: number;
  maxMs: number;
}

export interface ThrottleOptions {
  /** Sign-ins of one address from one client, and current passwords of one account. */
  account?: Partial<ThrottleRule>;
  /** Sign-ins from one client, whatever the address: one guess sprayed over many accounts. */
  client?: Partial<ThrottleRule>;
  /** Recovery mails to one address. */
  mail?: Partial<ThrottleRule>;
  /** Failures are forgotten after this long without a new one. */
  windowMs?: number;
  maxEntries?: number;
}

export type ThrottleKind = 'account' | 'client' | 'mail';

export interface ThrottleKey {
  kind: ThrottleKind;
  key: string;
}

const DEFAULT_RULES: Record<ThrottleKind, ThrottleRule> = {
  account: { free: 3, baseMs: 1_000, maxMs: 5 * 60_000 },
  client: { free: 20, baseMs: 1_000, maxMs: 5 * 60_000 },
  mail: { free: 1, baseMs: 60_000, maxMs: 60 * 60_000 },
};

interface Entry {
  failures: number;
  /** The earliest time of the next attempt. */
  nextAt: number;
  touched: number;
}

export class AttemptThrottle {
  private entries = new Map<string, Entry>();
  private readonly rules: Record<ThrottleKind, ThrottleRule>;
  private readonly windowMs: number;
  private readonly maxEntries: number;

  constructor(options: ThrottleOptions = {}) {
    this.rules = {
      account: { ...DEFAULT_RULES.account, ...options.account },
      client: { ...DEFAULT_RULES.client, ...options.client },
      mail: { ...DEFAULT_RULES.mail, ...options.mail },
    };
    this.windowMs = options.windowMs ?? 15 * 60_000;
    this.maxEntries = options.maxEntries ?? 10_000;
  }

  /**
   * Starts an attempt under every key: 0 when it may go ahead, else the milliseconds left to
   * wait (and nothing is counted). An attempt that goes ahead counts as a failure until
   * `succeeded` is called, so that attempts sent side by side wait their turn as well.
   */
  begin(keys: readonly ThrottleKey[], now: number): number {
    const entries = keys.map((k) => this.entry(k, now));
    const wait = Math.max(0, ...entries.map((entry) => entry.nextAt - now));
    if (wait > 0) return wait;
    keys.forEach((k, i) => {
      const entry = entries[i];
      entry.failures += 1;
      entry.nextAt = now + this.delay(this.rules[k.kind], entry.failures);
      entry.touched = now;
      this.entries.delete(this.id(k));
      this.entries.set(this.id(k), entry);
    });
    this.prune(now);
    return 0;
  }

  /** The attempt under these keys succeeded: an account starts afresh, a client's count drops back. */
  succeeded(keys: readonly ThrottleKey[]): void {
    for (const k of keys) {
      const entry = this.entries.get(this.id(k));
      if (!entry) continue;
      if (k.kind === 'client') {
        entry.failures = Math.max(0, entry.failures - 1);
        entry.nextAt = entry.touched + this.delay(this.rules.client, entry.failures);
      } else {
        this.entries.delete(this.id(k));
      }
    }
  }

  clear(): void {
    this.entries.clear();
  }

  private id(k: ThrottleKey): string {
    return `${k.kind}\n${k.key}`;
  }

  private entry(k: ThrottleKey, now: number): Entry {
    const entry = this.entries.get(this.id(k));
    if (entry && now - entry.touched <= this.windowMs) return entry;
    return { failures: 0, nextAt: 0, touched: now };
  }

  private delay(rule: ThrottleRule, failures: number): number {
    if (failures < rule.free) return 0;
    // 2^30 is far beyond any sensible maximum; the cap keeps the power finite.
    return Math.min(rule.maxMs, rule.baseMs * 2 ** Math.min(30, failures - rule.free));
  }

  // Guessing many addresses must not grow memory without bound: drop stale, then oldest entries.
  private prune(now: number): void {
    if (this.entries.size <= this.maxEntries) return;
    for (const [id, entry] of this.entries) {
      if (now - entry.touched > this.windowMs) this.entries.delete(id);
    }
    while (this.entries.size > this.maxEntries) {
      const oldest = this.entries.keys().next().value;
      if (oldest === undefined) break;
      this.entries.delete(oldest);
    }
  }
}
