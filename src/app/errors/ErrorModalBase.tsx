import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { Button, Dialog, theme } from '@/components';

/** Shown in every language: the close button is not part of the message catalogue. */
export const CLOSE_TEXT = 'Sulje';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export interface ErrorModalBaseProps {
  children?: ReactNode;
  onClose: () => void;
}

/** Full screen on white, inside the safe area; the content centred, the close button below. */
export function ErrorModalBase({ children, onClose }: ErrorModalBaseProps) {
  // Outside a SafeAreaProvider (tests, a provider not mounted yet) there are no insets.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  return (
    <Dialog
      opaque
      onRequestClose={onClose}
      panelTestID="error-modal"
      panelStyle={[
        styles.screen,
        styles.column,
        {
          paddingTop: insets.top + theme.space[4],
          paddingBottom: insets.bottom + theme.space[4],
          paddingLeft: insets.left + theme.space[4],
          paddingRight: insets.right + theme.space[4],
        },
      ]}
    >
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      <Button size="large" onPress={onClose}>
        {CLOSE_TEXT}
      </Button>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: theme.contentMaxWidth, alignSelf: 'center' },
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
