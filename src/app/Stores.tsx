import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { ModalProvider, ToastProvider, ViewportProvider } from '@/components';
import { AbsenceProvider } from '@/stores/absence';
import { AuthProvider } from '@/stores/auth';
import { MessageProvider } from '@/stores/messages';
import { NotificationProvider } from '@/stores/notifications';
import { SettingsProvider } from '@/stores/settings';
import { ShiftEntryProvider } from '@/stores/shiftEntry';
import { ShiftsProvider } from '@/stores/shifts';
import { WorkleaveProvider } from '@/stores/workleave';
import { CalendarMarksSource } from './CalendarMarks';
import { ErrorProvider } from './errors';
import { StoreToasts } from './storeEvents';

/**
 * The chain of stores over an API client, outermost first; a store may use only the stores that
 * enclose it. The app mounts it over its one client, the screen tests over a scripted one.
 */
export function Stores({ client, children }: { client: ApolloClient; children: ReactNode }) {
  return (
    <ApolloProvider client={client}>
      <ErrorProvider>
        <AuthProvider>
          <SettingsProvider>
            <ShiftsProvider>
              <ToastProvider>
                <StoreToasts />
                <NotificationProvider>
                  <ShiftEntryProvider>
                    <AbsenceProvider>
                      <ViewportProvider>
                        <WorkleaveProvider>
                          <CalendarMarksSource>
                            <ModalProvider>
                              {/* Above the application stack: the conversations last the run. */}
                              <MessageProvider>{children}</MessageProvider>
                            </ModalProvider>
                          </CalendarMarksSource>
                        </WorkleaveProvider>
                      </ViewportProvider>
                    </AbsenceProvider>
                  </ShiftEntryProvider>
                </NotificationProvider>
              </ToastProvider>
            </ShiftsProvider>
          </SettingsProvider>
        </AuthProvider>
      </ErrorProvider>
    </ApolloProvider>
  );
}
