/*
 * Maps a topic to an icon and draws it in a circle, with a badge on top when something is unread.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/components';
import { Badge } from '@/components/Badge';

/**
 * Taken from the component's own props, so a name the icon set lacks fails to compile.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

const TOPIC_ICONS: Readonly<Record<string, IconName>> = {
  absence: 'event-busy',
  benefits: 'card-giftcard',
  entry: 'more-time',
  equipment: 'construction',
  holiday: 'beach-access',
  tip: 'person-add',
  workplace: 'work',
  fault: 'report-problem',
  other: 'chat-bubble-outline',
};

export const TOPIC_ICON_SIZE = 48;

/**
 * The own-property check sends unknown topics to "other"; a plain lookup of "constructor" would
 * find an inherited function instead.
 */
const iconOf = (topic: string): IconName =>
  Object.prototype.hasOwnProperty.call(TOPIC_ICONS, topic) ? TOPIC_ICONS[topic] : TOPIC_ICONS.other;

export interface TopicIconProps {
  topic: string;
  unread?: number;
  muted?: boolean;
}

/** A topic's drawing in a grey circle, with the unread count when there is one. */
export function TopicIcon({ topic, unread, muted }: TopicIconProps) {
  // The ternary matters for a count of 0: with && the bare 0 would be rendered outside a Text,
  // which React Native rejects.
  return (
    <View style={styles.circle} testID={`topic-icon-${iconOf(topic)}`}>
      <MaterialIcons name={iconOf(topic)} size={24} color={theme.colors.lightGrey} />
      {unread ? <Badge count={unread} bg={muted ? 'lightGrey' : 'danger'} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: TOPIC_ICON_SIZE,
    height: TOPIC_ICON_SIZE,
    borderRadius: TOPIC_ICON_SIZE / 2,
    backgroundColor: theme.colors.darkLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
