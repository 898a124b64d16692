export { MessageProvider, type MessageProviderProps } from './MessageProvider';
export { MessageContext, useMessages, type MessageContextValue } from './MessageContext';
export { MessageStore } from './MessageStore';
export * from './conversations';
export * from './topics';
export { participants, sampleConversations, you } from './sampleData';
export type { Conversation, Message, Participant } from './types';
