import { gql } from '@apollo/client';

import { createClient } from './client';
import { Emitter } from './emitter';

const QUERY = gql`
  query Probe {
    probe {
      id
    }
  }
`;

type Sent = { headers: Record<string, string>; body: { query: string } };

type Reply = { status?: number; type?: string; body?: string };

function fakeServer(answer: () => object | Promise<never>, reply: () => Reply = () => ({})) {
  const sent: Sent[] = [];
  const fetchImpl = (async (_url: string, init: RequestInit) => {
    sent.push({
      headers: Object.fromEntries(new Headers(init.headers as HeadersInit).entries()),
      body: JSON.parse(String(init.body)),
    });
    const body = await answer();
    const { status = 200, type = 'application/json', body: text } = reply();
    return new Response(text ?? JSON.stringify(body), {
      status,
      headers: { 'content-type': type },
    });
  }) as unknown as typeof fetch;
  return { sent, fetchImpl };
}

function setup(
  answer: () => object | Promise<never>,
  token: () => string | null | Promise<never> = () => null,
  reply?: () => Reply,
) {
  const emitter = new Emitter();
  const events: string[] = [];
  const all = [
    'GENERALERROR',
    'SERVER_ERROR',
    'OFFER_FULL',
    'Unauthorizated',
    'UNAUTHENTICATED',
    'TIMEENTRY_OVERLAP',
    'TIMEENTRY_SAVE_FAILED',
    'INVALID_TOKEN',
  ];
  for (const name of all) emitter.on(name, () => events.push(name));
  const server = fakeServer(answer, reply);
  const client = createClient({
    uri: 'http://localhost:4000/api',
    readToken: async () => token(),
    emitter,
    fetch: server.fetchImpl,
  });
  const query = () => client.query({ query: QUERY, fetchPolicy: 'no-cache' });
  return { events, sent: server.sent, query };
}

const withErrors = (...codes: (string | undefined)[]) => ({
  data: null,
  errors: codes.map((code) => ({
    message: 'failed',
    ...(code === undefined ? {} : { extensions: { code } }),
  })),
});

describe('error stage', () => {
  it.each([
    [['TIMEENTRY_SAVE_FAILED'], ['SERVER_ERROR']],
    [['UNAUTHORIZED'], ['Unauthorizated']],
    [['Unauthorizated'], ['GENERALERROR']],
    [
      ['OFFER_FULL', undefined],
      ['OFFER_FULL', 'GENERALERROR'],
    ],
    [
      ['OFFER_FULL', 'OFFER_FULL'],
      ['OFFER_FULL', 'OFFER_FULL'],
    ],
    [['UNAUTHENTICATED'], ['UNAUTHENTICATED']],
    [['TIMEENTRY_OVERLAP'], ['TIMEENTRY_OVERLAP']],
  ])('codes %p raise %p in order, and the caller still fails', async (codes, expected) => {
    const { events, query } = setup(() => withErrors(...codes));
    await expect(query()).rejects.toBeTruthy();
    expect(events).toEqual(expected);
  });

  const token = ['INVALID_TOKEN'];
  it.each<[string, Reply, (string | undefined)[], string[]]>([
    ['a 401 with INVALID_TOKEN', { status: 401 }, token, token],
    ['a 500 with two errors', { status: 500 }, [...token, undefined], [...token, 'GENERALERROR']],
    [
      'a 401 as application/graphql-response+json',
      { status: 401, type: 'application/graphql-response+json; charset=utf-8' },
      token,
      token,
    ],
    ['a 502 page of a proxy', { status: 502, type: 'text/html', body: '<h1>Bad</h1>' }, token, []],
    ['a 500 whose JSON is cut off', { status: 500, body: '{"errors": [' }, token, []],
    ['a 500 with JSON but no errors', { status: 500, body: '{"message": "down"}' }, token, []],
  ])(
    'raises the events of %s, and the caller still fails',
    async (_name, reply, codes, expected) => {
      const { events, query } = setup(
        () => withErrors(...codes),
        () => null,
        () => reply,
      );
      await expect(query()).rejects.toBeTruthy();
      expect(events).toEqual(expected);
    },
  );

  it('raises nothing for a transport failure', async () => {
    const { events, query } = setup(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(query()).rejects.toThrow('Failed to fetch');
    expect(events).toEqual([]);
  });

  it.each([
    ['data: null', { data: null }],
    ['data of another type', { data: 'probe' }],
  ])('fails the caller on an answer with %s and no errors, logged, no event', async (_, body) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const { events, query } = setup(() => body);
      await expect(query()).rejects.toBeTruthy();
      expect(events).toEqual([]);
      expect(log.mock.calls.flat().join('\n')).toMatch(
        /EXCEPTION: .*Probe: the answer holds no data/,
      );
    } finally {
      log.mockRestore();
    }
  });

  it('adds __typename to every selection', async () => {
    const { sent, query } = setup(() => ({ data: { probe: { __typename: 'Probe', id: 1 } } }));
    await query();
    expect(sent[0].body.query).toMatch(/probe\s*{\s*id\s+__typename/);
  });
});

describe('header stage', () => {
  it('reads the token afresh for every request and sends it without a scheme word', async () => {
    let token: string | null = 'secret-1';
    const { sent, query } = setup(
      () => ({ data: { probe: { __typename: 'Probe', id: 1 } } }),
      () => token,
    );
    await query();
    token = 'secret-2';
    await query();
    token = null;
    await query();
    token = '';
    await query();

    expect(sent.map((s) => s.headers.authorization)).toEqual([
      'secret-1',
      'secret-2',
      undefined,
      undefined,
    ]);
    expect(sent.every((s) => s.headers['x-applicationid'] === 'mwqj-m5e-xptmhg')).toBe(true);
  });

  it('sends the request without a token when the store cannot be read, and logs why', async () => {
    const lines: string[] = [];
    const log = jest
      .spyOn(console, 'log')
      .mockImplementation((line: string) => void lines.push(line));
    const { sent, events, query } = setup(
      () => ({ data: { probe: { __typename: 'Probe', id: 1 } } }),
      () => Promise.reject(new Error('keystore unavailable')),
    );
    await expect(query()).resolves.toMatchObject({ data: { probe: { id: 1 } } });
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.authorization).toBeUndefined();
    expect(sent[0].headers['x-applicationid']).toBe('mwqj-m5e-xptmhg');
    expect(events).toEqual([]);
    expect(lines.some((l) => /^EXCEPTION: .* keystore unavailable$/.test(l))).toBe(true);
    log.mockRestore();
  });
});
