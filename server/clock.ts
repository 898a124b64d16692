// The sandbox's present. Every rule that reads "now" (the seed's today, no future hours, no past
// plans, throttles, token expiry) asks this clock, so a sandbox started at a chosen instant behaves
// throughout as on that day, and the browser tests can run the page at the same instant.

/** An instant with its offset: 2027-01-01T00:30:00+02:00, 2027-01-01T00:30Z. */
const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})$/;

/** The instant a text names, or undefined when it is not a full instant with its offset. */
export function parseInstant(text: string): Date | undefined {
  const trimmed = text.trim();
  if (!INSTANT.test(trimmed)) return undefined;
  const time = Date.parse(trimmed);
  if (Number.isNaN(time)) return undefined;
  // Date.parse rolls 2027-02-30 over into March; a named day must exist as written.
  const [, y, mo, d, h, mi] = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(trimmed) ?? [];
  const day = new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d)));
  if (
    day.getUTCFullYear() !== Number(y) ||
    day.getUTCMonth() !== Number(mo) - 1 ||
    day.getUTCDate() !== Number(d) ||
    Number(h) > 23 ||
    Number(mi) > 59
  ) {
    return undefined;
  }
  return new Date(time);
}

export interface Clock {
  now(): Date;
  /** Moves the present to an instant; the clock runs on from there. */
  set(instant: Date): void;
  /** Whether the clock was started at a chosen instant rather than following the real one. */
  readonly shifted: boolean;
}

/**
 * A clock that runs at the real pace from `start` (the real present when not given). Time is
 * measured on the monotonic clock, so a change of the machine's clock does not move it.
 */
export function runningClock(
  start?: Date,
  monotonic: () => number = () => performance.now(),
): Clock {
  let origin = start?.getTime() ?? Date.now();
  let since = monotonic();
  let shifted = start !== undefined;
  return {
    now: () => new Date(origin + (monotonic() - since)),
    set(instant) {
      origin = instant.getTime();
      since = monotonic();
      shifted = true;
    },
    get shifted() {
      return shifted;
    },
  };
}
