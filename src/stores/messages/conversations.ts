import type { Conversation, Message, Participant } from './types';

// The rules of the message store as plain functions over the list: each returns a new list
// (or the same one when nothing changes), so a functional update can chain them safely.

/** Whole seconds since 1970-01-01 UTC. */
export const nowInSeconds = (now: number = Date.now()) => Math.floor(now / 1000);

/** Seconds read as an instant, for the date formatters. */
export const secondsToDate = (seconds: number) => new Date(seconds * 1000);

export const unreadCount = (list: readonly Conversation[]) =>
  list.filter((conversation) => conversation.unread !== 0).length;

export const findConversation = (list: readonly Conversation[], id: number) =>
  list.find((conversation) => conversation.id === id);

/** The id of a new conversation: its second of creation, or one past the newest when taken. */
export function nextConversationId(list: readonly Conversation[], seconds: number): number {
  const highest = list.reduce((max, conversation) => Math.max(max, conversation.id), 0);
  return seconds > highest ? seconds : highest + 1;
}

export function markRead(list: readonly Conversation[], id: number): readonly Conversation[] {
  const found = findConversation(list, id);
  if (!found || found.unread === 0) return list;
  return list.map((conversation) =>
    conversation.id === id ? { ...conversation, unread: 0 } : conversation,
  );
}

/** Appends the message and moves the conversation to the front; an unknown id changes nothing. */
export function appendMessage(
  list: readonly Conversation[],
  id: number,
  message: Message,
): readonly Conversation[] {
  const found = findConversation(list, id);
  if (!found) return list;
  const updated = { ...found, messages: [...found.messages, message] };
  return [updated, ...list.filter((conversation) => conversation.id !== id)];
}

export function addConversation(
  list: readonly Conversation[],
  conversation: Conversation,
): readonly Conversation[] {
  return [conversation, ...list];
}

export function mute(list: readonly Conversation[], id: number): readonly Conversation[] {
  const found = findConversation(list, id);
  if (!found || found.muted) return list;
  return list.map((conversation) =>
    conversation.id === id ? { ...conversation, muted: true } : conversation,
  );
}

export function remove(list: readonly Conversation[], id: number): readonly Conversation[] {
  return findConversation(list, id) ? list.filter((conversation) => conversation.id !== id) : list;
}

/** A message of the participant at a second. */
export const messageOf = (sender: Participant, content: string, timestamp: number): Message => ({
  timestamp,
  content,
  attachments: [],
  sender,
});

/** Conversations whose title holds the search text, whatever the case; plain text, no pattern. */
export function filterByTitle(
  list: readonly Conversation[],
  search: string,
): readonly Conversation[] {
  const needle = search.toLocaleLowerCase();
  if (!needle) return list;
  return list.filter((conversation) => conversation.title.toLocaleLowerCase().includes(needle));
}
