/*
 * Checks the mapping between addresses and navigation state in both directions, against the real
 * `appLinks` table. `app` wraps a stack the way the root state holds it, for `getPathFromState`,
 * and `linked` unwraps what `getStateFromPath` returns. `getPathFromState` reads the held link
 * target when the focused root route is not App, so the target is cleared after each test.
 */
import { getPathFromState, getStateFromPath, appLinks, minLevelOf } from './linking';
import { holdLinkTarget } from '@/lib/navigation/linkTarget';

type Stack = { name: string; params?: object; state?: { routes: Stack } }[];
/**
 * The last route is focused unless an index is given, and the focused route decides the address.
 */
const app = (routes: Stack, index = routes.length - 1) => ({
  routes: [{ name: 'App', state: { index, routes } }],
});
/**
 * Keeps the name, the params and one nested level, so that `toEqual` does not depend on other
 * fields a parsed route may carry, such as its path.
 */
const linked = (path: string) =>
  (getStateFromPath(path).routes[0]?.state?.routes ?? []).map((r) => ({
    name: r.name,
    params: r.params,
    nested: r.state?.routes.map((n) => ({ name: n.name, params: n.params })),
  }));

afterEach(() => holdLinkTarget(undefined));

describe('addresses', () => {
  it.each<[string, Stack, string]>([
    ['Home', [{ name: 'Home' }], '/'],
    ['the calendar', [{ name: 'Home' }, { name: 'Calendar' }], '/calendar'],
    [
      'a shift by state and id',
      [{ name: 'Home' }, { name: 'ShiftDetails', params: { id: 12, state: 'offered' } }],
      '/shifts/offered/12',
    ],
    [
      'a time entry summary',
      [{ name: 'Home' }, { name: 'ShiftEntrySummary', params: { id: 1000001, updated: '17' } }],
      '/time-entries/1000001/summary',
    ],
    [
      'bank details',
      [{ name: 'Home' }, { name: 'Profile' }, { name: 'BankOptions' }],
      '/profile/bank',
    ],
    ['the absence wizard', [{ name: 'Home' }, { name: 'AbsenceReason' }], '/absences/new/reason'],
  ])('%s round-trips', (_, stack, path) => {
    expect(getPathFromState(app(stack))).toBe(path);
    const top = stack[stack.length - 1]!;
    const back = linked(path);
    // Only the two ends are compared. An address brings back Home and its top screen, so Profile
    // in the bank details stack is not restored, and ids return as strings: 12 becomes '12'.
    expect(back[back.length - 1]?.name).toBe(top.name);
    expect(back[0]?.name).toBe('Home');
  });

  it('keeps every parameter but the record ids off the address', () => {
    const path = getPathFromState(
      app([
        { name: 'Home' },
        {
          name: 'ShiftEntrySummary',
          params: { id: 5, token: 'secret', comment: 'free text', noBack: true },
        },
      ]),
    );
    // `addressRoute` copies only the parameters named in the path pattern, here `id`.
    expect(path).toBe('/time-entries/5/summary');
  });

  // Two ways lead to another address. An unaddressed route takes that of its `fallback`, as
  // AbsenceCategory takes that of AbsenceReason; a route whose id is missing is left out and the
  // one below it is focused, so ShiftEntryBase without an id leaves Home and '/'.
  it.each<[string, Stack, string]>([
    [
      'a wizard middle step shows its first step',
      [{ name: 'Home' }, { name: 'AbsenceReason' }, { name: 'AbsenceCategory', params: { x: 1 } }],
      '/absences/new/reason',
    ],
    [
      'the gallery with its pictures shows the screen below',
      [{ name: 'Home' }, { name: 'Gallery', params: { items: ['data:image/png;base64,AAA'] } }],
      '/',
    ],
    [
      'the document viewer with its data',
      [{ name: 'Home' }, { name: 'DocumentViewer', params: { base64: 'JVBER' } }],
      '/profile/documents',
    ],
    ['a screen missing its id', [{ name: 'Home' }, { name: 'ShiftEntryBase' }], '/'],
    [
      'a nested middle page',
      [
        { name: 'Home' },
        {
          name: 'Fault',
          state: { routes: [{ name: 'FaultIntroPage' }, { name: 'FaultReasonPage' }] },
        },
      ],
      '/fault',
    ],
  ])('%s', (_, stack, path) => {
    expect(getPathFromState(app(stack))).toBe(path);
  });

  it('opens a nested conversation with Home below it', () => {
    expect(linked('/messages/3')).toEqual([
      { name: 'Home', params: undefined, nested: undefined },
      {
        name: 'Messages',
        params: undefined,
        nested: [{ name: 'MessageConversation', params: { id: '3' } }],
      },
    ]);
  });

  // Some of these match no pattern, such as '/shifts/12'. Others match and are then refused by
  // `known`: 'nostate' is not a key of `ShiftState`, and 'abc' is not all digits. The last is
  // malformed percent-encoding, which must not make the call throw.
  it.each([
    '/nowhere',
    '/shifts/12',
    '/shifts/nostate/12',
    '/shifts/offered/abc',
    '/time-entries/x/summary',
    '/profile/bank/extra',
    '/absences/new/category',
    '/%E0%A4%A',
  ])('an address that names no screen opens Home: %s', (path) => {
    expect(linked(path)).toEqual([{ name: 'Home', params: undefined, nested: undefined }]);
  });

  it('a query string does not reach the parameters', () => {
    // The path is cut at the first `?` or `#` before parsing. Otherwise the parser would add
    // `token` to the parameters, and `known` would refuse the stack and open Home.
    expect(linked('/shifts/done/4?token=abc')[1]?.params).toEqual({ state: 'done', id: '4' });
  });

  it('the gate and the login keep the address the user is on the way to', () => {
    const gate = { routes: [{ name: 'AuthLoadingScreen' }] };
    expect(getPathFromState(gate)).toBe('/');
    holdLinkTarget({ routes: [{ name: 'Home' }, { name: 'Calendar' }], index: 1 });
    // The held stack is wrapped as the state of App and run through `getPathFromState` again.
    expect(getPathFromState(gate)).toBe('/calendar');
  });

  it('every route without an address falls back to one that has', () => {
    for (const entry of Object.values(appLinks)) {
      // This walks the top level of the table; the fallbacks inside Fault and Messages name routes
      // of their own nested tables.
      if ('fallback' in entry) expect(appLinks[entry.fallback]).toBeDefined();
    }
    expect(minLevelOf('AbsenceReason')).toBe(2);
    expect(minLevelOf('Fault')).toBe(1);
    // Calendar declares no `minLevel`, which reads as 0.
    expect(minLevelOf('Calendar')).toBe(0);
  });
});
