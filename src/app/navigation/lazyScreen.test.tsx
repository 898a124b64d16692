/*
 * Drives `lazyScreen` with code still on its way, code already there, and a fetch that fails.
 * `manualLoad` hands the test the resolve and reject of each fetch, so the test decides when the
 * code arrives, and the call count of `load` shows how many fetches were started. `Host` adds the
 * error boundary and the remount that a retry needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { t } from '@/lib/i18n';
import { logError } from '@/lib/logging';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { lazyScreen } from './lazyScreen';
import type { ScreenProps } from '@/lib/navigation/types';

// Only `logError` is replaced, so that the failure test can assert the fault was logged; the rest
// of the module stays real.
jest.mock('@/lib/logging', () => ({
  ...jest.requireActual('@/lib/logging'),
  logError: jest.fn(),
}));

function Arrived({ route }: ScreenProps) {
  return <Text>{`arrived ${route.name}`}</Text>;
}

const props = { t, navigation: {}, route: { key: 'k', name: 'Home' } } as unknown as ScreenProps;

/** A screen fetch that the test settles by hand. */
function manualLoad() {
  // One entry per call of `load`, in order: `calls[0]` settles the first fetch, `calls[1]` the
  // retry.
  const calls: { resolve: (screen: typeof Arrived) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Arrived>((resolve, reject) => {
        // A promise runs its executor synchronously, so the entry exists as soon as `load` has
        // returned.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

/** The lazy screen under an error boundary whose "Continue" shows it again. */
function Host({ Screen }: { Screen: ReturnType<typeof lazyScreen> }) {
  // A new key remounts the boundary and the screen below it. `LazyRoute` picks its component once
  // at mount, so without the remount it would keep the lazy component whose fetch failed.
  const [run, setRun] = useState(0);
  return (
    <ScreenErrorBoundary key={run} name="Lazy" t={t} onRecover={() => setRun((n) => n + 1)}>
      <Screen {...props} />
    </ScreenErrorBoundary>
  );
}

describe('lazyScreen', () => {
  it('shows a spinner until the code arrives, then the screen with its props; fetched once', async () => {
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load);
    void Screen.preload();
    render(<Screen {...props} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // Preload and render both go through `fetchOnce`, which hands out the pending promise instead
    // of calling `load` again.
    expect(load).toHaveBeenCalledTimes(1);

    calls[0]?.resolve(Arrived);
    expect(await screen.findByText('arrived Home')).toBeTruthy();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws code that has already arrived in the first commit, without a spinner', async () => {
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    calls[0]?.resolve(Arrived);
    // Waiting here lets `fetchOnce` record the arrived component; mounted earlier, the screen
    // would take the `lazy` path and suspend.
    await act(() => preloaded);
    const commits = jest.fn();
    render(
      <Profiler id="route" onRender={commits}>
        <Screen {...props} />
      </Profiler>,
    );
    expect(screen.getByText('arrived Home')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    // A single commit means that no fallback was committed first and then replaced.
    expect(commits).toHaveBeenCalledTimes(1);
  });

  it('lets a failed fetch reach the error boundary and fetches again when shown again', async () => {
    // React reports the caught fault on the console as well.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load);
    render(<Host Screen={Screen} />);
    calls[0]?.reject(new Error('chunk failed'));
    expect(await screen.findByTestId('screen-error')).toBeTruthy();
    expect(logError).toHaveBeenCalled();

    fireEvent.press(screen.getByText(t('common.continue')));
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // The rejection cleared `pending` and put a new lazy component in place, so the remount starts
    // a second fetch rather than rethrowing the first error.
    expect(load).toHaveBeenCalledTimes(2);
    calls[1]?.resolve(Arrived);
    expect(await screen.findByText('arrived Home')).toBeTruthy();
    consoleError.mockRestore();
  });
});
