/*
 * Lets the worker pick a topic from a grid of three columns, then moves on to the next screen. The
 * items come from one constant list, and their labels are translated when drawn. Eight of the
 * topics navigate to 'NewMessage' with the topic as a parameter, while "fault" goes to 'Fault'
 * with none. Both kinds share one drawing, so they look alike and differ in where a press leads.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/lib/navigation/types';
import { Text, theme, useViewport } from '@/components';
import { TopicIcon } from './TopicIcon';

/** The greeting is the same in every language. */
export const TOPIC_GREETING = ['Hei!', 'Valitse viestisi aihe'] as const;

/** The grid's items in their order; "fault" opens the fault report instead. */
export const TOPIC_ITEMS = [
  { topic: 'workplace', labelKey: 'screens.messages.workplace' },
  { topic: 'equipment', labelKey: 'screens.messages.equipment' },
  { topic: 'entry', labelKey: 'screens.messages.shiftEntys' },
  { topic: 'absence', labelKey: 'screens.messages.absence' },
  { topic: 'holiday', labelKey: 'screens.messages.holiday' },
  { topic: 'benefits', labelKey: 'screens.messages.benefits' },
  { topic: 'tip', labelKey: 'screens.messages.tipWorker' },
  { topic: 'fault', labelKey: 'screens.messages.fault.title' },
  { topic: 'other', labelKey: 'screens.messages.other' },
] as const;

/**
 * The grid passes the width in, because an item cannot know how many columns there are.
 */
interface TopicItemProps {
  label: string;
  topic: string;
  width: number;
  onPress: () => void;
}

/**
 * The label serves as both the visible text and the accessible name.
 */
function TopicItem({ label, topic, width, onPress }: TopicItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.item, { width }]}
    >
      <TopicIcon topic={topic} />
      <Text fontSize={0} fontWeight="bold" textAlign="center" textTransform="uppercase" mt={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A topic that leads to `NewMessage`. */
export function NewMessageTopicIcon(props: TopicItemProps) {
  return <TopicItem {...props} />;
}

/** The fault topic: the fault report wizard instead of a message. */
export function FaultTopic(props: Omit<TopicItemProps, 'topic'>) {
  // The topic stands after the spread, so it wins even if the props carry one at run time.
  return <TopicItem {...props} topic="fault" />;
}

/** The first page of a new message: the choice of its topic. */
export function NewMessageTopic({ t, navigation }: ScreenProps) {
  const { width } = useViewport();
  // Rounding down keeps three items within a row: a width of 400 gives 133 each, 399 in all.
  // Rounded up to 134 they would need 402, and the third would wrap.
  const itemWidth = Math.floor(width / 3);
  return (
    <View style={styles.screen}>
      <View>
        {TOPIC_GREETING.map((line) => (
          <Text key={line} fontSize={5} fontWeight="bold" textAlign="center" color="lightGrey">
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {TOPIC_ITEMS.map(({ topic, labelKey }) =>
          topic === 'fault' ? (
            <FaultTopic
              key={topic}
              label={t(labelKey)}
              width={itemWidth}
              onPress={() => navigation.navigate('Fault')}
            />
          ) : (
            <NewMessageTopicIcon
              key={topic}
              topic={topic}
              label={t(labelKey)}
              width={itemWidth}
              onPress={() => navigation.navigate('NewMessage', { topic })}
            />
          ),
        )}
      </View>
      <Text textAlign="center" color="lightGrey" mx={4}>
        {t('screens.messages.new.responseBy')}
      </Text>
    </View>
  );
}

/**
 * The greeting, the grid and the note share the spare height; nothing here scrolls.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'space-around',
    backgroundColor: theme.colors.white,
    paddingVertical: theme.space[4],
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  item: {
    alignItems: 'center',
    paddingVertical: theme.space[3],
    paddingHorizontal: theme.space[1],
  },
});
