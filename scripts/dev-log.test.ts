// The folding of the app's developer log in the `npm start` terminal.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createLogFolder } = require('./dev-log.cjs') as {
  createLogFolder(options: { emit(event: LogEvent): void; quietMs?: number }): {
    offer(event: LogEvent): boolean;
    flush(): void;
  };
};

interface LogEvent {
  type: 'client_log';
  level: string;
  mode?: string;
  data: unknown[];
  /**
   * Set on the line a flush emits; offer refuses such an event, so it is printed instead of being
   * held again.
   */
  folded?: boolean;
}

const line = (text: string, level = 'log', mode = 'web'): LogEvent => ({
  type: 'client_log',
  level,
  mode,
  data: [text],
});

// createLogFolder picks up setTimeout as a default when it is called, so the fake clock must be in
// place before terminal() runs.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The emit callback may name folder before its assignment ends, since it runs only on a later
 * flush.
 */
function terminal() {
  const printed: string[] = [];
  const folder = createLogFolder({
    emit: (event) => {
      // What the reporter does with a folded line: offer it again, then print it.
      if (!folder.offer(event)) printed.push(`${event.mode} ${String(event.data[0])}`);
    },
  });
  const send = (event: LogEvent) => {
    if (!folder.offer(event)) printed.push(`${event.mode} ${String(event.data[0])}`);
  };
  return { printed, send };
}

it('prints one line for the burst of actions of a poll', () => {
  const { printed, send } = terminal();
  send(line('2026-03-10T09:05:03.07 Poll shifts'));
  // The pattern cuts off the args, so [0], [1] and [2] count as one name: Shift query ×3.
  for (let i = 0; i < 3; i++) send(line(`2026-03-10T09:05:03.1${i} Shift query args: [${i}]`));
  for (let i = 0; i < 3; i++) send(line('2026-03-10T09:05:03.2 Process shift data'));
  send(line('2026-03-10T09:05:03.3 Save history data'));
  expect(printed).toEqual([]);

  // Each action restarted the 500 ms wait, so the burst comes out once, under its first action's
  // time.
  jest.advanceTimersByTime(500);
  expect(printed).toEqual([
    'web 2026-03-10T09:05:03.07 Poll shifts, Shift query ×3, Process shift data ×3, Save history data',
  ]);
});

it('lets exceptions, warnings and other lines through at once, after the held burst', () => {
  const { printed, send } = terminal();
  send(line('2026-03-10T09:05:03.07 Poll shifts'));
  // Its level is log, but the text does not begin with a timestamp, so it counts as no action and
  // flushes the held poll first.
  send(line('EXCEPTION: 2026-03-10T09:05:03.09 Network request failed'));
  send(line('2026-03-10T09:05:04.00 Shift query'));
  send(line('Deprecated prop', 'warn'));
  send(line('Running application "main"'));
  // Nothing is held by now; running the clock on shows that no line comes out twice.
  jest.advanceTimersByTime(500);
  expect(printed).toEqual([
    'web 2026-03-10T09:05:03.07 Poll shifts',
    'web EXCEPTION: 2026-03-10T09:05:03.09 Network request failed',
    'web 2026-03-10T09:05:04.00 Shift query',
    'web Deprecated prop',
    'web Running application "main"',
  ]);
});

it('keeps the bursts of two apps apart', () => {
  const { printed, send } = terminal();
  send(line('2026-03-10T09:05:03.07 Poll shifts', 'log', 'web'));
  // The change of mode flushes the web burst at once; otherwise both would fold into Poll shifts
  // ×2.
  send(line('2026-03-10T09:05:03.08 Poll shifts', 'log', 'ios'));
  jest.advanceTimersByTime(500);
  expect(printed).toEqual([
    'web 2026-03-10T09:05:03.07 Poll shifts',
    'ios 2026-03-10T09:05:03.08 Poll shifts',
  ]);
});
