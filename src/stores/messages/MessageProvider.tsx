import { useCallback, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { useT } from '@/lib/i18n';
import { unreadCount } from './conversations';
import { MessageContext, type MessageContextValue } from './MessageContext';
import { MessageStore } from './MessageStore';
import { topicLabelKey } from './topics';

export interface MessageProviderProps {
  children: ReactNode;
  /** For tests: a store of their own. */
  store?: MessageStore;
}

/** Holds the conversations for the run; they start from the sample data every time. */
export function MessageProvider({ children, store: given }: MessageProviderProps) {
  const t = useT();
  const [store] = useState(() => given ?? new MessageStore());
  const conversations = useSyncExternalStore(store.subscribe, store.getSnapshot);

  const topicLabel = useCallback((topic: string) => t(topicLabelKey(topic)), [t]);
  // The title is the topic's name in the language of the moment of creation.
  const newConversation = useCallback(
    (topic: string, text: string) => store.newConversation(topic, topicLabel(topic), text),
    [store, topicLabel],
  );

  const value = useMemo<MessageContextValue>(
    () => ({
      conversations,
      unreadCount: unreadCount(conversations),
      fetchConversation: store.fetchConversation,
      sendMessage: store.sendMessage,
      newConversation,
      muteConversation: store.muteConversation,
      deleteConversation: store.deleteConversation,
      topicLabel,
    }),
    [conversations, store, newConversation, topicLabel],
  );
  return <MessageContext.Provider value={value}>{children}</MessageContext.Provider>;
}
