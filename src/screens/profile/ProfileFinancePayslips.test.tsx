/*
 * Drives the payslip screen with canned answers for the list (PAYROLLS) and for one slip
 * (PAYROLL), and checks the year tabs, the grouping by month and the opening of a slip. The screen
 * navigates from a timeout of 1 ms, so the tests run on fake timers and move the clock by 5 ms
 * inside `act` before they read the route. The recorded PAYROLL operations tell a real fetch from
 * a cached answer or a dropped press.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { dayjs } from '@/lib/dates';
import { failure } from '@/testing/fakeApi';
import { ProfileFinancePayslips } from './ProfileFinancePayslips';
import { renderProfile } from '@/testing/profileTestUtils';

/**
 * Dates are counted from today, so that the current year has no slips whenever the tests run.
 */
const year = dayjs().year();
const slip = (id: number, date: string, title = `Slip ${id}`) => ({
  __typename: 'Payroll',
  id,
  title,
  date,
});
/**
 * Deliberately uneven: 5 May stands before 20 May, so the order must come from sorting; the year
 * before last is left out, so it must get no tab; and the last item, with a text id and an
 * unreadable date, must be dropped.
 */
const LIST = [
  slip(1, `${year - 1}-05-05`),
  slip(2, `${year - 1}-05-20`),
  slip(3, `${year - 1}-03-05`),
  slip(4, `${year - 3}-01-05`),
  { __typename: 'Payroll', id: 'bad', title: 'Not a slip', date: 'soon' },
];
/**
 * The path-like filename is expected to reach the viewer's params unchanged.
 */
const PDF = {
  __typename: 'PdfDocument',
  mimeType: 'application/pdf',
  filename: '../x.pdf',
  base64Data: 'JVBERi0=',
};

/**
 * The default answer takes its id from the request, so any slip can be opened; a test passes its
 * own function to make the fetch fail or come without a PDF.
 */
function render(
  payroll: (variables: Record<string, unknown>) => object = ({ id }) => ({
    data: { payroll: { ...slip(Number(id), `${year - 1}-05-20`), pdf: PDF } },
  }),
) {
  // Switched on before rendering, so that timers the screen starts are under the test's control.
  jest.useFakeTimers();
  return renderProfile(ProfileFinancePayslips, {
    name: 'ProfileFinancePayslips',
    probes: ['DocumentViewer'],
    handlers: { PAYROLLS: () => ({ data: { payrolls: LIST } }), PAYROLL: payroll },
  });
}

const yearButtons = () =>
  screen.getAllByRole('tab', { name: /^\d{4}$/ }).map((b) => b.props.accessibilityLabel);
/**
 * userEvent waits on timers between its steps; unless it moves the fake clock itself, a press
 * would never finish.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

afterEach(() => jest.useRealTimers());

describe('ProfileFinancePayslips', () => {
  it('gives every year a button, newest first, the current one chosen and empty', async () => {
    await render();
    await waitFor(() => expect(yearButtons()).toEqual([year, year - 1, year - 3].map(String)));
    expect(screen.getByRole('tab', { name: String(year) })).toBeSelected();
    expect(screen.queryByText(/^Slip/)).toBeNull();
    expect(screen.queryByText('Not a slip')).toBeNull();
  });

  it('lists a year by month, newest first', async () => {
    await render();
    await user().press(await screen.findByRole('tab', { name: String(year - 1) }));
    // Matches come in the order they are drawn, so one array proves both the grouping and the
    // order: 20 May before 5 May, then March.
    const texts = screen
      .getAllByText(/^(Slip \d|MAY|MARCH|May|March)$/)
      .map((n) => n.props.children);
    expect(texts).toEqual(['MAY', 'Slip 2', 'Slip 1', 'MARCH', 'Slip 3']);
  });

  it('opens a slip in the viewer, and the second time from the cache', async () => {
    const view = await render();
    const viewer = { title: 'Slip 2', base64: 'JVBERi0=', filename: '../x.pdf', id: 2 };
    await user().press(await screen.findByRole('tab', { name: String(year - 1) }));
    await user().press(screen.getByRole('button', { name: /^Slip 2,/ }));
    await act(async () => jest.advanceTimersByTime(5));
    await waitFor(() => expect(view.currentRoute()).toMatchObject({ name: 'DocumentViewer' }));
    expect(view.currentRoute()?.params).toEqual(viewer);
    // The list stayed mounted under the viewer with its year still chosen, so the slip can be
    // pressed again without a new press on the tab.
    act(() => view.navigation().goBack());
    await user().press(screen.getByRole('button', { name: /^Slip 2,/ }));
    await act(async () => jest.advanceTimersByTime(5));
    await waitFor(() => expect(view.currentRoute()?.params).toEqual(viewer));
    // Two openings, one request: the second was answered from the cache.
    expect(view.api.sentOf('PAYROLL')).toHaveLength(1);
  });

  it('opens one slip at a time, however fast the presses come', async () => {
    const view = await render();
    await user().press(await screen.findByRole('tab', { name: String(year - 1) }));
    // fireEvent sends both presses with no wait between them, so the second comes while the first
    // fetch is pending and the `busy` ref drops it. userEvent would let time pass in between.
    fireEvent.press(screen.getByRole('button', { name: /^Slip 2,/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Slip 1,/ }));
    await act(async () => jest.advanceTimersByTime(5));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('DocumentViewer'));
    expect(view.currentRoute()?.params).toMatchObject({ id: 2 });
    // The whole stack is compared, since a second viewer on top of the first would also be named
    // DocumentViewer.
    expect(view.rootState()?.routes.map((route) => route.name)).toEqual([
      'ProfileFinancePayslips',
      'DocumentViewer',
    ]);
    expect(view.api.sentOf('PAYROLL').map((op) => op.variables)).toEqual([{ id: 2 }]);
  });

  // A failure is asked again; an answer without PDF data is the cached answer of that slip.
  it.each([
    ['a failure', 2, () => failure('SERVER_ERROR')],
    [
      'an answer without PDF data',
      1,
      ({ id }: Record<string, unknown>) => ({
        data: { payroll: { ...slip(Number(id), `${year - 1}-05-20`), pdf: null } },
      }),
    ],
  ])('opens nothing after %s and lets the card try again', async (_, requests, answer) => {
    const view = await render(answer);
    await user().press(await screen.findByRole('tab', { name: String(year - 1) }));
    await user().press(screen.getByRole('button', { name: /^Slip 2,/ }));
    await waitFor(() => expect(view.api.sentOf('PAYROLL')).toHaveLength(1));
    // Lets the first try end, which frees `busy`; a press before that would be dropped, and the
    // request count would say nothing about the cache.
    await act(async () => jest.advanceTimersByTime(5));
    await user().press(screen.getByRole('button', { name: /^Slip 2,/ }));
    await waitFor(() => expect(view.api.sentOf('PAYROLL')).toHaveLength(requests));
    await act(async () => jest.advanceTimersByTime(5));
    expect(view.currentRoute()?.name).toBe('ProfileFinancePayslips');
    // Shows that `openingId` went back to 0, although nothing was opened.
    expect(screen.getByRole('button', { name: /^Slip 2,/ })).not.toBeBusy();
  });
});
