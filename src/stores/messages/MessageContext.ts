import { createContext, useContext } from 'react';

import type { Conversation } from './types';

export interface MessageContextValue {
  conversations: readonly Conversation[];
  unreadCount: number;
  /** Marks the conversation read and returns it; undefined for an unknown id. */
  fetchConversation: (id: number) => Conversation | undefined;
  sendMessage: (id: number, text: string) => void;
  newConversation: (topic: string, text: string) => void;
  muteConversation: (id: number) => Promise<void> | void;
  deleteConversation: (id: number) => Promise<void> | void;
  topicLabel: (topic: string) => string;
}

const nothing = () => undefined;

/** What a screen outside the store sees. */
export const MessageContext = createContext<MessageContextValue>({
  conversations: [],
  unreadCount: 0,
  fetchConversation: nothing,
  sendMessage: nothing,
  newConversation: nothing,
  muteConversation: nothing,
  deleteConversation: nothing,
  topicLabel: () => '',
});

export const useMessages = () => useContext(MessageContext);
