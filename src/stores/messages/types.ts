import type { ImageSourcePropType } from 'react-native';

/** Someone on the company's side of a conversation, or the worker (`id` 0). */
export interface Participant {
  id: number;
  name: string;
  /** A picture bundled with the app. */
  imageUrl: ImageSourcePropType;
}

export interface Message {
  /** Whole seconds since 1970-01-01 UTC. */
  timestamp: number;
  content: string;
  /** Always empty: pictures are not kept with messages. */
  attachments: never[];
  sender: Participant;
}

export interface Conversation {
  id: number;
  title: string;
  topic: string;
  unread: number;
  muted: boolean;
  participants: Participant[];
  /** Oldest first. */
  messages: Message[];
}
