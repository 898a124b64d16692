import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { Card, Text, theme } from '@/components';

export interface ReasonCardProps {
  label: string;
  checked: boolean;
  onPress: () => void;
}

/** A category of the report: a bordered card with a check circle. */
export function ReasonCard({ label, checked, onPress }: ReasonCardProps) {
  return (
    <Card
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={styles.card}
    >
      <View style={[styles.circle, checked && styles.checkedCircle]}>
        {checked ? <MaterialIcons name="check" size={18} color={theme.colors.secondary} /> : null}
      </View>
      <Text fontSize={2} color={checked ? 'secondary' : 'body'} flex={1}>
        {label}
      </Text>
    </Card>
  );
}

/**
 * Half of it, 13, is the corner radius that makes the square round. Inside the two borders of 2
 * there remain 22 units, enough for the 18-unit tick.
 */
const CIRCLE = 26;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.space[3],
    marginBottom: theme.space[2],
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: theme.colors.darkLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: theme.space[3],
  },
  checkedCircle: { borderColor: theme.colors.secondary },
});
