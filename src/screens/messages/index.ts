import { createNavigator } from '@/components/navigation/createNavigator';
import { MessageConversation } from './MessageConversation';
import { MessageList } from './MessageList';
import { NewMessage } from './NewMessage';
import { NewMessageTopic } from './NewMessageTopic';

/** The messages stack; the message store is held above the application stack. */
export const messagesRoute = createNavigator(
  {
    MessageList: { component: MessageList, titleKey: 'screens.messages.list.title' },
    MessageConversation: { component: MessageConversation, titleKey: 'screens.messages.title' },
    NewMessageTopic: { component: NewMessageTopic, titleKey: 'screens.messages.new.title' },
    NewMessage: { component: NewMessage, titleKey: 'screens.messages.new.title' },
  },
  { initialRouteName: 'MessageList' },
);

export { MessageInput, type MessageInputProps } from '@/components/composer/MessageInput';
export {
  MessageInputButton,
  type MessageInputButtonProps,
} from '@/components/composer/MessageInputButton';
export { AttachmentList, AttachmentItem } from '@/components/composer/AttachmentList';
export { MessageList } from './MessageList';
export { MessageConversation } from './MessageConversation';
export { NewMessageTopic, NewMessageTopicIcon, FaultTopic } from './NewMessageTopic';
export { NewMessage, NewConversationHeader } from './NewMessage';
export { ConversationCard } from './ConversationCard';
export { ConversationHeader } from './ConversationHeader';
export { MessageAvatar } from './MessageAvatar';
export { TopicIcon } from './TopicIcon';
export { RecievedMessage, SentMessage } from './MessageBubbles';
