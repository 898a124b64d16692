import { Pressable, StyleSheet } from 'react-native';

import { Text, theme } from '@/components';

export interface ChoiceCardProps {
  heading: string;
  text?: string;
  onPress: () => void;
}

/** A framed, pressable choice of the absence wizard: a heading and an optional description. */
export function ChoiceCard({ heading, text, onPress }: ChoiceCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={heading}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text color="primary" fontSize={2} fontWeight="bold">
        {heading}
      </Text>
      {text ? (
        <Text color="body" fontSize={0} mt={1}>
          {text}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: theme.space[4],
    marginBottom: theme.space[3],
    padding: theme.space[4],
    borderWidth: 1,
    borderColor: theme.colors.darkLight,
    borderRadius: theme.radii[4],
    backgroundColor: theme.colors.white,
  },
  pressed: { backgroundColor: theme.colors.light },
});
