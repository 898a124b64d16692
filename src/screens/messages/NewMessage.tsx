/*
 * Composes the first message of a new conversation under a topic taken from the route. The topic
 * is settled once by topicOf, and that same value is shown in the header and given to the store on
 * sending. After that the user gets a thank-you toast and returns to the message list.
 */
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useT } from '@/lib/i18n';
import type { ScreenProps } from '@/lib/navigation/types';
import { Text, theme, useToast } from '@/components';
import { useMessages } from '@/stores/messages';
import { MessageInput } from '@/components/composer/MessageInput';
import { TopicIcon } from './TopicIcon';

export interface NewMessageParams {
  /**
   * Unknown because a route parameter may hold anything; topicOf narrows it to a non-empty text.
   */
  topic?: unknown;
}

/** The topic parameter, "other" when absent or not a text. */
export const topicOf = (params: NewMessageParams | undefined) =>
  typeof params?.topic === 'string' && params.topic ? params.topic : 'other';

/**
 * Shows the topic as the label the store gives for it, not as the raw key. It takes its own
 * translator from useT, as only the screen is handed `t` as a prop.
 */
export function NewConversationHeader({ topic }: { topic: string }) {
  const { topicLabel } = useMessages();
  const t = useT();
  return (
    <View style={styles.header}>
      <TopicIcon topic={topic} />
      <View style={styles.titles}>
        <Text fontSize={0} fontWeight="bold" color="lightGrey" textTransform="uppercase">
          {t('screens.messages.new.topic')}
        </Text>
        <Text fontSize={2} color="dark">
          {topicLabel(topic)}
        </Text>
      </View>
    </View>
  );
}

/** The first message of a new conversation. */
export function NewMessage({ t, navigation, route }: ScreenProps<NewMessageParams | undefined>) {
  const { newConversation } = useMessages();
  const { toast } = useToast();
  const topic = topicOf(route.params);

  // The text comes from the composer's submit. `pop` returns to the list already in the stack,
  // which also drops the screens opened above it on the way here.
  const send = (text: string) => {
    newConversation(topic, text);
    void toast(t('screens.messages.thanksForSending'), 'success');
    navigation.navigate('MessageList', undefined, { pop: true });
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <NewConversationHeader topic={topic} />
      <MessageInput onSubmit={send} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  header: { flexDirection: 'row', alignItems: 'center', padding: theme.space[3] },
  titles: { marginLeft: theme.space[3] },
});
