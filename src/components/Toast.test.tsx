/*
 * Drives the toast provider with fake timers and checks what is on screen together with when each
 * promise resolves. A helper component inside the provider catches the context value, so tests can
 * call toast from outside React. Time is moved inside an async act, which lets both state updates
 * and promise callbacks finish before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import { theme } from '@/lib/theme';
import { TOAST_IDLE_DURATION, ToastProvider, useToast, type ToastContextValue } from './Toast';

/**
 * 425 + 2750 + 250 = 3425 ms, the whole life of a toast. The first and last phase are written as
 * numbers, so a change of those constants in the provider makes these tests fail.
 */
const DISPLAY = 425 + TOAST_IDLE_DURATION + 250;

function renderPresenter() {
  const api: { current?: ToastContextValue } = {};
  function Grab() {
    const value = useToast();
    // No dependency list: the value is stored again after each render of Grab, so it stays
    // current.
    useEffect(() => {
      api.current = value;
    });
    return null;
  }
  render(
    <ToastProvider>
      <Grab />
    </ToastProvider>,
  );
  // A getter instead of the function itself, which is why the tests write toast()('text'): the
  // first call reads the current function, the second shows the toast.
  return () => api.current!.toast;
}

/**
 * A promise cannot be asked whether it has resolved. The flag is set in a microtask after that, so
 * a test must let microtasks run before reading it.
 */
const settled = (promise: Promise<void>) => {
  const state = { done: false };
  void promise.then(() => {
    state.done = true;
  });
  return state;
};

describe('ToastProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a toast for appear + idle + fade, then resolves its completion', async () => {
    const toast = renderPresenter();
    let completion!: Promise<void>;
    act(() => {
      completion = toast()('Absence has been saved');
    });
    const state = settled(completion);
    expect(screen.getByText('Absence has been saved')).toBeTruthy();

    // At 3415 ms the fade, begun at 3175, is still under way: the toast remains in the tree and
    // its promise is open.
    await act(async () => jest.advanceTimersByTime(DISPLAY - 10));
    expect(screen.getByText('Absence has been saved')).toBeTruthy();
    expect(state.done).toBe(false);

    await act(async () => jest.advanceTimersByTime(10));
    expect(screen.queryByText('Absence has been saved')).toBeNull();
    expect(state.done).toBe(true);
  });

  it('a second toast replaces the first at once and leaves when the first display ends', async () => {
    const toast = renderPresenter();
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = toast()('First');
    });
    const firstState = settled(first);
    await act(async () => jest.advanceTimersByTime(1000));
    act(() => {
      second = toast()({ text: 'Second', type: 'error' });
    });
    const secondState = settled(second);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor).toBe(
      theme.colors.danger,
    );

    // 1000 ms have passed already, so this reaches 3425 ms counted from the first toast. The
    // second was on screen for only 2425 ms.
    await act(async () => jest.advanceTimersByTime(DISPLAY - 1000));
    expect(screen.queryByText('Second')).toBeNull();
    expect(firstState.done).toBe(true);
    // The replacing toast left with the shared display, so its caller is not left waiting.
    expect(secondState.done).toBe(true);
  });

  it('a tap empties the slot at once and resolves the completion', async () => {
    const toast = renderPresenter();
    let completion!: Promise<void>;
    act(() => {
      completion = toast()('Tap me', 'success');
    });
    const state = settled(completion);
    fireEvent.press(screen.getByTestId('toast'));
    // The tap has called the resolver, but the flag follows in a microtask; this empty act gives
    // it the chance to run.
    await act(async () => undefined);
    expect(screen.queryByText('Tap me')).toBeNull();
    expect(state.done).toBe(true);

    // The old display's timers are gone: a new toast gets its full time.
    act(() => {
      void toast()('Next');
    });
    // 3424 of 3425 ms: the last moment at which the toast must still be there.
    await act(async () => jest.advanceTimersByTime(DISPLAY - 1));
    expect(screen.getByText('Next')).toBeTruthy();
  });

  // The default background is written out as a value, so this row also fixes the theme colour
  // behind it.
  it.each([
    ['default', '#444444', theme.colors.white],
    ['info', theme.colors.primary, theme.colors.white],
    ['error', theme.colors.danger, theme.colors.white],
    ['warning', theme.colors.warning, theme.colors.header],
    ['success', theme.colors.success, theme.colors.white],
  ] as const)('type %s has background %s and text %s', (type, background, text) => {
    const toast = renderPresenter();
    act(() => {
      void toast()('Notice', type);
    });
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor).toBe(
      background,
    );
    expect(StyleSheet.flatten(screen.getByText('Notice').props.style)).toMatchObject({
      color: text,
      fontSize: 12,
      textAlign: 'center',
    });
  });

  it('draws content that is not text as it is', () => {
    const toast = renderPresenter();
    act(() => {
      // An element is an object too, so this also checks that it is not mistaken for an options
      // object.
      void toast()(<NativeText>Custom</NativeText>);
    });
    expect(screen.getByText('Custom')).toBeTruthy();
  });
});
