/*
 * Checks the exact lines the logging helpers write, and how the wrappers pass on results and
 * failures. `console.log` is replaced before each test by a function that collects lines into the
 * shared `lines` array, which the tests then match by position or count. Time stamps of the
 * current moment vary, so those lines are matched against a pattern, while `timeStamp` itself is
 * checked with fixed dates.
 */
import { renderHook } from '@testing-library/react-native';

import {
  asyncAction,
  asyncF,
  cbAction,
  extraInfo,
  loggedF,
  logError,
  StackError,
  timeStamp,
} from './logging';

let lines: string[];
beforeEach(() => {
  // Assigned anew for each test, so positions such as `lines[0]` count from that test's first
  // line.
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});
afterEach(() => jest.restoreAllMocks());

describe('timeStamp', () => {
  // Dates are built from local parts and read back as local time, so the results do not depend on
  // the machine's time zone. Months count from 0: 11 gives `12`.
  it.each([
    [new Date(2026, 0, 2, 9, 5, 3, 7), '2026-01-02T09:05:03.07'],
    [new Date(2026, 11, 23, 23, 59, 59, 42), '2026-12-23T23:59:59.42'],
    [new Date(2026, 5, 9, 0, 0, 0, 123), '2026-06-09T00:00:00.123'],
    [new Date(2026, 5, 9, 0, 0, 0, 0), '2026-06-09T00:00:00.00'],
  ])('%s → %s', (date, expected) => {
    expect(timeStamp(date)).toBe(expected);
  });
});

/**
 * The fraction takes two or three digits because milliseconds are padded to two: 7 gives `07`, 123
 * stays `123`.
 */
const STAMP = String.raw`\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{2,3}`;

describe('action lines', () => {
  it.each([
    ['no arguments', [], false, new RegExp(`^${STAMP} Save$`)],
    [
      'arguments as a JSON array',
      [1, 'a', { b: true }],
      false,
      new RegExp(`^${STAMP} Save args: \\[1,"a",\\{"b":true\\}\\]$`),
    ],
    ['hidden arguments', ['user@x.fi', 'pw'], true, new RegExp(`^${STAMP} Save$`)],
  ])('%s', async (_label, args: unknown[], hide, pattern) => {
    // Both wrappers get the same arguments and must write the same form of line, one each.
    await asyncF('Save', async (..._a: unknown[]) => 1, undefined, hide)(...args);
    loggedF('Save', (..._a: unknown[]) => 1, undefined, hide)(...args);
    expect(lines).toHaveLength(2);
    for (const line of lines) expect(line).toMatch(pattern);
  });

  it('writes the plain text form when the arguments cannot become JSON', () => {
    // `JSON.stringify` throws for a cycle and for a BigInt alike. The fallback is `String` of the
    // argument array, which joins its entries without brackets: `[1n]` becomes `1`.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(loggedF('Cyclic', (x: unknown) => x)(cyclic)).toBe(cyclic);
    loggedF('Big', (x: unknown) => x)(BigInt(1));
    expect(lines[0]).toMatch(new RegExp(`^${STAMP} Cyclic args: \\[object Object\\]$`));
    expect(lines[1]).toMatch(new RegExp(`^${STAMP} Big args: 1$`));
  });
});

describe('failures', () => {
  it('logs the exception and passes it on without a handler', async () => {
    const boom = new Error('boom');
    await expect(asyncF('Fail', async () => Promise.reject(boom))()).rejects.toBe(boom);
    expect(() =>
      loggedF('Fail', () => {
        throw boom;
      })(),
    ).toThrow(boom);
    // Each failing call writes its action line first and then its exception line, four lines in
    // all, so `lines[1]` is the exception of the asynchronous call.
    expect(lines.filter((l) => l.startsWith('EXCEPTION: '))).toHaveLength(2);
    expect(lines[1]).toMatch(new RegExp(`^EXCEPTION: ${STAMP} boom$`));
  });

  it('hands the error to the handler and lets the caller see success with no value', async () => {
    const boom = new Error('boom');
    const handler = jest.fn();
    await expect(
      asyncF('Fail', async () => Promise.reject(boom), handler)(),
    ).resolves.toBeUndefined();
    expect(
      loggedF(
        'Fail',
        () => {
          throw boom;
        },
        handler,
      )(),
    ).toBeUndefined();
    // One call from each wrapper, with the error as the sole argument.
    expect(handler.mock.calls).toEqual([[boom], [boom]]);
  });

  // The handler runs inside the `catch` block, outside the reach of its own `try`, so its error
  // replaces the original `x` as the rejection.
  it('does not catch a failure inside the handler', async () => {
    const handler = () => {
      throw new Error('handler broke');
    };
    await expect(
      asyncF('Fail', async () => Promise.reject(new Error('x')), handler)(),
    ).rejects.toThrow('handler broke');
  });

  it('logError writes the extra text as a second line; extraInfo writes a value line', () => {
    logError(new Error('bad'), 'while saving');
    extraInfo('count', { n: 2 });
    expect(lines[0]).toMatch(new RegExp(`^EXCEPTION: ${STAMP} bad$`));
    // Neither the extra text nor the value line carries a time stamp, so these can be compared
    // exactly.
    expect(lines.slice(1)).toEqual(['while saving', 'count: {"n":2}']);
  });
});

describe('StackError', () => {
  it('is named Error, keeps its message, a stack and its creation time', () => {
    const error = new StackError('went wrong');
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('Error');
    expect(error.message).toBe('went wrong');
    expect(error.stack).toContain('went wrong');
    expect(error.time).toMatch(new RegExp(`^${STAMP}$`));
  });
});

describe('hook wrappers', () => {
  it('stay the same object until a dependency changes', () => {
    // The wrappers call `useCallback`, which works only during a render, hence `renderHook`. Each
    // render builds a new wrapped function, but the earlier one is returned while `dep` is equal.
    const { result, rerender } = renderHook(
      ({ dep }: { dep: number }) => ({
        a: asyncAction('A', async () => dep, [dep]),
        c: cbAction('C', () => dep, [dep]),
      }),
      { initialProps: { dep: 1 } },
    );
    const first = result.current;
    rerender({ dep: 1 });
    expect(result.current.a).toBe(first.a);
    expect(result.current.c).toBe(first.c);
    rerender({ dep: 2 });
    expect(result.current.a).not.toBe(first.a);
    // A stale callback would still return 1, the value it closed over in the first render.
    expect(result.current.c()).toBe(2);
  });
});
