import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalProvider, ToastProvider, ViewportProvider } from '../components';
import { AbsenceProvider } from '../stores/absence';
import { AuthProvider } from '../stores/auth';
import { NotificationProvider } from '../stores/notifications';
import { SettingsProvider } from '../stores/settings';
import { ShiftEntryProvider } from '../stores/shiftEntry';
import { ShiftsProvider } from '../stores/shifts';
import { WorkleaveProvider } from '../stores/workleave';
import { client } from './api/client';
import { ErrorProvider } from './errors';
import { FontGate } from './FontGate';
import './i18n';
import { RootNavigator } from './navigation/RootNavigator';

/** The chain of stores, outermost first; a store may use only the stores that enclose it. */
function Stores({ children }: { children: ReactNode }) {
  return (
    <ApolloProvider client={client}>
      <ErrorProvider>
        <AuthProvider>
          <SettingsProvider>
            <ShiftsProvider>
              <ToastProvider>
                <NotificationProvider>
                  <ShiftEntryProvider>
                    <AbsenceProvider>
                      <ViewportProvider>
                        <WorkleaveProvider>
                          <ModalProvider>{children}</ModalProvider>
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

export default function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <FontGate>
          <Stores>
            <RootNavigator />
          </Stores>
        </FontGate>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
