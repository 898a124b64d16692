/*
 * Checks how a server result is merged into the held notices, how notices are marked read locally
 * and how a push notification's kind is found. Many checks use `toBe`, since object identity is
 * part of the contract: equal data must keep the held objects.
 */
import { applyResult, markAllRead, markRead, NO_NOTIFICATIONS, pushKind } from './rules';
import type { Notification } from './types';
import { notice } from './fixtures';

describe('applyResult', () => {
  const held = { list: [notice(1), notice(2), notice(3, true)], unread: 2 };

  it('keeps the held list and count for a result equal in every field', () => {
    // The JSON round trip builds new objects, so only a comparison by value finds them equal.
    expect(applyResult(held, JSON.parse(JSON.stringify(held.list)))).toBe(held);
  });

  it.each<[string, Notification[], number]>([
    ['one more notice', [notice(1), notice(2), notice(3, true), notice(4)], 3],
    ['a notice read on the server', [notice(1, true), notice(2), notice(3, true)], 1],
    ['a changed field', [{ ...notice(1), personsFilled: 2 }, notice(2), notice(3, true)], 2],
    ['an empty list', [], 0],
  ])('replaces the list for %s', (_name, result, unread) => {
    const next = applyResult(held, result);
    expect(next.list).toBe(result);
    expect(next.unread).toBe(unread);
  });

  it('takes the unread count of a result equal to a list already marked read here', () => {
    // Marked locally, the list has no unread notice while the count is still 2; the result counts
    // 0, so the state changes but its list object stays.
    const markedHere = { list: [notice(1, true), notice(2, true), notice(3, true)], unread: 2 };
    const next = applyResult(markedHere, JSON.parse(JSON.stringify(markedHere.list)));
    expect(next.list).toBe(markedHere.list);
    expect(next.unread).toBe(0);
  });

  it.each([undefined, null])('ignores a result without a list (%p)', (result) => {
    expect(applyResult(held, result)).toBe(held);
  });

  it('starts from nothing', () => {
    expect(applyResult(NO_NOTIFICATIONS, [notice(1)]).unread).toBe(1);
  });
});

it('marks one notice or all of them read without touching the others', () => {
  const list = [notice(1), notice(2), notice(3, true)];
  const one = markRead(list, 2);
  expect(one.map((n) => n.viewed)).toEqual([false, true, true]);
  // A notice that does not change keeps its object.
  expect(one[0]).toBe(list[0]);
  expect(markAllRead(list).every((n) => n.viewed)).toBe(true);
  // Both functions copy what they change, so the source list keeps its flags.
  expect(list.map((n) => n.viewed)).toEqual([false, false, true]);
});

describe('pushKind', () => {
  // A nested `type` wins; a body that is no object or lacks `type` falls back to the outer one.
  it.each([
    [{ body: { type: 'offer' } }, 'offer'],
    [{ type: 'offer' }, 'offer'],
    [{ body: { type: 'message' }, type: 'offer' }, 'message'],
    [{ body: { id: 3 }, type: 'offer' }, 'offer'],
    [{ body: 'text', type: 'offer' }, 'offer'],
    [{}, undefined],
    [null, undefined],
  ])('reads %p as %p', (data, kind) => {
    expect(pushKind(data)).toBe(kind);
  });
});
