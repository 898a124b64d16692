/**
 * Store changes told to their subscribers once a frame. After sign-in the first answers of
 * several stores arrive a few milliseconds apart, each in a task of its own; told at once, each
 * would redraw Home. Told at the next frame, those that arrived within one frame redraw it once,
 * and nothing is drawn later than the browser would have painted it. Meant for stores fed by the
 * network: a store behind a typed field must tell at once, or the field would lag its keys.
 */
const pending = new Set<() => void>();

const nextFrame: (run: () => void) => void =
  typeof requestAnimationFrame === 'function'
    ? (run) => requestAnimationFrame(run)
    : (run) => setTimeout(run, 16);

// Open holds (`holdNotices`): while any is open, changes wait.
let holds = 0;

function flush() {
  if (holds > 0) return;
  const calls = [...pending];
  pending.clear();
  // One task: React draws every store's change in one commit.
  for (const call of calls) call();
}

/** Runs `emit` (a store's call of its current listeners) at the next frame, once however often asked. */
export function notifyAtNextFrame(emit: () => void): void {
  pending.add(emit);
  // A frame asked for each time: the first of a frame tells everything, the rest find nothing. No
  // flag to wait on, so a frame that never comes (timers replaced) cannot stall later changes.
  nextFrame(flush);
}

/**
 * Holds every store's changes until `release` is called, or `limitMs` has passed: for a first
 * load whose answers arrive a few frames apart, so that what arrives together is drawn once.
 */
export function holdNotices(limitMs: number): () => void {
  holds += 1;
  let open = true;
  const release = () => {
    if (!open) return;
    open = false;
    clearTimeout(timer);
    holds -= 1;
    if (holds > 0 || pending.size === 0) return;
    // What was held is told at the next frame even if a new hold opens before it.
    const held = [...pending];
    pending.clear();
    nextFrame(() => {
      for (const call of held) call();
    });
  };
  const timer = setTimeout(release, limitMs);
  return release;
}
