import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';

import { ignore } from '@/lib/noop';
import { Dialog } from './Dialog';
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
      {/* Taps that the content does not take land on the backdrop and close without the back
          action; VoiceOver's escape gesture is the back action of iOS, which has no back button. */}
      <Dialog
        visible={open}
        onRequestClose={onRequestClose}
        statusBarTranslucent
        placement="center"
        onBackdropPress={closeModal}
        panelTapsReachBackdrop
        escapeGesture
        dimBackdrop
        backdropTestID="modal-backdrop"
        panelStyle={styles.box}
      >
        {content}
      </Dialog>
    </ModalContext.Provider>
  );
}

const styles = StyleSheet.create({
  box: {
    maxHeight: '100%',
    backgroundColor: theme.colors.white,
    borderRadius: theme.radii[4],
    padding: theme.space[4],
    overflow: 'hidden',
  },
});
