import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { changeCatalogueLanguage } from '@/lib/i18n';
import { showAlert } from '@/platform/alert';
import { checkForUpdate, fetchUpdate, reloadApp } from '@/platform/updates';
import { navigateToShiftEntryBase } from '@/stores/shiftEntry';
import { Home } from './Home';
import { FRESH_LIST_MS } from './Menu';
import { mapOf, renderInStack, shift } from '@/testing/homeTestUtils';

jest.mock('@/platform/updates', () => ({
  checkForUpdate: jest.fn(),
  fetchUpdate: jest.fn(),
  reloadApp: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/stores/shiftEntry', () => ({
  ...jest.requireActual('@/stores/shiftEntry'),
  navigateToShiftEntryBase: jest.fn(),
}));

const check = jest.mocked(checkForUpdate);
const download = jest.mocked(fetchUpdate);
const reload = jest.mocked(reloadApp);
const alertMock = jest.mocked(showAlert);

const renderHome = (stores?: Parameters<typeof renderInStack>[1]) =>
  renderInStack(() => <Home />, stores);

const openMenu = () => fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
const cardNames = () =>
  within(screen.getByTestId('menu-layer'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

let logSpy: jest.SpyInstance;

beforeEach(() => changeCatalogueLanguage('en_FI'));
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  check.mockResolvedValue(false);
  download.mockResolvedValue(true);
  reload.mockResolvedValue();
});

describe('greeting', () => {
  it('greets by first name and shows the photo', async () => {
    renderHome({ shifts: { user: { firstname: 'Anna', photo: 'https://example.test/a.jpg' } } });
    expect(await screen.findByText('Hi Anna!')).toBeTruthy();
    expect(screen.getByTestId('profile-photo').props.source).toEqual({
      uri: 'https://example.test/a.jpg',
    });
    expect(screen.queryByTestId('default-profile-picture')).toBeNull();
  });

  it('shows no greeting and the default picture for a user without name and photo', async () => {
    renderHome({ shifts: { user: {} } });
    await screen.findByRole('button', { name: 'Menu' });
    expect(screen.queryByText(/Hi/)).toBeNull();
    expect(screen.getByTestId('default-profile-picture')).toBeTruthy();
  });

  it('falls back to the default picture when the photo does not load', async () => {
    renderHome({ shifts: { user: { firstname: 'Anna', photo: 'https://example.test/gone.jpg' } } });
    fireEvent(await screen.findByTestId('profile-photo'), 'error');
    expect(screen.getByTestId('default-profile-picture')).toBeTruthy();
  });
});

