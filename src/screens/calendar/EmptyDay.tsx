/*
 * Draws the translated text for a day without entries, which CalendarRow shows for an empty slot.
 */
import { StyleSheet, View } from 'react-native';

import type { T } from '@/lib/i18n';
import { Text, theme } from '@/components';
import { EMPTY_CARD_HEIGHT } from './constants';

/** "No entries", centred in its row. */
export function EmptyDay({ t }: { t: T }) {
  return (
    <View style={styles.row}>
      <Text color="white" textAlign="center">
        {t('screens.calendar.noItems')}
      </Text>
    </View>
  );
}

/**
 * The height is fixed, so the text's length does not change it.
 */
const styles = StyleSheet.create({
  row: { height: EMPTY_CARD_HEIGHT, justifyContent: 'center', paddingHorizontal: theme.space[4] },
});
