import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type Role,
} from 'react-native';

import { Text } from '../Text';
import { theme } from '@/lib/theme';
import {
  CELL_HEIGHT,
  CENTER_OFFSET,
  CONTAINER_HEIGHT,
  CONTAINER_WIDTH,
  DEBOUNCE_DURATION_MS,
  INITIAL_TIMEOUT_MS,
  rowOffset,
  snapRow,
} from './wheel';

export interface TimeWheelHandle {
  /** The row in the band right now, even while the wheel still glides. */
  shownRow: () => number;
}

interface TimeWheelProps {
  rows: number;
  /** The row placed in the band when the wheel appears. */
  initialRow: number;
  onSnap: (row: number) => void;
  /** What screen readers call the wheel, in the user's language. */
  label: string;
  /** Names the wheel for tests: `time-wheel-<testName>`. */
  testName: string;
  ref?: Ref<TimeWheelHandle>;
}

// On the web the wheel is a list of choices whose rows are options; the phones' readers treat
// it as one adjustable control that a swipe up or down moves by a row.
const web = Platform.OS === 'web';
const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** One scroll wheel of numbers that settles on whole rows. */
export function TimeWheel({ rows, initialRow, onSnap, label, testName, ref }: TimeWheelProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [selected, setSelected] = useState(initialRow);
  // Scrolling counts only once the wheel has placed itself.
  const following = useRef(false);
  // The offset of a movement that has not snapped yet.
  const pendingOffset = useRef<number | undefined>(undefined);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const numbers = useMemo(() => Array.from({ length: rows }, (_, row) => row), [rows]);

  useEffect(() => {
    const timer = setTimeout(() => {
      following.current = true;
    }, INITIAL_TIMEOUT_MS);
    return () => {
      clearTimeout(timer);
      clearTimeout(debounce.current);
    };
  }, []);

  const place = useCallback(() => {
    scrollRef.current?.scrollTo({ y: rowOffset(initialRow), animated: false });
  }, [initialRow]);

  const snap = useCallback(
    (row: number, from?: number) => {
      clearTimeout(debounce.current);
      pendingOffset.current = undefined;
      if (from !== rowOffset(row))
        scrollRef.current?.scrollTo({ y: rowOffset(row), animated: true });
      setSelected(row);
      onSnap(row);
    },
    [onSnap],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!following.current) return;
    const offset = event.nativeEvent.contentOffset.y;
    pendingOffset.current = offset;
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => snap(snapRow(offset, rows), offset), DEBOUNCE_DURATION_MS);
  };

  useImperativeHandle(
    ref,
    () => ({
      shownRow: () =>
        pendingOffset.current === undefined ? selected : snapRow(pendingOffset.current, rows),
    }),
    [selected, rows],
  );

  return (
    <View style={styles.frame}>
      <ScrollView
        ref={scrollRef}
        testID={`time-wheel-${testName}`}
        role={web ? ('listbox' as Role) : undefined}
        accessibilityRole={web ? undefined : 'adjustable'}
        accessibilityLabel={label}
        accessibilityValue={web ? undefined : { text: String(selected) }}
        accessibilityActions={web ? undefined : ADJUST_ACTIONS}
        onAccessibilityAction={(event) => {
          const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
          snap(Math.min(rows - 1, Math.max(0, selected + step)));
        }}
        onLayout={place}
        contentOffset={{ x: 0, y: rowOffset(initialRow) }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {numbers.map((row) => (
          <Pressable
            key={row}
            onPress={() => snap(row)}
            role="option"
            accessibilityLabel={String(row)}
            accessibilityState={{ selected: row === selected }}
            aria-selected={row === selected}
            style={styles.row}
          >
            <Text fontSize={2} fontWeight="bold" color="primary">
              {row}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={[styles.bandLine, { top: CENTER_OFFSET }]} />
      <View pointerEvents="none" style={[styles.bandLine, { top: CENTER_OFFSET + CELL_HEIGHT }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: CONTAINER_WIDTH, height: CONTAINER_HEIGHT },
  content: { paddingVertical: CENTER_OFFSET },
  row: { height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  bandLine: {
    position: 'absolute',
    left: theme.space[3],
    right: theme.space[3],
    height: 1,
    backgroundColor: theme.colors.primary,
  },
});
