import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '@/components';

/** An absence screen: its content scrolls, its buttons stay at the bottom. */
export function AbsenceScreen({ children, buttons }: { children: ReactNode; buttons?: ReactNode }) {
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      {buttons ? <View style={styles.buttons}>{buttons}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  body: { flex: 1 },
  content: { paddingTop: theme.space[5], paddingBottom: theme.space[5] },
  buttons: { padding: theme.space[4], gap: theme.space[2] },
});
