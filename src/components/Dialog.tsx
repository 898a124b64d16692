import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/lib/theme';

export interface DialogProps {
  visible?: boolean;
  /** The system back action (Android's back button, Escape on the web). */
  onRequestClose: () => void;
  animationType?: ModalProps['animationType'];
  /** A full screen of its own instead of a panel over the screen below. */
  opaque?: boolean;
  statusBarTranslucent?: boolean;
  /** The dialog's accessible name: on the web the modal itself is the `dialog` element. */
  accessibilityLabel?: string;
  /** The layer that holds the panel: where it sits, its padding, a dimmed colour. */
  screenStyle?: StyleProp<ViewStyle>;
  /** A tap beside the panel; without it the backdrop takes no taps. */
  onBackdropPress?: () => void;
  /** Dims the screen below under the tap layer. */
  dimBackdrop?: boolean;
  backdropTestID?: string;
  panelStyle?: StyleProp<ViewStyle>;
  panelTestID?: string;
  /** Marks the panel as the modal view for VoiceOver. */
  panelIsModal?: boolean;
  children?: ReactNode;
}

/**
 * The one shell of every dialog: a modal, the backdrop that takes the taps beside the panel
 * (hidden from screen readers, which close through the back action), and the panel.
 */
export function Dialog({
  visible = true,
  onRequestClose,
  animationType = 'fade',
  opaque = false,
  statusBarTranslucent,
  accessibilityLabel,
  screenStyle,
  onBackdropPress,
  dimBackdrop = false,
  backdropTestID,
  panelStyle,
  panelTestID,
  panelIsModal,
  children,
}: DialogProps) {
  return (
    <Modal
      visible={visible}
      transparent={!opaque}
      animationType={animationType}
      onRequestClose={onRequestClose}
      statusBarTranslucent={statusBarTranslucent}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.screen, screenStyle]}>
        {onBackdropPress ? (
          <Pressable
            testID={backdropTestID}
            style={[StyleSheet.absoluteFill, dimBackdrop ? styles.dim : null]}
            onPress={onBackdropPress}
            accessible={false}
            importantForAccessibility="no"
            accessibilityElementsHidden
          />
        ) : null}
        <View testID={panelTestID} style={panelStyle} accessibilityViewIsModal={panelIsModal}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dim: { backgroundColor: theme.colors.backdrop },
});
