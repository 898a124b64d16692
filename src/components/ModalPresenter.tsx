import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ignore } from '@/lib/noop';
import { theme } from '@/lib/theme';

export interface ModalContextValue {
  /** Shows the content (replacing any on display); `onBack` runs on the system back action. */
  showModal: (content: ReactNode, onBack?: () => void) => void;
  closeModal: () => void;
}

export const ModalContext = createContext<ModalContextValue>({
  showModal: ignore,
  closeModal: ignore,
});

export const useModal = () => useContext(ModalContext);

export function ModalProvider({ children }: { children?: ReactNode }) {
  const [content, setContent] = useState<ReactNode>(null);
  const [open, setOpen] = useState(false);
  const backAction = useRef<(() => void) | undefined>(undefined);

  const showModal = useCallback((next: ReactNode, onBack?: () => void) => {
    backAction.current = onBack;
    setContent(next);
    setOpen(true);
  }, []);

  const closeModal = useCallback(() => {
    backAction.current = undefined;
    setOpen(false);
    setContent(null);
  }, []);

  // The system back action (Android's back button, Escape on the web).
  const onRequestClose = useCallback(() => {
    const back = backAction.current;
    closeModal();
    back?.();
  }, [closeModal]);

  const value = useMemo(() => ({ showModal, closeModal }), [showModal, closeModal]);

  return (
    <ModalContext.Provider value={value}>
      {children}
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={onRequestClose}
        statusBarTranslucent
      >
        {/* Taps that the content does not take land here and close without the back action. */}
        <Pressable
          testID="modal-backdrop"
          accessibilityRole="none"
          importantForAccessibility="no"
          onPress={closeModal}
          // VoiceOver's escape gesture is the back action of iOS, which has no back button.
          onAccessibilityEscape={onRequestClose}
          style={styles.backdrop}
        >
          <View style={styles.box}>{content}</View>
        </Pressable>
      </Modal>
    </ModalContext.Provider>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: theme.colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.space[5],
  },
  box: {
    alignSelf: 'stretch',
    width: '100%',
    maxWidth: theme.contentMaxWidth - 2 * theme.space[5],
    marginHorizontal: 'auto',
    maxHeight: '100%',
    backgroundColor: theme.colors.white,
    borderRadius: theme.radii[4],
    padding: theme.space[4],
    overflow: 'hidden',
  },
});
