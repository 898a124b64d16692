/*
 * Tests the pure list helpers first, then the store built on them. The helpers have a contract the
 * store depends on: a real change gives a new array, while a change without effect gives back the
 * very same one. The store tests run with a fixed clock, so ids and timestamps can be compared
 * exactly.
 */
import {
  appendMessage,
  filterByTitle,
  markRead,
  messageOf,
  mute,
  nextConversationId,
  nowInSeconds,
  remove,
  secondsToDate,
  unreadCount,
} from './conversations';
import { participants, sampleConversations, you } from './sampleData';
import { MessageStore } from './MessageStore';
import { topicLabelKey } from './topics';
import type { Conversation } from './types';

/**
 * In seconds, the unit of conversation ids and message timestamps here.
 */
const START = 1_773_100_000;

/**
 * A read, unmuted and empty conversation; `overrides` is spread last, so it wins over the
 * defaults.
 */
const conversation = (id: number, overrides: Partial<Conversation> = {}): Conversation => ({
  id,
  title: `Keskustelu ${id}`,
  topic: 'other',
  unread: 0,
  muted: false,
  participants: [],
  messages: [],
  ...overrides,
});

const ids = (list: readonly Conversation[]) => list.map((c) => c.id);

describe('conversation reducers', () => {
  // One unread, one plain and one muted conversation, so that both effective and idle changes have
  // a target.
  const list = [conversation(1, { unread: 2 }), conversation(2), conversation(3, { muted: true })];

  it.each<[string, (l: readonly Conversation[]) => readonly Conversation[], number[]]>([
    ['markRead keeps the order', (l) => markRead(l, 1), [1, 2, 3]],
    [
      'appendMessage moves to the front',
      (l) => appendMessage(l, 3, messageOf(you, 'x', START)),
      [3, 1, 2],
    ],
    ['remove drops one', (l) => remove(l, 2), [1, 3]],
    ['mute keeps the order', (l) => mute(l, 2), [1, 2, 3]],
  ])('%s', (_, change, order) => {
    const next = change(list);
    expect(ids(next)).toEqual(order);
    // A new array is what makes the store notify its listeners.
    expect(next).not.toBe(list);
  });

  it.each<[string, (l: readonly Conversation[]) => readonly Conversation[]]>([
    ['markRead of an unknown id', (l) => markRead(l, 9)],
    ['markRead of a read one', (l) => markRead(l, 2)],
    ['appendMessage to an unknown id', (l) => appendMessage(l, 9, messageOf(you, 'x', START))],
    ['mute of an unknown id', (l) => mute(l, 9)],
    ['mute of a muted one', (l) => mute(l, 3)],
    ['remove of an unknown id', (l) => remove(l, 9)],
  ])('%s changes nothing', (_, change) => {
    // `toBe` compares identity: an equal copy would fail here, and in the store it would wake
    // listeners for nothing.
    expect(change(list)).toBe(list);
  });

  it('counts the conversations with unread messages, not the messages', () => {
    // Conversation 1 holds two unread messages yet adds one to the count.
    expect(unreadCount(list)).toBe(1);
    expect(unreadCount(markRead(list, 1))).toBe(0);
  });

  // The second serves as the id while it is above the existing ids. With START + 5 already
  // present, the answer is START + 6 and not the free START, so a newer conversation still gets a
  // higher id.
  it.each([
    ['a free second', [1, 2], START, START],
    ['a second already taken', [1, START], START, START + 1],
    ['a second before the newest', [START + 5], START, START + 6],
  ])('nextConversationId: %s', (_, existing, seconds, expected) => {
    expect(
      nextConversationId(
        existing.map((id) => conversation(id)),
        seconds,
      ),
    ).toBe(expected);
  });

  it('reads and writes seconds', () => {
    // The 999 leftover milliseconds are cut off, not rounded up.
    expect(nowInSeconds(1_700_000_000_999)).toBe(1_700_000_000);
    expect(secondsToDate(1_700_000_000).toISOString()).toBe('2023-11-14T22:13:20.000Z');
  });
});

