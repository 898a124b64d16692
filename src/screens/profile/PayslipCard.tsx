/*
 * Draws one payslip as a pressable card and holds no state of its own. The parent passes the slip,
 * says through `opening` whether its PDF is being fetched, and hears of a press through `onPress`.
 * While opening, a spinner takes the place of the icon and the card is announced as busy.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { dayMonth } from '@/lib/dates';
import { Box, Card, Flex, Loading, Text, theme } from '@/components';
import type { DatedPayslip } from './payslipRules';

export interface PayslipCardProps {
  payslip: DatedPayslip;
  /**
   * Changes only the look and the busy state: the card still takes presses, so the caller must
   * drop those that come during a fetch.
   */
  opening: boolean;
  onPress: () => void;
}

/** One payslip: its title over its day, and a document drawing. */
export function PayslipCard({ payslip, opening, onPress }: PayslipCardProps) {
  const day = dayMonth(payslip.local);
  return (
    <Card
      accessibilityRole="button"
      accessibilityLabel={`${payslip.title}, ${day}`}
      accessibilityState={{ busy: opening }}
      aria-busy={opening}
      onPress={onPress}
      style={styles.card}
      pressedStyle={styles.pressed}
    >
      <Flex flexDirection="row" alignItems="center">
        <Box flex={1}>
          <Text color="body" fontSize={2}>
            {payslip.title}
          </Text>
          <Text color="lightGrey" fontSize={0}>
            {day}
          </Text>
        </Box>
        {opening ? (
          <Loading />
        ) : (
          <MaterialIcons name="description" size={28} color={theme.colors.primary} />
        )}
      </Flex>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: theme.radii[3], padding: theme.space[3], marginBottom: theme.space[2] },
  pressed: { opacity: 0.6 },
});
