/*
 * Checks both consumers of store events: `openRequestedScreen` against a mocked navigation
 * service, and `StoreToasts` through the real publish and subscribe path. Whole call lists are
 * compared, so calls must be cleared between tests. Clearing must keep implementations, because
 * the withdrawal test needs the function that `whenShown` returns.
 */
import { render } from '@testing-library/react-native';

import { ToastContext } from '@/components';
import { navigate, whenShown } from '@/lib/navigation/navigationService';
import { publishStoreEvent } from '@/lib/storeEvents';
import { openRequestedScreen, StoreToasts } from './storeEvents';

jest.mock('@/lib/navigation/navigationService', () => ({
  navigate: jest.fn(),
  whenShown: jest.fn(() => jest.fn()),
}));

describe('the screens stores ask for', () => {
  // The length of the argument list counts: `navigate(route, undefined)` would record two
  // arguments and fail the first case.
  it.each([
    [
      'without parameters',
      { kind: 'open', route: 'ShiftEntryBase' } as const,
      [['ShiftEntryBase']],
    ],
    [
      'with parameters',
      { kind: 'open', route: 'Absence', params: { id: 3 } } as const,
      [['Absence', { id: 3 }]],
    ],
  ])('open at once %s', (_, event, calls) => {
    openRequestedScreen(event);
    expect(jest.mocked(navigate).mock.calls).toEqual(calls);
    expect(whenShown).not.toHaveBeenCalled();
  });

  it('wait for the route named, and the wait can be withdrawn', () => {
    const withdraw = openRequestedScreen({
      kind: 'open',
      route: 'Notifications',
      whenShown: 'Home',
    });
    expect(navigate).not.toHaveBeenCalled();
    // The mock never runs the callback itself, so calling `open` by hand plays the moment Home is
    // shown.
    const [[route, open]] = jest.mocked(whenShown).mock.calls;
    expect(route).toBe('Home');
    open();
    expect(jest.mocked(navigate).mock.calls).toEqual([['Notifications']]);
    withdraw?.();
    expect(jest.mocked(whenShown).mock.results[0].value).toHaveBeenCalledTimes(1);
  });

  it('leave toasts alone', () => {
    openRequestedScreen({ kind: 'toast', message: 'Hei' });
    expect(navigate).not.toHaveBeenCalled();
    expect(whenShown).not.toHaveBeenCalled();
  });
});

it('the toasts stores ask for reach the toast presenter while the shell is mounted', () => {
  const toast = jest.fn(async () => undefined);
  const { unmount } = render(
    <ToastContext.Provider value={{ toast }}>
      <StoreToasts />
    </ToastContext.Provider>,
  );
  publishStoreEvent({ kind: 'toast', message: 'Kaikki luettu', type: 'success' });
  publishStoreEvent({ kind: 'open', route: 'Home' });
  expect(toast.mock.calls).toEqual([['Kaikki luettu', 'success']]);
  unmount();
  // Unmounting has to end the subscription; a listener left behind would bring the count to 2.
  publishStoreEvent({ kind: 'toast', message: 'Myöhässä' });
  expect(toast).toHaveBeenCalledTimes(1);
});
