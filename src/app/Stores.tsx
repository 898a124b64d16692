import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { ToastProvider } from '@/components';
import { AuthProvider } from '@/stores/auth';
import { SettingsProvider } from '@/stores/settings';
import { ErrorProvider } from './errors';
import { StoreToasts } from './storeEvents';

/**
 * The stores of the start over an API client: what the start-up gate and the login page use,
 * outermost first; a store may use only the stores that enclose it. The stores of the user's
 * records come with the screens behind the sign-in (./SignedInStores.tsx), so the login page does
 * not load them. The app mounts it over its one client, the screen tests over a scripted one.
 */
export function Stores({ client, children }: { client: ApolloClient; children: ReactNode }) {
  return (
    <ApolloProvider client={client}>
      <ErrorProvider>
        <AuthProvider>
          <SettingsProvider>
            <ToastProvider>
              <StoreToasts />
              {children}
            </ToastProvider>
          </SettingsProvider>
        </AuthProvider>
      </ErrorProvider>
    </ApolloProvider>
  );
}
