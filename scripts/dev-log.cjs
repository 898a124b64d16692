// The app's developer log in the `npm start` terminal. Expo forwards every console line of the
// app to the terminal, and the app writes one line per action: a shift poll alone is some eight
// lines a minute. Loaded into the Expo dev server (`--require`, see start.mjs), this folds each
// burst of plain action lines into one line ("Poll shifts, Shift query ×3, ..."); warnings,
// errors, exception lines and anything else pass as they are. The browser console keeps every line.
'use strict';

// "2026-03-10T09:05:03.07 Poll shifts" or "... Shift query args: [...]", as src/lib/logging.ts writes.
const ACTION_LINE = /^(\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d+) (.+?)(?: args: [\s\S]*)?$/;

/** Whether a client log event is one plain action line of the app's developer log. */
function actionOf(event) {
  if (event.level !== 'log' || !Array.isArray(event.data) || event.data.length !== 1) return null;
  const [text] = event.data;
  if (typeof text !== 'string') return null;
  const match = ACTION_LINE.exec(text);
  return match ? { time: match[1], name: match[2] } : null;
}

/** "a, b ×3, c": the names in their first order, repeats counted. */
function summary(names) {
  const counts = new Map();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  return [...counts].map(([name, n]) => (n > 1 ? `${name} ×${n}` : name)).join(', ');
}

/**
 * Holds action lines until `quietMs` pass without one, then emits them as one event. `offer`
 * answers whether it took the event; any other event first lets the held burst out, so the
 * order of lines stays as written.
 */
function createLogFolder({
  emit,
  quietMs = 500,
  setTimer = setTimeout,
  clearTimer = clearTimeout,
}) {
  let held = [];
  let heldMode;
  let timer;
  const flush = () => {
    if (timer !== undefined) clearTimer(timer);
    timer = undefined;
    if (held.length === 0) return;
    const burst = held;
    held = [];
    emit({
      type: 'client_log',
      level: 'log',
      mode: heldMode,
      data: [`${burst[0].time} ${summary(burst.map((a) => a.name))}`],
      folded: true,
    });
  };
  return {
    offer(event) {
      if (event.folded) return false;
      const action = actionOf(event);
      if (!action || (held.length > 0 && event.mode !== heldMode)) {
        flush();
        if (!action) return false;
      }
      held.push(action);
      heldMode = event.mode;
      if (timer !== undefined) clearTimer(timer);
      timer = setTimer(flush, quietMs);
      return true;
    },
    flush,
  };
}

/** Teaches Expo's terminal reporter to fold; does nothing (but say so) if Expo has changed. */
function installInExpo() {
  let Reporter;
  try {
    const path = require('node:path');
    const expoDir = path.dirname(require.resolve('expo/package.json'));
    Reporter = require(
      require.resolve('@expo/cli/build/src/start/server/metro/MetroTerminalReporter', {
        paths: [expoDir],
      }),
    ).MetroTerminalReporter;
  } catch {
    Reporter = undefined;
  }
  const original = Reporter?.prototype?.shouldFilterClientLog;
  if (typeof original !== 'function') {
    process.stderr.write(
      'dev-log: this Expo has no terminal reporter to fold; lines stay as they are\n',
    );
    return;
  }
  const folders = new WeakMap();
  Reporter.prototype.shouldFilterClientLog = function shouldFilterClientLog(event) {
    if (original.call(this, event)) return true;
    let folder = folders.get(this);
    if (!folder) {
      folder = createLogFolder({ emit: (folded) => this._log(folded) });
      folders.set(this, folder);
    }
    return folder.offer(event);
  };
}

if (process.env.DEV_LOG_FOLD === '1') installInExpo();

module.exports = { createLogFolder, actionOf };
