/*
 * Draws the two kinds of bubble in a conversation thread, both dated by messageTime. A received
 * message has a pointer, the sender's picture and name above its text; a sent one has just the
 * text with the time below. The caller decides which of the two a message gets; nothing here looks
 * at the sender's id.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { toCalendar, toTime } from '@/lib/dates';
import { currentLocale } from '@/lib/i18n';
import { Text, theme } from '@/components';
import { secondsToDate, type Message } from '@/stores/messages';
import { MessageAvatar } from './MessageAvatar';

/** "Tänään 14.05": the calendar form, a blank and the time. */
export function messageTime(timestamp: number): string {
  // The store's timestamps count seconds, so they go through secondsToDate before formatting. Only
  // the calendar part depends on the current locale here; toTime gets no locale.
  const at = secondsToDate(timestamp);
  return `${toCalendar(at, currentLocale())} ${toTime(at)}`;
}

/** A message from the company's side, at the left. */
export function RecievedMessage({ message }: { message: Message }) {
  // The polygon's tip is at (0,9) on the left and its upright edge at x = 10 touches the bubble.
  // It shares the bubble's fill colour, so the two read as one shape; change both together.
  return (
    <View style={styles.receivedRow} testID="received-message">
      <Svg width={10} height={20} style={styles.triangle}>
        <Polygon points="0,9 10,0 10,18" fill={theme.colors.secondary} />
      </Svg>
      <View style={[styles.bubble, styles.received]}>
        <View style={styles.head}>
          <MessageAvatar source={message.sender.imageUrl} size="small" />
          <View style={styles.headText}>
            <Text color="white" fontWeight="bold" textTransform="uppercase">
              {message.sender.name}
            </Text>
            <Text fontSize={0} color="primary" fontWeight="bold" textTransform="uppercase">
              {messageTime(message.timestamp)}
            </Text>
          </View>
        </View>
        <Text color="white">{message.content}</Text>
      </View>
    </View>
  );
}

/** The worker's own message, at the right. */
export function SentMessage({ message }: { message: Message }) {
  return (
    <View style={[styles.bubble, styles.sent]} testID="sent-message">
      <Text>{message.content}</Text>
      <Text fontSize={0} color="lightGrey" textAlign="right" textTransform="uppercase" mt={1}>
        {messageTime(message.timestamp)}
      </Text>
    </View>
  );
}

/**
 * The 85% limit sits on the whole row for received messages, because the pointer takes 10 of that
 * width beside the bubble. flexShrink lets the bubble give way there, so long text wraps instead
 * of running past the row; a sent bubble has no row and carries the limit itself.
 */
const styles = StyleSheet.create({
  receivedRow: { flexDirection: 'row', alignSelf: 'flex-start', maxWidth: '85%' },
  triangle: { marginTop: theme.space[2] },
  bubble: { borderRadius: 12, padding: theme.space[3], marginBottom: theme.space[3] },
  received: { backgroundColor: theme.colors.secondary, flexShrink: 1 },
  sent: {
    alignSelf: 'flex-end',
    maxWidth: '85%',
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.darkLight,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.space[2] },
  headText: { marginLeft: theme.space[2] },
});
