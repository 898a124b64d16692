import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalProvider, ViewportProvider } from '@/components';
import { AbsenceProvider } from '@/stores/absence';
import { MessageProvider } from '@/stores/messages';
import { NotificationProvider } from '@/stores/notifications';
import { ShiftEntryProvider } from '@/stores/shiftEntry';
import { ShiftsProvider } from '@/stores/shifts';
import { WorkleaveProvider } from '@/stores/workleave';
import { CalendarMarksSource } from './CalendarMarks';
import { OfflineNotice } from './OfflineNotice';

/**
 * The stores of the signed-in user's records, outermost first (a store may use only the stores
 * that enclose it, these and the start-up chain of App.tsx). They come with the screens behind
 * the sign-in, in the bundle of their own on the web, and live while the application does: each
 * empties itself at every change of the sign-in anyway.
 */
export function SignedInStores({ children }: { children: ReactNode }) {
  return (
    <ShiftsProvider>
      <NotificationProvider>
        <ShiftEntryProvider>
          <AbsenceProvider>
            <ViewportProvider>
              <WorkleaveProvider>
                <CalendarMarksSource>
                  <ModalProvider>
                    {/* Above the application stack: the conversations last while it does. */}
                    <MessageProvider>
                      <View style={styles.fill}>
                        <OfflineNotice />
                        <View style={styles.fill}>{children}</View>
                      </View>
                    </MessageProvider>
                  </ModalProvider>
                </CalendarMarksSource>
              </WorkleaveProvider>
            </ViewportProvider>
          </AbsenceProvider>
        </ShiftEntryProvider>
      </NotificationProvider>
    </ShiftsProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
