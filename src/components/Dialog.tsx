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

/** A panel pinned to a point of the window (a drop-down over its control). */
export interface PanelAnchor {
  top: number;
  left: number;
  width: number;
}

/**
 * Where the panel sits: in the middle of the screen, at its bottom edge, or at an anchor.
 * Each keeps the panel within the app's column on a wide window.
 */
export type DialogPlacement = 'center' | 'bottom' | PanelAnchor;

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
  placement?: DialogPlacement;
  /** The layer that holds the panel: where it sits, its padding, a dimmed colour. */
  screenStyle?: StyleProp<ViewStyle>;
  /** A tap beside the panel; without it the backdrop takes no taps. */
  onBackdropPress?: () => void;
  /**
   * Taps on the panel that its content does not take reach the backdrop too (a list of choices
   * that any tap outside a choice dismisses).
   */
  panelTapsReachBackdrop?: boolean;
  /**
   * Makes the backdrop a control of its own for screen readers, by this name (the answer that
   * a tap beside the panel gives). Without it the backdrop stays hidden from them.
   */
  backdropLabel?: string;
  /** VoiceOver's escape gesture runs the back action: iOS has no back button. */
  escapeGesture?: boolean;
  /** Dims the screen below under the tap layer. */
  dimBackdrop?: boolean;
  backdropTestID?: string;
  panelStyle?: StyleProp<ViewStyle>;
  panelTestID?: string;
  /** Marks the panel as the modal view for VoiceOver. */
  panelIsModal?: boolean;
  children?: ReactNode;
}

/** The panel's width within the column: an anchored one never grows past it either. */
export function anchoredPanel({ top, left, width }: PanelAnchor): ViewStyle {
  return { position: 'absolute', top, left, width: Math.min(width, theme.contentMaxWidth) };
}

function placementStyles(placement: DialogPlacement | undefined) {
  if (placement === 'center') return { screen: styles.center, panel: styles.centerPanel };
  if (placement === 'bottom') return { screen: styles.bottom, panel: styles.bottomPanel };
  if (placement) return { screen: null, panel: anchoredPanel(placement) };
  return { screen: null, panel: null };
}

/**
 * The one shell of every dialog: a modal, the backdrop that takes the taps beside the panel
 * (hidden from screen readers, which close through the back action, unless it is named), and
 * the panel.
 */
export function Dialog({
  visible = true,
  onRequestClose,
  animationType = 'fade',
  opaque = false,
  statusBarTranslucent,
  accessibilityLabel,
  placement,
  screenStyle,
  onBackdropPress,
  panelTapsReachBackdrop = false,
  backdropLabel,
  escapeGesture = false,
  dimBackdrop = false,
  backdropTestID,
  panelStyle,
  panelTestID,
  panelIsModal,
  children,
}: DialogProps) {
  const placed = placementStyles(placement);
  const screen = [styles.screen, placed.screen, screenStyle];
  const dim = dimBackdrop ? styles.dim : null;
  const onAccessibilityEscape = escapeGesture ? onRequestClose : undefined;
  const panel = (
    <View
      testID={panelTestID}
      style={[placed.panel, panelStyle]}
      accessibilityViewIsModal={panelIsModal}
    >
      {children}
    </View>
  );
  const named = backdropLabel !== undefined;

  return (
    <Modal
      visible={visible}
      transparent={!opaque}
      animationType={animationType}
      onRequestClose={onRequestClose}
      statusBarTranslucent={statusBarTranslucent}
      accessibilityLabel={accessibilityLabel}
    >
      {onBackdropPress && panelTapsReachBackdrop ? (
        // The backdrop holds the panel: it stays in the readers' tree, as the panel's frame only.
        <Pressable
          testID={backdropTestID}
          style={[screen, dim]}
          onPress={onBackdropPress}
          accessibilityRole="none"
          importantForAccessibility="no"
          onAccessibilityEscape={onAccessibilityEscape}
        >
          {panel}
        </Pressable>
      ) : (
        <View style={screen} onAccessibilityEscape={onAccessibilityEscape}>
          {onBackdropPress ? (
            <Pressable
              testID={backdropTestID}
              style={[StyleSheet.absoluteFill, dim]}
              onPress={onBackdropPress}
              {...(named
                ? { accessibilityLabel: backdropLabel }
                : {
                    accessible: false,
                    importantForAccessibility: 'no' as const,
                    accessibilityElementsHidden: true,
                  })}
            />
          ) : null}
          {panel}
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dim: { backgroundColor: theme.colors.backdrop },
  center: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.space[5],
  },
  centerPanel: {
    alignSelf: 'stretch',
    width: '100%',
    maxWidth: theme.contentMaxWidth - 2 * theme.space[5],
    marginHorizontal: 'auto',
  },
  bottom: { justifyContent: 'flex-end' },
  bottomPanel: { alignSelf: 'center', width: '100%', maxWidth: theme.contentMaxWidth },
});
