/*
 * Shows one conversation, found by the route's id among those in the message store. Opening it
 * triggers a fetch, and the thread is drawn from the store's own object, so store updates appear
 * without local copies. The answer button gives way to the composer when pressed; sending passes
 * the text to the store, returns to the list and shows a thank-you toast.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/lib/navigation/types';
import { Button, theme, useToast } from '@/components';
import { findConversation, useMessages } from '@/stores/messages';
import { ConversationHeader } from './ConversationHeader';
import { RecievedMessage, SentMessage } from './MessageBubbles';
import { MessageInput } from '@/components/composer/MessageInput';

export interface MessageConversationParams {
  /**
   * Unknown on purpose of type safety: a route parameter can hold anything, so it is read only
   * through conversationIdOf.
   */
  id?: unknown;
}

/** The id parameter as a number; anything else (a stale link, a reload) is 0, no conversation. */
export function conversationIdOf(params: MessageConversationParams | undefined): number {
  // "12" becomes 12, while a missing id (NaN), 1.5 and -3 all become 0. Callers can therefore
  // treat 0 as the one sign of no conversation.
  const id = Number(params?.id);
  return Number.isSafeInteger(id) && id > 0 ? id : 0;
}

/** One conversation as a thread of bubbles, with the answer composer under it. */
export function MessageConversation({
  t,
  navigation,
  route,
}: ScreenProps<MessageConversationParams | undefined>) {
  const { conversations, fetchConversation, sendMessage } = useMessages();
  const { toast } = useToast();
  const id = conversationIdOf(route.params);
  // Shown as the store holds it, so the thread follows every change.
  const conversation = useMemo(() => findConversation(conversations, id), [conversations, id]);
  // Starts false for each mounting and is never set back: after sending, the screen is left
  // instead.
  const [answering, setAnswering] = useState(false);
  const thread = useRef<ScrollView>(null);

  // Opening the conversation marks it read.
  useEffect(() => {
    // Skipped for id 0, which names no conversation.
    if (id) fetchConversation(id);
  }, [id, fetchConversation]);

  // Jumps to the top, without animation, on mounting and whenever the store yields a different
  // conversation object. The ref is still null while the blank screen is drawn, hence the optional
  // call.
  useEffect(() => {
    thread.current?.scrollTo({ y: 0, animated: false });
  }, [conversation]);

  // Drawn while the store has no conversation for the id. This return has to stay below the hooks,
  // which must run in the same order on every render.
  if (!conversation) return <View style={styles.screen} />;

  const send = (text: string) => {
    sendMessage(conversation.id, text);
    // With `pop`, navigation goes back to a list already in the stack instead of pushing a second
    // one on top.
    navigation.navigate('MessageList', undefined, { pop: true });
    void toast(t('screens.messages.thanksForSending'), 'success');
  };

  // A sender id of 0 marks the worker's own message and picks the sent bubble. On iOS the padding
  // behaviour keeps the composer above the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ConversationHeader
        topic={conversation.topic}
        title={conversation.title}
        latestTimestamp={conversation.messages.at(-1)?.timestamp ?? 0}
        participants={conversation.participants}
      />
      <ScrollView ref={thread} contentContainerStyle={styles.thread}>
        {conversation.messages.map((message, index) =>
          message.sender.id === 0 ? (
            <SentMessage key={index} message={message} />
          ) : (
            <RecievedMessage key={index} message={message} />
          ),
        )}
      </ScrollView>
      {answering ? (
        <MessageInput onSubmit={send} style={styles.composer} />
      ) : (
        <View style={styles.footer}>
          <Button size="large" onPress={() => setAnswering(true)}>
            {t('common.answer')}
          </Button>
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  thread: { padding: theme.space[3] },
  composer: { flex: 0, minHeight: 240 },
  footer: { padding: theme.space[4] },
});
