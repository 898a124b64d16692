/*
 * Keeps the conversation list in memory and tells subscribers when it is replaced. Each action
 * hands `update` a function built on the list helpers, which gets the newest list and returns the
 * next one. The actions are arrow properties, so they keep `this` when passed on detached.
 */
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

type Listener = () => void;

/**
 * The worker's conversations, held on the device for the run. Every change goes through
 * `update` against the latest list, so changes made in one go (deleting several selected
 * conversations) all land.
 */
export class MessageStore {
  private list: readonly Conversation[];
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly now: () => number = Date.now,
    initial?: readonly Conversation[],
  ) {
    this.list = initial ?? sampleConversations(nowInSeconds(now()));
  }

  subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = () => this.list;

  private update(change: (list: readonly Conversation[]) => readonly Conversation[]) {
    const next = change(this.list);
    // Handing back the same array means nothing changed, so listeners stay quiet and the snapshot
    // keeps its identity.
    if (next === this.list) return;
    this.list = next;
    // Iterates over a copy, so a listener that subscribes or unsubscribes meanwhile does not alter
    // this round.
    for (const listener of [...this.listeners]) listener();
  }

  fetchConversation = (id: number): Conversation | undefined => {
    this.update((list) => markRead(list, id));
    // Reads the list after the update, so the returned conversation is already marked read.
    return findConversation(this.list, id);
  };

  sendMessage = (id: number, text: string) => {
    const message = messageOf(you, text.trim(), nowInSeconds(this.now()));
    this.update((list) => appendMessage(list, id, message));
  };

  newConversation = (topic: string, title: string, text: string) => {
    const seconds = nowInSeconds(this.now());
    // The id is chosen inside the change, from the list it will join, so two creations in one
    // second do not collide.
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
