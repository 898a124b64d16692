/*
 * Drives the error presenter from outside: tests emit API events or call the captured connectivity
 * listener, then look for the modal beside the provider's children. The emitters, the record of a
 * lost connection and the catalogue language live in modules, not in the rendered tree, so
 * unmounting a provider does not reset them. Tests that expect English texts therefore switch the
 * language before they render.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fi_FI, sv_FI } from '@/i18n';
import { apiEmitter, ApiErrorEvents } from '@/lib/api/client';
import { changeCatalogueLanguage, type Locale } from '@/lib/i18n';
import { CLOSE_TEXT, ErrorContext, ErrorProvider, SHOWN_API_EVENTS } from '.';

// The listeners the module registered with the platform when it was loaded (read before the
// shared reset clears the mocks' calls).
const registered = [...jest.mocked(NetInfo.addEventListener).mock.calls];
/**
 * Undefined when nothing was registered: the first test then says so plainly, while `report` would
 * throw.
 */
const connectivity = registered[0]?.[0] as NetInfoChangeHandler | undefined;

/**
 * Plays a platform report through the module's own listener. The cast is enough because that
 * listener reads nothing but `isConnected`.
 */
const report = (isConnected: boolean | null) =>
  act(() => connectivity!({ isConnected } as Parameters<NetInfoChangeHandler>[0]));
/**
 * Takes the emitted value, not the key of SHOWN_API_EVENTS. `act` lets the new view render before
 * the next expectation.
 */
const raise = (event: string) => act(() => apiEmitter.emit(event));

function renderProvider() {
  return render(
    <ErrorProvider>
      <Text>Screen content</Text>
    </ErrorProvider>,
  );
}

