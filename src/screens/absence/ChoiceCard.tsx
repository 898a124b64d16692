/*
 * Draws a card that acts as one button, with the heading in bold and the description, if there is
 * one, in smaller type below.
 */
import { StyleSheet } from 'react-native';

import { Card, Text, theme } from '@/components';

export interface ChoiceCardProps {
  heading: string;
  text?: string;
  onPress: () => void;
}

/** A framed, pressable choice of the absence wizard: a heading and an optional description. */
export function ChoiceCard({ heading, text, onPress }: ChoiceCardProps) {
  // Screen readers get the heading alone as the label. An empty `text` counts as none, so no blank
  // line is drawn.
  return (
    <Card
      accessibilityRole="button"
      accessibilityLabel={heading}
      onPress={onPress}
      style={styles.card}
      pressedStyle={styles.pressed}
    >
      <Text color="primary" fontSize={2} fontWeight="bold">
        {heading}
      </Text>
      {text ? (
        <Text color="body" fontSize={0} mt={1}>
          {text}
        </Text>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: theme.space[4], marginBottom: theme.space[3], padding: theme.space[4] },
  pressed: { backgroundColor: theme.colors.light },
});
