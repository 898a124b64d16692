import { createContext, useContext } from 'react';

import { ignore } from '@/lib/noop';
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

/** What a screen outside the store sees. */
export const MessageContext = createContext<MessageContextValue>({
  conversations: [],
  unreadCount: 0,
  fetchConversation: ignore,
  sendMessage: ignore,
  newConversation: ignore,
  muteConversation: ignore,
  deleteConversation: ignore,
  topicLabel: () => '',
});

export const useMessages = () => useContext(MessageContext);