describe('menu by policy level', () => {
  it('level 2: the bell carries the unread count and opens the notifications', async () => {
    const { navigation } = renderHome({
      shifts: { policyLevel: 2 },
      notifications: { unread: 3 },
    });
    // Named with its count, which the badge only shows.
    const button = await screen.findByRole('button', { name: 'Notifications, 3' });
    expect(within(button).getByTestId('badge')).toHaveTextContent('3');
    fireEvent.press(button);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Notifications'));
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
  ])('level %i opens the menu with exactly %j', async (level, cards) => {
    renderHome({ shifts: { policyLevel: level as 0 | 1 | 2 } });
    openMenu();
    expect(cardNames()).toEqual(['Close', ...cards]);
    expect(screen.getByTestId('version-line')).toHaveTextContent('ZIDEDAVIZIZAV 0.20.225');
  });

  it.each([1, 0])(
    'level %i: the bell is dimmed, inert and without badge; no task list',
    async (level) => {
      const { navigation } = renderHome({
        shifts: {
          policyLevel: level as 0 | 1,
          shifts: mapOf(shift(1, 'ready', '2026-03-02T08:00', '2026-03-02T16:00')),
        },
        notifications: { unread: 3 },
      });
      const button = await screen.findByRole('button', { name: 'Notifications' });
      expect(button).toBeDisabled();
      expect(screen.queryByTestId('badge')).toBeNull();
      fireEvent.press(button);
      expect(navigation.getCurrentRoute()?.name).toBe('Home');
      expect(screen.queryByText('TASKS')).toBeNull();
      expect(screen.getByText('NEXT SHIFT')).toBeTruthy();
    },
  );

  it('draws no badge when nothing is unread', async () => {
    renderHome({ notifications: { unread: 0 } });
    await screen.findByRole('button', { name: 'Notifications' });
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});

describe('menu opening and closing', () => {
  it('closes on the close button and on the dimming layer', async () => {
    renderHome();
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
  ])('"%s" opens %s; coming back finds the menu closed and refetches', async (card, route) => {
    const { navigation, values } = renderHome();
    await screen.findByRole('button', { name: 'Menu' });
    expect(values.notifications.refetch).toHaveBeenCalledTimes(1);
    openMenu();
    fireEvent.press(screen.getByRole('button', { name: card }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    expect(screen.queryByTestId('menu-layer')).toBeNull();
    expect(values.notifications.refetch).toHaveBeenCalledTimes(2);
  });

  it('does not refetch on focus while the notifications are loading', async () => {
    const { values } = renderHome({ notifications: { loading: true } });
    await screen.findByRole('button', { name: 'Menu' });
    expect(values.notifications.refetch).not.toHaveBeenCalled();
  });

  it.each([
    ['just loaded', 0, 0],
    ['loaded a while ago', 1, FRESH_LIST_MS],
  ])('on focus, a list %s is fetched again %i time(s)', async (_, calls, age) => {
    const loadedAt = () => Date.now() - age;
    const { values } = renderHome({ notifications: { loadedAt } });
    await screen.findByRole('button', { name: 'Menu' });
    expect(values.notifications.refetch).toHaveBeenCalledTimes(calls);
  });

  it('survives a failing refetch', async () => {
    renderHome({ notifications: { refetch: jest.fn(() => Promise.reject(new Error('offline'))) } });
    await waitFor(() =>
      expect(logSpy).toHaveBeenCalledWith(expect.stringContaining('EXCEPTION: ')),
    );
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
  });

  it('"Add work hours" starts a new, empty time entry', async () => {
    renderHome();
    await screen.findByRole('button', { name: 'Menu' });
    openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Add work hours' }));
    expect(navigateToShiftEntryBase).toHaveBeenCalledWith(expect.objectContaining({ home: true }));
    const args = jest.mocked(navigateToShiftEntryBase).mock.calls[0][0];
    expect(args.planId).toBeUndefined();
    expect(args.startDateTime).toBeUndefined();
  });

  it('"Log out" calls the store\'s logout as the logged action "Logout"', async () => {
    const { values } = renderHome();
    await screen.findByRole('button', { name: 'Menu' });
    openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await waitFor(() => expect(values.auth.logout).toHaveBeenCalledTimes(1));
    expect(logSpy).toHaveBeenCalledWith(expect.stringMatching(/ Logout$/));
  });
});

describe('once per mounting', () => {
  it('logs out when the user record failed to load', async () => {
    const { values } = renderHome({ shifts: { dataError: new Error('USER failed') } });
    await waitFor(() => expect(values.auth.logout).toHaveBeenCalledTimes(1));
  });

  it('logs out once when the user query fails after Home is shown, before the record loaded', async () => {
    const { values, updateShifts } = renderHome({ shifts: { user: {} } });
    await screen.findByRole('button', { name: 'Menu' });
    expect(values.auth.logout).not.toHaveBeenCalled();
    updateShifts({ dataError: new Error('USER failed') });
    await waitFor(() => expect(values.auth.logout).toHaveBeenCalledTimes(1));
    updateShifts({ dataError: new Error('USER failed again') });
    await act(async () => undefined);
    expect(values.auth.logout).toHaveBeenCalledTimes(1);
  });

  it('keeps a user whose record loaded when a later refetch of it fails', async () => {
    const { values, updateShifts } = renderHome();
    await screen.findByRole('button', { name: 'Menu' });
    updateShifts({ dataError: new Error('offline') });
    await act(async () => undefined);
    expect(values.auth.logout).not.toHaveBeenCalled();
  });

  it('does not log out a user whose record loaded', async () => {
    const { values } = renderHome();
    await screen.findByRole('button', { name: 'Menu' });
    expect(values.auth.logout).not.toHaveBeenCalled();
  });

  it('checks for updates once, not again on returning to Home', async () => {
    const { navigation } = renderHome();
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    act(() => navigation.navigate('Profile'));
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    expect(check).toHaveBeenCalledTimes(1);
    expect(download).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('downloads an available update before the alert, whose OK restarts the app', async () => {
    let finishDownload: (ready: boolean) => void = () => undefined;
    check.mockResolvedValue(true);
    download.mockReturnValue(new Promise((resolve) => (finishDownload = resolve)));
    renderHome();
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
    renderHome();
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
    renderHome();
    await screen.findByRole('button', { name: 'Menu' });
    act(() => changeCatalogueLanguage(locale));
    expect(await screen.findByRole('button', { name })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /^(Valikko|Meny|Menu)$/ })).toHaveLength(1);
  });
});