describe('ErrorProvider', () => {
  it('registers one connectivity listener when the program loads', () => {
    expect(registered).toHaveLength(1);
    expect(connectivity).toEqual(expect.any(Function));
  });

  it('shows the English texts of an API event over the content', () => {
    act(() => changeCatalogueLanguage('en_FI'));
    renderProvider();
    raise(ApiErrorEvents.SERVER_ERROR);
    expect(screen.getByText('Screen content')).toBeTruthy();
    expect(screen.getByText('OUCH!')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('😥')).toBeTruthy();
    expect(screen.getByText('An error occurred. Please try again later')).toBeTruthy();
  });

  it.each(SHOWN_API_EVENTS)('shows a modal for %s and closes it with "Sulje"', async (event) => {
    renderProvider();
    raise(ApiErrorEvents[event]);
    expect(screen.getByText(fi_FI.errors[event].description)).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: CLOSE_TEXT }));
    // `queryBy` gives null for a missing element where `getBy` would throw, so it is the one to
    // use for absence.
    expect(screen.queryByTestId('error-modal')).toBeNull();
  });

  // The provider subscribes to the events of SHOWN_API_EVENTS alone, so this holds for as long as
  // none of these is added to that list.
  it.each([
    ApiErrorEvents.TIMEENTRY_OVERLAP,
    ApiErrorEvents.WORKLEAVE_OVERLAP,
    ApiErrorEvents.UNAUTHORIZED,
    ApiErrorEvents.INVALID_TOKEN,
    ApiErrorEvents.TIMEENTRY_SAVE_FAILED,
  ])('shows nothing for %s', (event) => {
    renderProvider();
    raise(event);
    expect(screen.queryByTestId('error-modal')).toBeNull();
  });

  it.each([
    ['fi_FI', fi_FI.errors.GENERALERROR],
    ['sv_FI', sv_FI.errors.GENERALERROR],
  ] as const)('speaks %s, while the close button reads "Sulje"', (locale: Locale, texts) => {
    act(() => changeCatalogueLanguage(locale));
    renderProvider();
    raise(ApiErrorEvents.GENERALERROR);
    // The title's heading renders in capitals, so the catalogue text is raised to match; the
    // description's heading switches that off, and the footer is plain text.
    expect(screen.getByText(texts.title.toUpperCase())).toBeTruthy();
    expect(screen.getByText(texts.footer)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sulje' })).toBeTruthy();
  });

  it('keeps an empty Finnish footer as an empty line', () => {
    renderProvider();
    raise(ApiErrorEvents.OFFER_FULL);
    expect(screen.getByText(fi_FI.errors.OFFER_FULL.description)).toBeTruthy();
    // Matching the host type 'Text' counts each text once, without the component that wraps it.
    // Exactly one may hold the empty string.
    const footer = screen
      .getByTestId('error-modal')
      .findAll((node) => (node.type as unknown) === 'Text' && node.props.children === '');
    expect(footer).toHaveLength(1);
    expect(StyleSheet.flatten(footer[0].props.style).minHeight).toBeGreaterThan(0);
  });

  it('lets the latest failure win: OFFER_FULL then GENERALERROR leaves the general one', () => {
    act(() => changeCatalogueLanguage('en_FI'));
    renderProvider();
    raise(ApiErrorEvents.OFFER_FULL);
    raise(ApiErrorEvents.GENERALERROR);
    // A count of one shows that the second view took the place of the first and was not stacked on
    // it.
    expect(screen.getAllByTestId('error-modal')).toHaveLength(1);
    expect(screen.queryByText('The offered shift has already been filled')).toBeNull();
    expect(
      screen.getByText(
        'Try again in a few moments. If the problem still occurs, please contact your Ovra representative.',
      ),
    ).toBeTruthy();
  });

  it('replaces an open server error with the connection modal, which stays when back online', async () => {
    act(() => changeCatalogueLanguage('en_FI'));
    renderProvider();
    raise(ApiErrorEvents.SERVER_ERROR);
    report(false);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByText('CONNECTION PROBLEM')).toBeTruthy();
    expect(
      screen.getByText(
        "Service couldn't be reached, check your internet connection and try again later.",
      ),
    ).toBeTruthy();
    // The picture comes on demand, in its place.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 200, height: 172 }),
    );

    // Neither report emits anything, so the modal stays until it is closed. The `true` also clears
    // the recorded loss, which would otherwise open the modal in the next provider to mount.
    report(true);
    report(null);
    expect(screen.getByText('CONNECTION PROBLEM')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Sulje' }));
    expect(screen.queryByText('CONNECTION PROBLEM')).toBeNull();
  });

  it('shows the connection modal for a loss reported before it started, unless restored since', () => {
    act(() => changeCatalogueLanguage('en_FI'));
    // No provider is mounted, so the event reaches no handler; the recorded loss is what the
    // provider finds when it starts.
    report(false);
    const first = renderProvider();
    expect(screen.getByText('CONNECTION PROBLEM')).toBeTruthy();
    first.unmount();

    // Clears the recorded loss while nothing is mounted, so the second provider has nothing to
    // show.
    report(true);
    renderProvider();
    expect(screen.queryByTestId('error-modal')).toBeNull();
  });

  it('offers setError to show or remove a view of the caller', () => {
    let setError: ((view: React.ReactNode | null) => void) | undefined;
    // Sits inside the provider to read its context and hands the setter out to the test.
    function Grab() {
      setError = useContext(ErrorContext).setError;
      return null;
    }
    render(
      <ErrorProvider>
        <Grab />
      </ErrorProvider>,
    );
    act(() => setError!(<Text>Own view</Text>));
    expect(screen.getByText('Own view')).toBeTruthy();
    act(() => setError!(null));
    expect(screen.queryByText('Own view')).toBeNull();
  });

  it('removes every handler it subscribed when it ends', () => {
    // The spies must be in place before the render, since the provider subscribes as it mounts.
    // They still call the real methods, so the subscriptions take effect.
    const on = jest.spyOn(apiEmitter, 'on');
    const off = jest.spyOn(apiEmitter, 'off');
    const { unmount } = renderProvider();
    // Both sides are sorted, as the order of subscription does not matter. The connectivity
    // handler is not in this list because it sits on an emitter of its own.
    expect(on.mock.calls.map(([event]) => event).sort()).toEqual(
      SHOWN_API_EVENTS.map((event) => ApiErrorEvents[event]).sort(),
    );
    unmount();
    // Functions are compared by identity, so this passes only if `off` gets the very handlers that
    // `on` was given, in the same order.
    expect(off.mock.calls).toEqual(on.mock.calls);
    on.mockRestore();
    off.mockRestore();
  });
});
