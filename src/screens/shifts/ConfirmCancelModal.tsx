/*
 * Asks for a final answer before a planned shift is cancelled and passes that answer to the
 * caller. It keeps no state and cancels nothing itself: the dialog stays open until the caller
 * turns `visible` off, after either answer.
 */
import { StyleSheet, View } from 'react-native';

import type { T } from '@/lib/i18n';
import { Button, Dialog, Text, theme } from '@/components';

export interface ConfirmCancelModalProps {
  visible: boolean;
  t: T;
  /**
   * Reached by three routes: the No button, the backdrop and the system's close request.
   */
  onNo: () => void;
  onYes: () => void;
}

/**
 * "Cancel planned shift?" with No and Yes; the system back action and a tap beside the panel
 * answer No, and screen readers find that tap by the name No.
 */
export function ConfirmCancelModal({ visible, t, onNo, onYes }: ConfirmCancelModalProps) {
  return (
    <Dialog
      visible={visible}
      animationType="slide"
      onRequestClose={onNo}
      placement="bottom"
      onBackdropPress={onNo}
      backdropLabel={t('common.no')}
      backdropTestID="confirm-cancel-backdrop"
      panelStyle={styles.panel}
      panelTestID="confirm-cancel-panel"
      panelIsModal
    >
      <Text color="primary" fontSize={3} textAlign="center" mb={5}>
        {t('screens.shifts.ConfirmCancelPlannedShift')}
      </Text>
      <View style={styles.row}>
        <Button outline style={styles.button} onPress={onNo}>
          {t('common.no')}
        </Button>
        <Button style={styles.button} onPress={onYes}>
          {t('common.yes')}
        </Button>
      </View>
    </Dialog>
  );
}

/**
 * The panel sits at the bottom edge, so only its top corners are rounded. The shadow properties
 * draw on iOS and `elevation` on Android; `flex: 1` gives both buttons equal width.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.colors.white,
    padding: theme.space[5],
    borderTopLeftRadius: theme.radii[6],
    borderTopRightRadius: theme.radii[6],
    shadowColor: theme.colors.dark,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    elevation: 12,
  },
  row: { flexDirection: 'row', gap: theme.space[3] },
  button: { flex: 1 },
});
