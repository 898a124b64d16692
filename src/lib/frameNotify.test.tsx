/*
 * Checks that changes passed to `notifyAtNextFrame` are told once a frame, and that `holdNotices`
 * keeps them back until released or timed out. Frames are queued by hand, so a test decides when
 * one runs through `runFrame`. The pending calls and open holds live in the imported module and
 * outlast a test, so each test has to end its holds and run its frames.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { holdNotices, notifyAtNextFrame } from './frameNotify';

/** A store that tells its listeners through the frame, as the network-fed stores do. */
function frameStore(initial: number) {
  let value = initial;
  const listeners = new Set<() => void>();
  // One function for the store's lifetime: the pending set merges repeated requests by identity.
  const emit = () => listeners.forEach((l) => l());
  return {
    subscribe: (l: () => void) => (listeners.add(l), () => void listeners.delete(l)),
    get: () => value,
    set: (next: number) => {
      value = next;
      notifyAtNextFrame(emit);
    },
  };
}

// Frames on demand: each test says when the browser paints.
let frames: FrameRequestCallback[] = [];
const runFrame = () => {
  // The queue is swapped out first, so a callback that asks for a frame gets the next one, not
  // this one.
  const due = frames;
  frames = [];
  due.forEach((run) => run(0));
};
const realFrame = global.requestAnimationFrame;
beforeEach(() => {
  frames = [];
  // Takes effect because `frameNotify` looks the global up at each call; `push` returns a number,
  // which serves as the frame's handle.
  global.requestAnimationFrame = (run) => frames.push(run);
});
afterEach(() => {
  global.requestAnimationFrame = realFrame;
});

describe('notifyAtNextFrame', () => {
  it('tells each store once at the frame, however often it was asked within it', () => {
    const first = jest.fn();
    const second = jest.fn();
    notifyAtNextFrame(first);
    notifyAtNextFrame(second);
    notifyAtNextFrame(first);
    expect(first).not.toHaveBeenCalled();
    runFrame();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // Nothing new: the next frame tells nobody.
    runFrame();
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('draws answers of two stores that arrive in separate tasks of one frame in one commit', () => {
    const shifts = frameStore(0);
    const leaves = frameStore(0);
    function Screen() {
      const a = useSyncExternalStore(shifts.subscribe, shifts.get);
      const b = useSyncExternalStore(leaves.subscribe, leaves.get);
      return <Text>{`${a}/${b}`}</Text>;
    }
    const commits = jest.fn();
    const view = render(
      <Profiler id="screen" onRender={commits}>
        <Screen />
      </Profiler>,
    );
    // Drops the commit of the first render, so that only redraws caused by the changes count.
    commits.mockClear();
    // Two answers, each in a task of its own.
    act(() => shifts.set(1));
    // Each `act` flushes React's work, so a store told at once would already have committed by
    // here.
    act(() => leaves.set(2));
    expect(commits).not.toHaveBeenCalled();
    act(runFrame);
    expect(view.getByText('1/2')).toBeTruthy();
    expect(commits).toHaveBeenCalledTimes(1);
  });
});

describe('holdNotices', () => {
  afterEach(() => jest.useRealTimers());

  it('holds every change until the last hold ends, then tells them at one frame', () => {
    const first = jest.fn();
    const second = jest.fn();
    const releaseA = holdNotices(1_000);
    const releaseB = holdNotices(1_000);
    notifyAtNextFrame(first);
    runFrame();
    // One hold is still open (2 - 1 = 1), so this release schedules nothing.
    releaseA();
    notifyAtNextFrame(second);
    runFrame();
    expect(first).not.toHaveBeenCalled();
    // The count reaches 0, and both held calls move into a frame callback that no longer looks at
    // holds.
    releaseB();
    // A hold taken before the frame does not swallow what the last one held.
    const releaseC = holdNotices(1_000);
    runFrame();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    releaseC();
  });

  it('ends by itself after its limit', () => {
    // Has to precede `holdNotices`, which sets its limit with `setTimeout`.
    jest.useFakeTimers();
    const told = jest.fn();
    holdNotices(500);
    notifyAtNextFrame(told);
    jest.advanceTimersByTime(499);
    runFrame();
    expect(told).not.toHaveBeenCalled();
    // At 500 ms the timer releases the hold, which only asks for a frame; the telling waits for
    // `runFrame`.
    jest.advanceTimersByTime(1);
    runFrame();
    expect(told).toHaveBeenCalledTimes(1);
  });
});