describe('filterByTitle', () => {
  const list = [
    conversation(1, { title: 'Työvarusteet' }),
    conversation(2, { title: 'Loma (kesä)' }),
    conversation(3, { title: 'Palkka.*' }),
  ];
  // The search is literal text with case ignored. As a pattern, `.*` would match all three titles
  // and `[` would be invalid; here they find conversation 3 and nothing.
  it.each([
    ['varus', [1]],
    ['VARUS', [1]],
    ['Työ', [1]],
    ['(', [2]],
    ['(kesä)', [2]],
    ['.*', [3]],
    ['[', []],
    ['', [1, 2, 3]],
    ['ei mitään', []],
  ])('%j finds %j', (search, expected) => {
    expect(ids(filterByTitle(list, search))).toEqual(expected);
  });
});

describe('topicLabelKey', () => {
  // The keys for `entry` and `tip` differ from their topic names. Unknown topics fall back to
  // `other`, including `toString`, which a bare property lookup would find on any object.
  it.each([
    ['workplace', 'screens.messages.workplace'],
    ['equipment', 'screens.messages.equipment'],
    ['entry', 'screens.messages.shiftEntys'],
    ['absence', 'screens.messages.absence'],
    ['holiday', 'screens.messages.holiday'],
    ['benefits', 'screens.messages.benefits'],
    ['tip', 'screens.messages.tipWorker'],
    ['other', 'screens.messages.other'],
    ['fault', 'screens.messages.other'],
    ['toString', 'screens.messages.other'],
    ['', 'screens.messages.other'],
  ])('%j: %s', (topic, key) => expect(topicLabelKey(topic)).toBe(key));
});

describe('MessageStore', () => {
  // Builds a clock in milliseconds, like `Date.now`, because the store converts to seconds itself.
  const at = (seconds: number) => () => seconds * 1000;

  it('starts from the sample, unread, with four participants and three messages', () => {
    const store = new MessageStore(at(START));
    const [sample] = store.getSnapshot();
    expect(sample).toMatchObject({ id: 1, title: 'Työvarusteet', topic: 'equipment', unread: 1 });
    expect(sample.participants).toEqual(participants);
    expect(sample.messages.map((m) => [m.sender.id, m.timestamp])).toEqual([
      [4, START],
      [0, START],
      [4, START],
    ]);
  });

  it('fetchConversation marks read and returns the conversation; an unknown id returns nothing', () => {
    const store = new MessageStore(at(START));
    expect(store.fetchConversation(1)).toMatchObject({ id: 1, unread: 0 });
    expect(unreadCount(store.getSnapshot())).toBe(0);
    expect(store.fetchConversation(42)).toBeUndefined();
  });

  it('sendMessage trims the text; newConversation keeps it as given', () => {
    const store = new MessageStore(at(START));
    store.sendMessage(1, '  Kiitos!  ');
    store.newConversation('holiday', 'Loma', '  Heinäkuu?  ');
    // The new conversation goes to the front, which pushes the answered one to second place.
    const [created, answered] = store.getSnapshot();
    expect(answered.messages.at(-1)).toMatchObject({ content: 'Kiitos!', sender: you });
    expect(created).toMatchObject({ title: 'Loma', topic: 'holiday', participants: [] });
    expect(created.messages[0].content).toBe('  Heinäkuu?  ');
  });

  // The clock stands still, so both creations see START: the first takes it and the second moves
  // on to START + 1.
  it('gives conversations made in the same second different ids', () => {
    const store = new MessageStore(at(START));
    store.newConversation('other', 'Muu', 'a');
    store.newConversation('other', 'Muu', 'b');
    const [second, first] = store.getSnapshot();
    expect(first.id).toBe(START);
    expect(second.id).toBe(START + 1);
  });

  it('deletes every conversation of a selection made in one go', async () => {
    const store = new MessageStore(at(START), [conversation(1), conversation(2), conversation(3)]);
    // Each deletion takes effect during the `map`, before any promise is awaited, and starts from
    // the list the previous one left: 1, 2, 3 becomes 2, 3 and then 2.
    await Promise.all([1, 3].map((id) => store.deleteConversation(id)));
    expect(ids(store.getSnapshot())).toEqual([2]);
    await store.deleteConversation(2);
    expect(store.getSnapshot()).toEqual([]);
  });

  it('tells its listeners only of real changes', () => {
    const store = new MessageStore(at(START), sampleConversations(START));
    const listener = jest.fn();
    store.subscribe(listener);
    void store.muteConversation(1);
    // Muting again returns the same list, so `update` stops before the listeners. Nothing is
    // awaited, since the change is made before the promise is returned.
    void store.muteConversation(1);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.getSnapshot()[0].muted).toBe(true);
  });
});
