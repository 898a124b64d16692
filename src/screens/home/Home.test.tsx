import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { changeCatalogueLanguage } from '@/lib/i18n';
import { showAlert } from '@/platform/alert';
import { storage } from '@/platform/storage';
import { checkForUpdate, fetchUpdate, reloadApp } from '@/platform/updates';
import { notice } from '@/stores/notifications/fixtures';
import { worker } from '@/stores/shifts/fixtures/shiftServer';
import { failure, offline, type Handler } from '@/testing/fakeApi';
import { dayFromToday, renderHome, shift, type HomeSetup } from '@/testing/homeTestUtils';
import { Home } from './Home';
import { FRESH_LIST_MS } from './Menu';

jest.mock('@/platform/updates', () => ({
  checkForUpdate: jest.fn(),
  fetchUpdate: jest.fn(),
  reloadApp: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Typed handles on the very functions that Home calls, not new mocks.
 */
const check = jest.mocked(checkForUpdate);
const download = jest.mocked(fetchUpdate);
const reload = jest.mocked(reloadApp);
const alertMock = jest.mocked(showAlert);

const renderHome_ = (setup?: HomeSetup) => renderHome(Home, setup);
/** Three unread offers and a read one. */
const UNREAD_THREE = [notice(1), notice(2), notice(3), notice(4, true)];
/** An open task of yesterday. */
const yesterday = dayFromToday(-1);
const task = shift(1, 'ready', `${yesterday}T08:00`, `${yesterday}T16:00`);

const openMenu = () => fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
const cardNames = () =>
  within(screen.getByTestId('menu-layer'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);
/** The times the list of notifications was asked for. */
const notificationFetches = (view: Awaited<ReturnType<typeof renderHome>>) =>
  view.api.sentOf('NOTIFICATIONS').length;
const logoutLines = () =>
  logSpy.mock.calls.map(([line]) => String(line)).filter((line) => / Logout$/.test(line));

let logSpy: jest.SpyInstance;

// The worker reads the app in English.
beforeEach(() => AsyncStorage.setItem('settings', '{"locale":"en_FI"}'));
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  check.mockResolvedValue(false);
  download.mockResolvedValue(true);
  reload.mockResolvedValue();
});

describe('greeting', () => {
  it('greets by first name and shows the photo', async () => {
    await renderHome_({ user: { firstname: 'Anna', photo: 'https://example.test/a.jpg' } });
    expect(await screen.findByText('Hi Anna!')).toBeTruthy();
    expect(screen.getByTestId('profile-photo').props.source).toEqual({
      uri: 'https://example.test/a.jpg',
    });
    expect(screen.queryByTestId('default-profile-picture')).toBeNull();
  });

  it('shows no greeting and the default picture for a user without name and photo', async () => {
    const view = await renderHome_({ user: { firstname: null, photo: null } });
    await waitFor(() => expect(view.stores().shifts.user.employeeId).toBe(worker.employeeId));
    await screen.findByRole('button', { name: 'Menu' });
    expect(screen.queryByText(/Hi/)).toBeNull();
    expect(screen.getByTestId('default-profile-picture')).toBeTruthy();
  });

  it('falls back to the default picture when the photo does not load', async () => {
    await renderHome_({ user: { firstname: 'Anna', photo: 'https://example.test/gone.jpg' } });
    fireEvent(await screen.findByTestId('profile-photo'), 'error');
    expect(screen.getByTestId('default-profile-picture')).toBeTruthy();
  });
});

describe('menu by policy level', () => {
  // The level follows from the user record: an active worker 2, a former employee 1, an
  // inactive user 0.
  const userOf = { 2: {}, 1: { userType: 'ex_employee' }, 0: { isActive: false } } as const;

  it('level 2: the bell carries the unread count and opens the notifications', async () => {
    const view = await renderHome_({ notifications: UNREAD_THREE });
    // Named with its count, which the badge only shows.
    const button = await screen.findByRole('button', { name: 'Notifications, 3' });
    expect(within(button).getByTestId('badge')).toHaveTextContent('3');
    fireEvent.press(button);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Notifications'));
  });

  it.each([
    [
      2,
      [
        'Report absence',
        'Add work hours',
        'Completed tasks',
        'Payslips',
        'Report a near miss or a grievance',
        'Availability',
        'Log out',
      ],
    ],
    [1, ['Completed tasks', 'Payslips', 'Report a near miss or a grievance', 'Log out']],
    [0, ['Completed tasks', 'Payslips', 'Log out']],
  ] as const)('level %i opens the menu with exactly %j', async (level, cards) => {
    const view = await renderHome_({ user: userOf[level] });
    await waitFor(() => expect(view.stores().shifts.policyLevel).toBe(level));
    openMenu();
    expect(cardNames()).toEqual(['Close', ...cards]);
    expect(screen.getByTestId('version-line')).toHaveTextContent('ZIDEDAVIZIZAV 0.20.225');
  });

  it.each([1, 0] as const)(
    'level %i: the bell is dimmed, inert and without badge; no task list',
    async (level) => {
      const view = await renderHome_({
        user: userOf[level],
        shifts: [task],
        notifications: UNREAD_THREE,
      });
      await waitFor(() => expect(view.stores().shifts.policyLevel).toBe(level));
      const button = await screen.findByRole('button', { name: 'Notifications' });
      expect(button).toBeDisabled();
      expect(screen.queryByTestId('badge')).toBeNull();
      fireEvent.press(button);
      expect(view.currentRoute()?.name).toBe('Home');
      expect(screen.queryByText('TASKS')).toBeNull();
      expect(screen.getByText('NEXT SHIFT')).toBeTruthy();
    },
  );

  it('draws no badge when nothing is unread', async () => {
    await renderHome_({ notifications: [notice(4, true)] });
    await screen.findByRole('button', { name: 'Notifications' });
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});

describe('menu opening and closing', () => {
  it('closes on the close button and on the dimming layer', async () => {
    await renderHome_();
    await screen.findByRole('button', { name: 'Menu' });
    openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('menu-layer')).toBeNull();
    openMenu();
    fireEvent.press(screen.getByTestId('menu-dismiss'));
    expect(screen.queryByTestId('menu-layer')).toBeNull();
  });

  it.each([
    ['Report absence', 'AbsenceReason'],
    ['Completed tasks', 'CompletedTasks'],
    ['Payslips', 'ProfileFinancePayslips'],
    ['Report a near miss or a grievance', 'Fault'],
    ['Availability', 'Availability'],
  ])(
    '"%s" opens %s; coming back later finds the menu closed and refetches',
    async (card, route) => {
      const view = await renderHome_();
      await screen.findByRole('button', { name: 'Menu' });
      await waitFor(() => expect(view.stores().shifts.tasksLoaded).toBe(true));
      const fetched = notificationFetches(view);
      openMenu();
      fireEvent.press(screen.getByRole('button', { name: card }));
      await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
      // Back after the list has grown old.
      const now = Date.now();
      jest.spyOn(Date, 'now').mockReturnValue(now + FRESH_LIST_MS);
      act(() => view.navigation().goBack());
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
      expect(screen.queryByTestId('menu-layer')).toBeNull();
      await waitFor(() => expect(notificationFetches(view)).toBe(fetched + 1));
    },
  );

  it('does not refetch on focus while the notifications are loading', async () => {
    const view = await renderHome_({
      handlers: { NOTIFICATIONS: () => new Promise(() => undefined) },
    });
    await screen.findByRole('button', { name: 'Menu' });
    await waitFor(() => expect(view.stores().shifts.tasksLoaded).toBe(true));
    act(() => view.navigation().navigate('Profile'));
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + FRESH_LIST_MS);
    act(() => view.navigation().goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    expect(notificationFetches(view)).toBe(1);
  });

  it.each([
    ['just loaded', 0, 0],
    ['loaded a while ago', 1, FRESH_LIST_MS],
  ])('on focus, a list %s is fetched again %i time(s)', async (_, calls, age) => {
    const view = await renderHome_();
    await screen.findByRole('button', { name: 'Menu' });
    await waitFor(() => expect(notificationFetches(view)).toBe(1));
    await act(async () => undefined);
    act(() => view.navigation().navigate('Profile'));
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + age);
    act(() => view.navigation().goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    await act(async () => undefined);
    expect(notificationFetches(view)).toBe(1 + calls);
  });

  it('survives a failing list of notifications', async () => {
    const view = await renderHome_({
      notifications: UNREAD_THREE,
      handlers: { NOTIFICATIONS: () => failure('SERVER_ERROR') },
    });
    await waitFor(() => expect(notificationFetches(view)).toBeGreaterThan(0));
    await waitFor(() =>
      expect(logSpy).toHaveBeenCalledWith(expect.stringMatching(/notificationError|EXCEPTION: /)),
    );
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
  });

  it('"Add work hours" starts a new, empty time entry', async () => {
    const view = await renderHome_();
    await screen.findByRole('button', { name: 'Menu' });
    openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Add work hours' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ShiftEntryBase'));
    expect(view.currentRoute()?.params).toBeUndefined();
    expect(view.stores().shiftEntry.planId).toBeFalsy();
    expect(view.stores().shiftEntry.startDateTime).toBeFalsy();
  });

  it('"Log out" signs the user out as the logged action "Logout" and returns to the gate', async () => {
    const view = await renderHome_();
    await screen.findByRole('button', { name: 'Menu' });
    openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AuthLoadingScreen'));
    expect(view.stores().auth.authenticated).toBe(false);
    expect(await storage.getItem('token')).toBeNull();
    expect(logoutLines().length).toBeGreaterThan(0);
  });
});

describe('once per mounting', () => {
  it('logs out when the user record failed to load', async () => {
    const view = await renderHome_({
      awaitSignIn: false,
      handlers: { USER: () => failure('SERVER_ERROR') },
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AuthLoadingScreen'));
    expect(view.stores().auth.authenticated).toBe(false);
    expect(logoutLines()).toHaveLength(1);
  });

  it('logs out once when the user query fails after Home is shown, before the record loaded', async () => {
    let failUser: () => void = () => undefined;
    const userFails = new Promise<void>((resolve) => (failUser = resolve));
    const USER: Handler = async () => {
      await userFails;
      return failure('SERVER_ERROR');
    };
    const view = await renderHome_({ handlers: { USER } });
    await screen.findByRole('button', { name: 'Menu' });
    expect(logoutLines()).toHaveLength(0);
    // The sign-out that follows runs through storage and navigation: all of it inside act.
    await act(async () => {
      failUser();
      await waitFor(() => expect(view.stores().auth.authenticated).toBe(false));
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AuthLoadingScreen'));
    expect(logoutLines()).toHaveLength(1);
  });

  it.each([
    ['no network', offline],
    ['a server error', () => failure('SERVER_ERROR')],
    ['a record that does not fit', () => ({ data: { user: { ...worker, employeeId: 7 } } })],
  ])('keeps a user whose record loaded when a later refetch of it meets %s', async (_, fails) => {
    const answers: Handler[] = [() => ({ data: { user: worker } }), fails as Handler];
    const view = await renderHome_({
      handlers: { USER: (variables) => (answers.shift() ?? answers[0])(variables) },
    });
    await waitFor(() => expect(view.stores().shifts.user.employeeId).toBe(worker.employeeId));
    await act(() => view.stores().shifts.updateUser());
    await act(async () => undefined);
    expect(view.api.sentOf('USER')).toHaveLength(2);
    expect(view.stores().shifts.user.employeeId).toBe(worker.employeeId);
    expect(view.stores().auth.authenticated).toBe(true);
    expect(logoutLines()).toHaveLength(0);
    expect(view.currentRoute()?.name).toBe('Home');
  });

  it('does not log out a user whose record loaded', async () => {
    const view = await renderHome_();
    await screen.findByRole('button', { name: 'Menu' });
    await waitFor(() => expect(view.stores().shifts.user.employeeId).toBe(worker.employeeId));
    expect(view.stores().auth.authenticated).toBe(true);
    expect(logoutLines()).toHaveLength(0);
  });

  it('checks for updates once, not again on returning to Home', async () => {
    const view = await renderHome_();
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    act(() => view.navigation().navigate('Profile'));
    act(() => view.navigation().goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    expect(check).toHaveBeenCalledTimes(1);
    expect(download).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('downloads an available update before the alert, whose OK restarts the app', async () => {
    let finishDownload: (ready: boolean) => void = () => undefined;
    check.mockResolvedValue(true);
    download.mockReturnValue(new Promise((resolve) => (finishDownload = resolve)));
    await renderHome_();
    await waitFor(() => expect(download).toHaveBeenCalled());
    expect(alertMock).not.toHaveBeenCalled();
    await act(async () => finishDownload(true));
    expect(alertMock).toHaveBeenCalledWith(
      'Please note',
      'There are updates for the app.\nTap OK to update and restart the app.',
      [expect.objectContaining({ text: 'OK' })],
    );
    expect(reload).not.toHaveBeenCalled();
    alertMock.mock.calls[0][2]?.[0].onPress?.();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('logs a failing update check and stays usable', async () => {
    check.mockRejectedValue(new Error('ERR_UPDATES_DISABLED'));
    await renderHome_();
    await waitFor(() =>
      expect(logSpy).toHaveBeenCalledWith(expect.stringContaining('ERR_UPDATES_DISABLED')),
    );
    openMenu();
    expect(screen.getByTestId('menu-layer')).toBeTruthy();
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('the menu button', () => {
  afterEach(() => act(() => changeCatalogueLanguage('en_FI')));

  it.each([
    ['fi_FI', 'Valikko'],
    ['sv_FI', 'Meny'],
    ['en_FI', 'Menu'],
  ] as const)('is named in the language in use (%s)', async (locale, name) => {
    await renderHome_();
    await screen.findByRole('button', { name: 'Menu' });
    act(() => changeCatalogueLanguage(locale));
    expect(await screen.findByRole('button', { name })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /^(Valikko|Meny|Menu)$/ })).toHaveLength(1);
  });
});
