/*
 * Joins the pure list functions of `./conversations` to an observable snapshot: each operation
 * computes the next list from the current one and publishes it. The clock and the first list can
 * be passed in, which makes times and ids predictable.
 */
import { ExternalStore } from '@/lib/externalStore';
import {
  addConversation,
  appendMessage,
  findConversation,
  markRead,
  messageOf,
  mute,
  nextConversationId,
  nowInSeconds,
  remove,
} from './conversations';
import { sampleConversations, you } from './sampleData';
import type { Conversation } from './types';

/**
 * The worker's conversations, held on the device for the run. Every change goes through
 * `update` against the latest list, so changes made in one go (deleting several selected
 * conversations) all land.
 */
export class MessageStore extends ExternalStore<readonly Conversation[]> {
  constructor(
    private readonly now: () => number = Date.now,
    initial?: readonly Conversation[],
  ) {
    super(initial ?? sampleConversations(nowInSeconds(now())));
  }

  private update(change: (list: readonly Conversation[]) => readonly Conversation[]) {
    const next = change(this.snapshot);
    // The list functions return the same array when nothing changes, so comparing identity is
    // enough to skip a needless publish.
    if (next === this.snapshot) return;
    this.publish(next);
  }

  /**
   * The operations are arrow properties so that they keep `this` when handed on as bare functions.
   */
  fetchConversation = (id: number): Conversation | undefined => {
    this.update((list) => markRead(list, id));
    return findConversation(this.snapshot, id);
  };

  sendMessage = (id: number, text: string) => {
    const message = messageOf(you, text.trim(), nowInSeconds(this.now()));
    this.update((list) => appendMessage(list, id, message));
  };

  newConversation = (topic: string, title: string, text: string) => {
    const seconds = nowInSeconds(this.now());
    // The id is computed from the very list it joins: with a highest id of 1000 and second 1000,
    // it becomes 1001.
    this.update((list) =>
      addConversation(list, {
        id: nextConversationId(list, seconds),
        title,
        topic,
        unread: 0,
        muted: false,
        participants: [],
        messages: [messageOf(you, text, seconds)],
      }),
    );
  };

  muteConversation = (id: number) => {
    this.update((list) => mute(list, id));
    return Promise.resolve();
  };

  deleteConversation = (id: number) => {
    this.update((list) => remove(list, id));
    return Promise.resolve();
  };
}
