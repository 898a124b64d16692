import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dayjs } from '@/lib/dates';
import type { ScreenProps } from '@/lib/navigation/types';
import { Loading, theme } from '@/components';
import { useShifts } from '@/stores/shifts';
import { Accordion } from './Accordion';
import { CompletedShiftCard, CompletedWorkleaveCard } from './CompletedCards';
import { completedWindowStart, monthGroups, monthTitle } from './completedRules';

// Months of another year than the one the application started in carry their year.
const START_YEAR = dayjs().year();

/** The worker's reported work, month by month, newest first. */
export function CompletedTasks(_props: ScreenProps) {
  const { shifts, updateShifts, tasksLoaded } = useShifts();
  const groups = useMemo(() => monthGroups(shifts), [shifts]);
  const [collapsed, setCollapsed] = useState<readonly string[]>([]);
  const [fetching, setFetching] = useState(false);

  // Every gain of focus reloads three years of done work; the spinner shows until it is in.
  useFocusEffect(
    useCallback(() => {
      let current = true;
      setFetching(true);
      void updateShifts(completedWindowStart(), dayjs(), ['done']).finally(() => {
        if (current) setFetching(false);
      });
      return () => {
        current = false;
      };
    }, [updateShifts]),
  );

  const toggle = (key: string) =>
    setCollapsed((keys) => (keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key]));

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="completed-list">
        {groups.map((group) => (
          <Accordion
            key={group.key}
            id={group.key}
            header={monthTitle(group.key, START_YEAR)}
            active={!collapsed.includes(group.key)}
            onPress={toggle}
          >
            <View style={styles.tiles}>
              {group.records.map((record) =>
                record.state === 'workleave' ? (
                  <CompletedWorkleaveCard key={record.id} {...record} />
                ) : (
                  <CompletedShiftCard key={record.id} {...record} />
                ),
              )}
            </View>
          </Accordion>
        ))}
      </ScrollView>
      {!tasksLoaded || fetching ? (
        <View style={styles.cover} testID="completed-loading">
          <Loading size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: theme.space[2] },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
