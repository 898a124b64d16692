// Merging a 5,000-shift answer into a 10,000-shift map, against JSON.parse + JSON.stringify of
// the same answer in the same run. Target: at most 2x.
import { fresh, mapOf, shift } from '../src/stores/shifts/fixtures/shifts';
import { mergeShifts, type MergeWindow } from '../src/stores/shifts/merge';
import type { ShiftRecord } from '../src/stores/shifts/types';

const ROUNDS = 30;

function day(offset: number): string {
  const date = new Date(Date.UTC(2026, 0, 1) + offset * 86_400_000);
  return date.toISOString().slice(0, 10);
}

// 10,000 held shifts, ten a day; the answer's window holds the last 5,000 of them.
const PER_DAY = 10;
const held = Array.from({ length: 10_000 }, (_, i) =>
  shift(
    i + 1,
    `${day(Math.floor(i / PER_DAY))}T${String(6 + (i % PER_DAY)).padStart(2, '0')}:00`,
    'done',
  ),
);
const FIRST = 10_000 - 5_000;
const window: MergeWindow = {
  lowerBound: day(Math.ceil(FIRST / PER_DAY)),
  upperBound: day(Math.floor(10_000 / PER_DAY) + 1),
  states: ['done'],
};
const inAnswer = held.filter((s) => s.startDateTime > window.lowerBound);
const answerOf = (records: ShiftRecord[]) => JSON.stringify(records);

// Half of the answer's shifts changed on the server, one dropped out, the rest as before.
const answerRecords = inAnswer.map((s, i) => (i % 2 === 0 ? { ...s, status: 'CHANGED' } : s));
answerRecords.pop();
const answerText = answerOf(answerRecords);
const unchangedText = answerOf(inAnswer);

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(fn: () => void): number {
  const start = process.hrtime.bigint();
  fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function measure(label: string, text: string) {
  const merges: number[] = [];
  const baselines: number[] = [];
  let sameObject = true;
  for (let round = 0; round < ROUNDS + 5; round++) {
    const old = mapOf(...fresh(held));
    const answer = JSON.parse(text) as ShiftRecord[];
    let result!: ReturnType<typeof mergeShifts>;
    const merge = time(() => {
      result = mergeShifts(old, answer, window);
    });
    const baseline = time(() => JSON.stringify(JSON.parse(text)));
    if (text === unchangedText) sameObject &&= result.shifts === old;
    // The first rounds warm up the engine.
    if (round >= 5) {
      merges.push(merge);
      baselines.push(baseline);
    }
  }
  const ratio = median(merges) / median(baselines);
  console.log(
    `${label} (${JSON.parse(text).length} shifts into ${held.length}): merge ${median(merges).toFixed(2)} ms, JSON.parse+stringify ${median(baselines).toFixed(2)} ms, ratio ${ratio.toFixed(2)}x (target <= 2x)` +
      (text === unchangedText ? `, previous map kept: ${sameObject}` : ''),
  );
}

measure('answer with changes', answerText);
measure('answer without changes', unchangedText);
