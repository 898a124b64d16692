/*
 * Lists the shifts that openTasks selects from the store, under a heading with a count bubble. The
 * store's map is filtered and sorted once per change, and each resulting record becomes a
 * ShiftCard inside HomeList, which receives the loading flag and the empty text.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ignore } from '@/lib/noop';
import { useT } from '@/lib/i18n';
import { Box, Flex, Text } from '@/components';
import { useShifts } from '@/stores/shifts';
import { HomeLabel } from './HomeLabel';
import { HomeList } from './HomeList';
import { openTasks } from './homeRules';
import { ShiftCard } from './ShiftCard';

/** "Tasks": the shifts whose hours wait to be reported, as an expandable grid. */
export function Tasks() {
  const t = useT();
  const { shifts, tasksLoaded } = useShifts();
  // The memo depends on the identity of `shifts`, so the store has to supply a new map for a
  // change to appear here.
  const tasks = useMemo(() => openTasks(shifts), [shifts]);

  // The bubble counts every open task, not just the visible tiles, and is left out at zero.
  return (
    <Box>
      <Flex flexDirection="row" alignItems="center">
        <HomeLabel>{t('screens.home.tasks.label')}</HomeLabel>
        {tasks.length > 0 ? (
          <Flex
            bg="warning"
            ml={2}
            mt={5}
            mb={2}
            alignItems="center"
            justifyContent="center"
            style={styles.bubble}
            testID="task-count"
          >
            <Text color="white" fontWeight="bold" fontSize={0}>
              {String(tasks.length)}
            </Text>
          </Flex>
        ) : null}
      </Flex>
      <HomeList
        loading={!tasksLoaded}
        emptyText={t('screens.home.tasks.noResults')}
        onExpand={ignore}
      >
        {tasks.map((task) => (
          <ShiftCard
            key={task.id}
            id={task.id}
            state={task.state}
            status={task.status}
            taskName={task.taskName}
            startDateTime={task.startDateTime}
            endDateTime={task.endDateTime}
          />
        ))}
      </HomeList>
    </Box>
  );
}

/**
 * The radius is half the side, so the bubble is round.
 */
const styles = StyleSheet.create({
  bubble: { width: 18, height: 18, borderRadius: 9 },
});
