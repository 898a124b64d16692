import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '@/components';

/**
 * An absence screen: its content scrolls, its buttons stay at the bottom. A screen whose content is
 * a list that scrolls itself (`scrolls={false}`) gets no scroll view around it: a windowed list
 * inside one would draw every row.
 */
export function AbsenceScreen({
  children,
  buttons,
  scrolls = true,
}: {
  children: ReactNode;
  buttons?: ReactNode;
  scrolls?: boolean;
}) {
  return (
    <View style={styles.screen}>
      {scrolls ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      ) : (
        <View style={styles.body}>{children}</View>
      )}
      {buttons ? <View style={styles.buttons}>{buttons}</View> : null}
    </View>
  );
}

/**
 * `body` with flex 1 takes the height the buttons leave, which keeps them at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  body: { flex: 1 },
  content: { paddingTop: theme.space[5], paddingBottom: theme.space[5] },
  buttons: { padding: theme.space[4], gap: theme.space[2] },
});
