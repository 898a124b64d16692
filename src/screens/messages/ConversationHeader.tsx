/*
 * Draws the head of an open conversation: topic icon, title with the time of the latest message,
 * and a row of overlapping participant pictures. The participants go through avatarOverflow, which
 * splits them into the pictures to draw and a number for the rest. All data comes in by props.
 */
import { StyleSheet, View } from 'react-native';

import { toCalendar } from '@/lib/dates';
import { currentLocale } from '@/lib/i18n';
import { ListRow, Text, theme } from '@/components';
import { secondsToDate, type Participant } from '@/stores/messages';
import { avatarOverflow } from './avatarRules';
import { MessageAvatar } from './MessageAvatar';
import { TopicIcon } from './TopicIcon';

export interface ConversationHeaderProps {
  topic: string;
  title: string;
  /** Seconds; 0 when there is no message. */
  latestTimestamp: number;
  /**
   * May be empty; the picture block is then left out altogether.
   */
  participants: readonly Participant[];
}

/**
 * A negative left margin for every picture but the first. A small picture is 32 wide, so each
 * further one adds 18: three take 32 + 18 + 18 = 68. The white border keeps neighbours apart where
 * they overlap.
 */
const OVERLAP = -14;

export function ConversationHeader({
  topic,
  title,
  latestTimestamp,
  participants,
}: ConversationHeaderProps) {
  // `more` is printed after the pictures as, for example, "+2", and only when it is above zero.
  const { shown, more } = avatarOverflow(participants);
  return (
    <ListRow style={styles.header}>
      <TopicIcon topic={topic} />
      <View style={styles.titles}>
        <Text fontSize={2} fontWeight="bold" color="dark">
          {title}
        </Text>
        <Text fontSize={0} color="lightGrey">
          {latestTimestamp ? toCalendar(secondsToDate(latestTimestamp), currentLocale()) : ' '}
        </Text>
      </View>
      {shown.length ? (
        <View style={styles.avatars}>
          {shown.map((participant, index) => (
            <MessageAvatar
              key={participant.id}
              source={participant.imageUrl}
              size="small"
              style={index > 0 ? styles.overlap : undefined}
            />
          ))}
          {more > 0 ? (
            <Text fontWeight="bold" color="primary" ml={1}>
              {`+${more}`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </ListRow>
  );
}

const styles = StyleSheet.create({
  header: { padding: theme.space[3] },
  titles: { flex: 1, marginLeft: theme.space[3] },
  avatars: { flexDirection: 'row', alignItems: 'center' },
  overlap: { marginLeft: OVERLAP, borderWidth: 2, borderColor: theme.colors.white },
});
