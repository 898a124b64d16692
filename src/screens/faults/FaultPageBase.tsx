/*
 * Gives wizard pages a common frame, while each page supplies its content, its button's action and
 * the condition that blocks it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Heading, theme } from '@/components';

export interface FaultPageBaseProps {
  heading: string;
  buttonLabel: string;
  onPress: () => void;
  /**
   * Left out, the button stays enabled.
   */
  disabled?: boolean;
  children?: ReactNode;
}

/** A wizard page: its heading and content scroll, its one button stays below them. */
export function FaultPageBase({
  heading,
  buttonLabel,
  onPress,
  disabled,
  children,
}: FaultPageBaseProps) {
  // The footer sits outside the scroll view, so long content cannot push the button away. With
  // "handled", a tap on a control in the content works at once while the keyboard is open, instead
  // of only closing it.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Heading mb={4}>{heading}</Heading>
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <Button size="large" onPress={onPress} disabled={disabled}>
          {buttonLabel}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: theme.space[4] },
  footer: { padding: theme.space[4] },
});
