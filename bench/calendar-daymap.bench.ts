// The calendar's day map over its two-year span with 3,000 shifts and 500 absences, against a
// plain loop that buckets the same records by their start day, in the same run. Target: at
// most 3x. Rebuilding with nothing changed must keep the map itself (identity).
process.env.TZ = 'Europe/Helsinki';

/* eslint-disable import/first */
import { buildDayMap, dayMapBuilder } from '../src/screens/calendar/dayMap';
import type { ShiftMap, ShiftRecord } from '../src/stores/shifts/types';
import type { WorkleaveMap, WorkleaveRecord } from '../src/stores/workleave/types';

const ROUNDS = 40;
const TODAY = new Date(2026, 2, 10, 12);
const STATES = ['done', 'ready', 'accepted', 'offered'];
const STATUSES = ['open', 'approved', 'disapproved'];

const pad = (n: number) => String(n).padStart(2, '0');
const offsetText = (d: Date) => {
  const minutes = -d.getTimezoneOffset();
  return `${minutes >= 0 ? '+' : '-'}${pad(Math.floor(Math.abs(minutes) / 60))}:${pad(Math.abs(minutes) % 60)}`;
};
const local = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}${offsetText(d)}`;
const at = (dayOffset: number, hour: number) =>
  new Date(TODAY.getFullYear(), TODAY.getMonth() - 12, 1 + dayOffset, hour);

// 3,000 shifts over the 761 days, four a day at most; 500 absences of one to five days.
const shifts: Record<string, ShiftRecord> = {};
for (let i = 0; i < 3000; i++) {
  const day = Math.floor((i * 761) / 3000);
  const start = at(day, 6 + (i % 4) * 4);
  shifts[String(i + 1)] = {
    __typename: 'Shift',
    id: i + 1,
    startDateTime: local(start),
    endDateTime: local(new Date(start.getTime() + 8 * 3600_000)),
    state: STATES[i % STATES.length],
    status: 'NORMAL',
    taskName: `Task ${i % 17}`,
    customerName: 'Acme Oy',
  };
}
const workleaves: Record<string, WorkleaveRecord> = {};
for (let i = 0; i < 500; i++) {
  const day = Math.floor((i * 755) / 500);
  const id = 2_000_001 + i;
  workleaves[String(id)] = {
    __typename: 'Workleave',
    id,
    startDateTime: local(at(day, 0)),
    endDateTime: local(at(day + (i % 5), 23)),
    status: STATUSES[i % STATUSES.length],
    typeId: 'SICKLEAVE',
  };
}
const shiftMap: ShiftMap = shifts;
const workleaveMap: WorkleaveMap = workleaves;

/** What any calendar must at least do: put each record on the day it starts. */
function bucketByDay(records: readonly { startDateTime: string }[]) {
  const buckets: Record<string, { startDateTime: string }[]> = {};
  for (const record of records) {
    const d = new Date(Date.parse(record.startDateTime));
    const key = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    (buckets[key] ??= []).push(record);
  }
  return buckets;
}

function time(fn: () => void): number {
  const start = process.hrtime.bigint();
  fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
}
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const records = [...Object.values(shiftMap), ...Object.values(workleaveMap)];
const builds: number[] = [];
const baselines: number[] = [];
let days = 0;
for (let round = 0; round < ROUNDS + 5; round++) {
  const build = time(() => {
    days = Object.keys(
      buildDayMap({ shifts: shiftMap, workleaves: workleaveMap, showOffers: true, today: TODAY }),
    ).length;
  });
  const baseline = time(() => bucketByDay(records));
  // The first rounds warm up the engine.
  if (round >= 5) {
    builds.push(build);
    baselines.push(baseline);
  }
}
const ratio = median(builds) / median(baselines);
console.log(
  `calendar day map (${days} days, ${Object.keys(shiftMap).length} shifts, ${Object.keys(workleaveMap).length} absences): ` +
    `build ${median(builds).toFixed(2)} ms, bucket-by-day loop ${median(baselines).toFixed(2)} ms, ratio ${ratio.toFixed(2)}x (target <= 3x)`,
);

const builder = dayMapBuilder();
const input = { shifts: shiftMap, workleaves: workleaveMap, showOffers: true, today: TODAY };
const first = builder(input);
const sameInputs = builder({ ...input });
// A new but equal map, as a poll that changed nothing might hand over: rebuilt, still the same.
const equalMaps = builder({ ...input, shifts: { ...shiftMap }, workleaves: { ...workleaveMap } });
const changed = builder({ ...input, showOffers: false });
console.log(
  `rebuild with nothing changed: identity kept ${sameInputs === first} (same inputs), ${equalMaps === first} (equal new maps); ` +
    `control, offers switched off: new map ${changed !== first}`,
);
