/*
 * Drives the gate through its two stages with hand-controlled loaders: the first screen's fonts,
 * then the other faces. Promises settled inside async `act` move the gate on, and fake timers
 * stand in for the wait and the idle moment that follow. The handle behind `loadLaterFontsNow` is
 * shared by the whole module, so a gate must be mounted and drawn for it to do anything.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { FontGate, LATER_FONTS_DELAY_MS, loadLaterFontsNow } from './FontGate';

// The gate chains `catch` on both calls, the first of them while its module loads, so the mocks
// must return promises.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A mock inside the child shows whether it was rendered at all, not just whether its text is
 * visible.
 */
const child = jest.fn(() => <Text>app</Text>);
function Child() {
  return child();
}

describe('FontGate', () => {
  it('draws nothing until the fonts are loaded, then hides the splash', async () => {
    const fonts = deferred();
    render(
      <FontGate loadFonts={() => fonts.promise}>
        <Child />
      </FontGate>,
    );
    expect(screen.queryByText('app')).toBeNull();
    expect(child).not.toHaveBeenCalled();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    // Async `act` lets the gate's `catch` and `finally` steps run and the state update land before
    // the checks.
    await act(async () => fonts.resolve());
    expect(screen.getByText('app')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('logs a failure and starts anyway', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const fonts = deferred();
    render(
      <FontGate loadFonts={() => fonts.promise}>
        <Child />
      </FontGate>,
    );
    await act(async () => fonts.reject(new Error('font file missing')));
    expect(screen.getByText('app')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(lines.some((l) => /^EXCEPTION: .* font file missing$/.test(l))).toBe(true);
    jest.restoreAllMocks();
  });

  it('loads the other faces only once the first screen is drawn; their failure is only logged', async () => {
    jest.useFakeTimers();
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const fonts = deferred();
    const more = jest.fn(() => Promise.reject(new Error('late face missing')));
    render(
      <FontGate loadFonts={() => fonts.promise} loadMoreFonts={more}>
        <Child />
      </FontGate>,
    );
    // The wait for the other faces is not even scheduled before the first screen is ready, so
    // running every timer starts nothing.
    await act(async () => jest.runAllTimers());
    expect(more).not.toHaveBeenCalled();

    await act(async () => fonts.resolve());
    expect(screen.getByText('app')).toBeTruthy();
    // Runs the 2000 ms wait and then the idle step, which is itself a zero-delay timer where the
    // platform has no idle callback.
    await act(async () => jest.runAllTimers());
    expect(more).toHaveBeenCalledTimes(1);
    expect(screen.getByText('app')).toBeTruthy();
    expect(lines.some((l) => /^EXCEPTION: .* late face missing$/.test(l))).toBe(true);
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('waits with the other faces after the first screen, unless the user heads further in', async () => {
    jest.useFakeTimers();
    const more = jest.fn(() => Promise.resolve());
    const { unmount } = render(
      <FontGate fontsInPage loadMoreFonts={more}>
        <Child />
      </FontGate>,
    );
    // At 2000 - 100 = 1900 ms the wait is still running.
    await act(async () => jest.advanceTimersByTime(LATER_FONTS_DELAY_MS - 100));
    expect(more).not.toHaveBeenCalled();

    loadLaterFontsNow();
    expect(more).toHaveBeenCalledTimes(1);
    // The wait ends later without a second load, and asking again loads nothing more.
    await act(async () => jest.runAllTimers());
    loadLaterFontsNow();
    expect(more).toHaveBeenCalledTimes(1);

    // Unmounting withdraws the gate's start function, so a later call finds nothing to run.
    unmount();
    loadLaterFontsNow();
    expect(more).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('draws at once when the page declares the fonts, loading only the other faces', async () => {
    jest.useFakeTimers();
    // This promise never settles: a gate that waited for it would never draw the child.
    const fonts = jest.fn(() => new Promise<void>(() => {}));
    const more = jest.fn(() => Promise.resolve());
    render(
      <FontGate fontsInPage loadFonts={fonts} loadMoreFonts={more}>
        <Child />
      </FontGate>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    expect(child).toHaveBeenCalledTimes(1);
    await act(async () => jest.runAllTimers());
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(fonts).not.toHaveBeenCalled();
    expect(more).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
