/*
 * Mounts AbsenceProvider over a fake API and an auth context whose sign-in state a test can flip,
 * then reads the published context through a hook. Each test calls setup, which starts the render,
 * waits for the WL_TYPES answer to pass through the Apollo client and the frame notice into the
 * store, and checks the category names. A Profiler around the provider counts commits, so redraws
 * can be tested as well as values.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Profiler, useContext, useMemo, useState, type ReactNode } from 'react';
import type { ResultOf } from '@graphql-typed-document-node/core';

import { holdNotices } from '@/lib/frameNotify';
import { fakeApi, type Handler } from '@/testing/fakeApi';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import { AbsenceContext } from './AbsenceContext';
import { AbsenceProvider } from './AbsenceProvider';
import { WL_TYPES } from './operations';

/**
 * The type's id is ten times the category's, so category 1 holds type 10 and the two ids can't be
 * confused.
 */
const category = (id: number, name: string) => ({
  __typename: 'WorkLeaveCategory',
  id,
  name,
  type: 'SUDDEN',
  workLeaveTypes: [{ __typename: 'WorkLeaveType', id: id * 10, name }],
});

/**
 * Holds a test has opened. The hook runs them even after a failed expectation, so notices don't
 * stay held for the next test; splice also empties the list.
 */
const releases: (() => void)[] = [];
afterEach(() => releases.splice(0).forEach((release) => release()));

function setup({
  signedIn = true,
  answer,
  cached,
}: { signedIn?: boolean; answer?: Handler; cached?: ReturnType<typeof category>[] } = {}) {
  const api = fakeApi({
    WL_TYPES: answer ?? (() => ({ data: { workLeaveTypes: [category(1, 'SICKLEAVE')] } })),
  });
  // Written before the render, so the provider's first watch already finds the catalogue in the
  // cache.
  if (cached)
    api.client.writeQuery({
      query: WL_TYPES,
      data: { workLeaveTypes: cached } as ResultOf<typeof WL_TYPES>,
    });
  const commits = jest.fn();
  // Filled in when Wrapper renders; the function setup returns looks it up at call time.
  let signIn: (value: boolean) => void = () => undefined;
  function Wrapper({ children }: { children: ReactNode }) {
    const [authenticated, setAuthenticated] = useState(signedIn);
    signIn = setAuthenticated;
    // Keeps the same value until the sign-in changes, so another Wrapper render causes no extra
    // commits in the count.
    const auth = useMemo(
      () => ({ authenticated, token: authenticated ? 'token-1' : null }) as AuthContextValue,
      [authenticated],
    );
    return (
      <ApolloProvider client={api.client}>
        <AuthContext.Provider value={auth}>
          <Profiler id="absence" onRender={commits}>
            <AbsenceProvider>{children}</AbsenceProvider>
          </Profiler>
        </AuthContext.Provider>
      </ApolloProvider>
    );
  }
  const { result } = renderHook(() => useContext(AbsenceContext), { wrapper: Wrapper });
  const names = () => result.current.workLeaveCategories.map((c) => c.name);
  return { ...api, result, commits, names, signIn: (value: boolean) => act(() => signIn(value)) };
}

describe('AbsenceProvider', () => {
  it('asks for nothing while signed out, and loads the catalogue at sign-in', async () => {
    const { sentOf, names, signIn } = setup({ signedIn: false });
    // Lets effects and pending promises run, so a request sent by mistake would be counted.
    await act(async () => undefined);
    expect(sentOf('WL_TYPES')).toHaveLength(0);
    expect(names()).toEqual([]);
    await signIn(true);
    await waitFor(() => expect(names()).toEqual(['SICKLEAVE']));
    expect(sentOf('WL_TYPES')).toHaveLength(1);
  });

  it('draws the catalogue with what other stores hold meanwhile, in one commit', async () => {
    const release = holdNotices(60_000);
    releases.push(release);
    const { sentOf, names, commits } = setup();
    await waitFor(() => expect(sentOf('WL_TYPES')).toHaveLength(1));
    // Drops the commits of the mount: the count is 0 while held and 1 after the release.
    commits.mockClear();
    await act(() => new Promise((settle) => setTimeout(settle, 50)));
    expect(names()).toEqual([]);
    expect(commits).not.toHaveBeenCalled();
    await act(async () => release());
    await waitFor(() => expect(names()).toEqual(['SICKLEAVE']));
    expect(commits).toHaveBeenCalledTimes(1);
  });

  it('shows a cached catalogue until the server answers, then the answer', async () => {
    let answer: () => void = () => undefined;
    const { names } = setup({
      cached: [category(2, 'OLD')],
      answer: () =>
        new Promise((resolve) => {
          // The request stays open until the test calls this, which leaves time to see the cached
          // name.
          answer = () => resolve({ data: { workLeaveTypes: [category(1, 'SICKLEAVE')] } });
        }),
    });
    await waitFor(() => expect(names()).toEqual(['OLD']));
    await act(async () => answer());
    await waitFor(() => expect(names()).toEqual(['SICKLEAVE']));
  });

  it('empties the catalogue and the choices at a logout', async () => {
    const { result, names, signIn } = setup();
    await waitFor(() => expect(names()).toEqual(['SICKLEAVE']));
    // Moves the category off its initial -1, so the last expectation proves a reset.
    act(() => result.current.setCategory(1));
    await signIn(false);
    expect(names()).toEqual([]);
    expect(result.current.category).toBe(-1);
  });
});
