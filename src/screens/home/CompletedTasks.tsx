import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { dayjs } from '@/lib/dates';
import type { ScreenProps } from '@/lib/navigation/types';
import { Loading, theme } from '@/components';
import { useShifts } from '@/stores/shifts';
import type { ShiftRecord } from '@/stores/shifts/types';
import { Accordion } from './Accordion';
import { CompletedShiftCard, CompletedWorkleaveCard, TILE_HEIGHT } from './CompletedCards';
import {
  completedItems,
  completedWindowStart,
  itemLayouts,
  monthGroups,
  monthTitle,
  type CompletedItem,
} from './completedRules';

// Months of another year than the one the application started in carry their year.
const START_YEAR = dayjs().year();
// A header's height, and a row of three tiles with their margins.
const HEADER_HEIGHT = 42;
const ROW_HEIGHT = TILE_HEIGHT + 8;
const TILES_PER_ROW = 3;

const keyOf = (item: CompletedItem) => item.key;
const noop = () => undefined;

function Tile(record: ShiftRecord) {
  return record.state === 'workleave' ? (
    <CompletedWorkleaveCard {...record} />
  ) : (
    <CompletedShiftCard {...record} />
  );
}

/**
 * The worker's reported work, month by month, newest first. Three years of it run to a thousand
 * tiles and more: the list draws the rows near the screen only, each month header and row of
 * tiles at a known height.
 */
export function CompletedTasks(_props: ScreenProps) {
  const { shifts, updateShifts, tasksLoaded } = useShifts();
  const groups = useMemo(() => monthGroups(shifts), [shifts]);
  const [collapsed, setCollapsed] = useState<readonly string[]>([]);
  const [fetching, setFetching] = useState(false);
  const { width } = useWindowDimensions();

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

  const toggle = useCallback(
    (key: string) =>
      setCollapsed((keys) => (keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key])),
    [],
  );

  const items = useMemo(
    () => completedItems(groups, collapsed, TILES_PER_ROW),
    [groups, collapsed],
  );
  const layouts = useMemo(
    () => itemLayouts(items, { header: HEADER_HEIGHT, row: ROW_HEIGHT }),
    [items],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<CompletedItem> | null | undefined, index: number) => layouts[index],
    [layouts],
  );

  const renderItem = useCallback(
    ({ item }: { item: CompletedItem }) =>
      item.kind === 'header' ? (
        <Accordion
          id={item.month}
          header={monthTitle(item.month, START_YEAR)}
          active={item.active}
          onPress={toggle}
        />
      ) : (
        <View style={styles.tiles}>
          {item.records.map((record) => (
            <Tile key={record.id} {...record} />
          ))}
        </View>
      ),
    [toggle],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        // The tiles' width follows the window's.
        extraData={width}
        initialNumToRender={12}
        contentContainerStyle={styles.content}
        onScrollToIndexFailed={noop}
        testID="completed-list"
      />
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
  tiles: { flexDirection: 'row', height: ROW_HEIGHT },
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
