/*
 * Draws one row of the conversation list in one of two modes, chosen by `selectable`. In normal
 * mode the row is a button that shows the topic icon and opens the conversation on a tap; in
 * selection mode it is a checkbox and a tap reports the choice instead. The card holds no state of
 * its own: the tick comes in as a prop, and each callback hands the id back to the parent, which
 * decides what changes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { toCalendar } from '@/lib/dates';
import { currentLocale } from '@/lib/i18n';
import { ListRow, Text, theme } from '@/components';
import { secondsToDate, type Conversation } from '@/stores/messages';
import { TopicIcon, TOPIC_ICON_SIZE } from './TopicIcon';

export interface ConversationCardProps extends Pick<
  Conversation,
  'id' | 'topic' | 'unread' | 'title' | 'muted' | 'messages'
> {
  /**
   * Switches the role, the left-hand symbol and the meaning of a tap together. A long press calls
   * onLongPress in both modes.
   */
  selectable: boolean;
  /**
   * Read only while `selectable` is true; in normal mode it has no effect on the drawing.
   */
  selected: boolean;
  onLongPress: (id: number) => void;
  onSelect: (id: number) => void;
  onOpen: (id: number) => void;
}

/** A card's height, its bottom line included: every card is as high, so the list places them unmeasured. */
export const CONVERSATION_CARD_HEIGHT = 84;

/** One conversation of the list: its topic, title, last sender and time. */
export function ConversationCard({
  id,
  topic,
  unread,
  title,
  muted,
  messages,
  selectable,
  selected,
  onLongPress,
  onSelect,
  onOpen,
}: ConversationCardProps) {
  // Undefined for a conversation without messages; the sender and time lines then draw a single
  // blank, so they keep their place in the card. Nothing is sorted here: the array's last entry is
  // the one shown.
  const last = messages.at(-1);
  return (
    <ListRow
      accessibilityRole={selectable ? 'checkbox' : 'button'}
      accessibilityLabel={title}
      accessibilityState={selectable ? { checked: selected } : undefined}
      aria-checked={selectable ? selected : undefined}
      testID={`conversation-${id}`}
      onPress={() => (selectable ? onSelect(id) : onOpen(id))}
      onLongPress={() => onLongPress(id)}
      style={styles.card}
    >
      {selectable ? (
        <View style={styles.check}>
          {selected ? <MaterialIcons name="check" size={28} color={theme.colors.primary} /> : null}
        </View>
      ) : (
        <TopicIcon topic={topic} unread={unread} muted={muted} />
      )}
      <View style={styles.lines}>
        <View style={styles.titleRow}>
          <Text
            fontSize={2}
            color="dark"
            fontWeight={unread !== 0 ? 'bold' : 'normal'}
            numberOfLines={1}
          >
            {title}
          </Text>
          {muted ? (
            <MaterialIcons
              name="notifications-off"
              size={14}
              color={theme.colors.lightGrey}
              style={styles.mute}
              testID="muted"
            />
          ) : null}
        </View>
        <Text fontSize={1} numberOfLines={1}>
          {last ? last.sender.name : ' '}
        </Text>
        <Text fontSize={0} color="lightGrey" numberOfLines={1}>
          {last ? toCalendar(secondsToDate(last.timestamp), currentLocale()) : ' '}
        </Text>
      </View>
    </ListRow>
  );
}

/**
 * The card height is the constant the list computes its offsets from, so change it there and not
 * here. The check circle takes the topic icon's size, which keeps the text from shifting sideways
 * when selection mode starts or ends.
 */
const styles = StyleSheet.create({
  card: { height: CONVERSATION_CARD_HEIGHT, paddingHorizontal: theme.space[4] },
  check: {
    width: TOPIC_ICON_SIZE,
    height: TOPIC_ICON_SIZE,
    borderRadius: TOPIC_ICON_SIZE / 2,
    backgroundColor: theme.colors.darkLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, marginLeft: theme.space[3] },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  mute: { marginLeft: theme.space[1] },
});
