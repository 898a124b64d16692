/*
 * Lays out tiles according to homeListPlan, which turns the tile count, the expanded flag and the
 * loading flag into what to show. Pressing "Show all" expands the plan, and staying away from Home
 * long enough collapses it again. The tiles change at once, while the height follows the plan
 * through a spring.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AnimatedView, Flex } from '@/components';
import {
  HOME_LIST_COLLAPSE_MS,
  HOME_LIST_ROW_HEIGHT,
  homeListHeight,
  homeListPlan,
} from './homeRules';
import { EmptyListItem, LoadMoreListItem, PlaceholderListItem } from './ListItems';

export interface HomeListProps {
  /** The tiles, each with its own key. */
  children?: ReactElement[] | ReactElement | null;
  onExpand?: () => void;
  emptyText?: string;
  loading?: boolean;
}

/** A grid of tiles three to a row that shows one row until "Show all" is pressed. */
export function HomeList({ children, onExpand, emptyText, loading = false }: HomeListProps) {
  const [expanded, setExpanded] = useState(false);
  const focused = useIsFocused();
  const items = Array.isArray(children) ? children : undefined;
  const plan = useMemo(
    () => homeListPlan(items?.length, expanded, loading),
    [items?.length, expanded, loading],
  );

  // Coming back to Home finds the grid collapsed; a quick return keeps it as it was.
  useEffect(() => {
    // Regaining focus runs the cleanup, which cancels the pending collapse.
    if (focused || !expanded) return;
    const timer = setTimeout(() => setExpanded(false), HOME_LIST_COLLAPSE_MS);
    return () => clearTimeout(timer);
  }, [focused, expanded]);

  const target = homeListHeight(plan, expanded);
  const [height] = useState(() => new Animated.Value(HOME_LIST_ROW_HEIGHT));
  // Remembers the last height aimed for, so a first render that needs just one row starts no
  // animation.
  const shownHeight = useRef(HOME_LIST_ROW_HEIGHT);
  useEffect(() => {
    if (shownHeight.current === target) return;
    shownHeight.current = target;
    // The native driver cannot animate height, so this runs in JavaScript; clamping stops it at
    // the target without a bounce.
    const spring = Animated.spring(height, {
      toValue: target,
      tension: 230,
      overshootClamping: true,
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [height, target]);

  const expand = () => {
    setExpanded(true);
    onExpand?.();
  };

  const tiles: ReactElement[] = [];
  if (plan.empty) {
    tiles.push(<EmptyListItem key="empty" text={emptyText} />);
  } else {
    // Four tasks collapsed give two tiles plus "Show all", which together fill the row of three.
    if (items) tiles.push(...items.slice(0, plan.children));
    if (plan.loadMore) tiles.push(<LoadMoreListItem key="load-more" onPress={expand} />);
    for (let i = 0; i < plan.placeholders; i += 1) {
      tiles.push(
        <PlaceholderListItem key={`placeholder-${i}`} loading={plan.placeholderSpinners} />,
      );
    }
  }

  return (
    <AnimatedView style={[styles.clip, { height }]} testID="home-list">
      <Flex flexDirection="row" flexWrap="wrap" overflow="visible">
        {tiles}
      </Flex>
    </AnimatedView>
  );
}

/**
 * Clipping hides the second row until the growing height uncovers it.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
