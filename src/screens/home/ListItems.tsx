import { ActivityIndicator, StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useT } from '@/lib/i18n';
import { Flex, Text, theme, useViewport } from '@/components';
import { HomeListItem } from './HomeListItem';

// Placeholder and empty tiles are the body's primary colour darkened by the half-black layer:
// one deep purple for all of them.
const PLACEHOLDER = theme.colors.backdrop;

/** The tile that expands the grid: a small "more" drawing over "Show all". */
export function LoadMoreListItem({ onPress }: { onPress: () => void }) {
  const t = useT();
  const label = t('screens.home.cards.showAll');
  return (
    <HomeListItem onPress={onPress} accessibilityLabel={label}>
      <Svg width={24} height={6} viewBox="0 0 24 6">
        <Circle cx={3} cy={3} r={3} fill={theme.colors.body} />
        <Circle cx={12} cy={3} r={3} fill={theme.colors.body} />
        <Circle cx={21} cy={3} r={3} fill={theme.colors.body} />
      </Svg>
      <Text fontSize={0} fontWeight="bold" textTransform="uppercase" mt={2}>
        {label}
      </Text>
    </HomeListItem>
  );
}

/** A tile that only holds a place in the row; it spins while the list loads. */
export function PlaceholderListItem({ loading = false }: { loading?: boolean }) {
  return (
    <HomeListItem style={styles.placeholder} testID="placeholder-tile">
      {loading ? (
        <ActivityIndicator
          size="small"
          color={theme.colors.secondary}
          accessibilityRole="progressbar"
          testID="placeholder-spinner"
        />
      ) : null}
    </HomeListItem>
  );
}

/** One wide tile that stands for an empty list. */
export function EmptyListItem({ text }: { text?: string }) {
  const { width } = useViewport();
  return (
    <Flex
      my={1}
      p={3}
      alignSelf="center"
      alignItems="center"
      justifyContent="center"
      style={[styles.empty, { width: Math.max(0, width - 12) }]}
    >
      <Text color="white" textAlign="center">
        {text || ' '}
      </Text>
    </Flex>
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: PLACEHOLDER },
  empty: { height: 88, backgroundColor: PLACEHOLDER, borderRadius: theme.radii[4] },
});
