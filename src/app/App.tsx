import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { logApiHost } from '@/lib/api/client';
import { theme } from '@/lib/theme';
import { client } from './apiClient';
import { RootErrorBoundary } from './errors/RootErrorBoundary';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { loadCatalogue } from '@/lib/catalogueSource';
import { FontGate } from './FontGate';
import { GestureRoot } from './GestureRoot';
import { setCatalogueSource, useT } from '@/lib/i18n';
import { subscribeStoreEvents } from '@/lib/storeEvents';
import { RootNavigator } from './navigation/RootNavigator';
import { openRequestedScreen } from './storeEvents';
import { Stores } from './Stores';
import { loadSettings, primeStoredToken } from '@/stores/auth';
import { ignore } from '@/lib/noop';
import { startMetrics } from '@/platform/safeArea';

// The stored token and settings are read while the first screen's fonts load.
primeStoredToken();
// Read as the page loads, so the screens are laid out in the first render.
const metrics = startMetrics();
loadSettings().catch(ignore);
logApiHost();
setCatalogueSource(loadCatalogue);
subscribeStoreEvents(openRequestedScreen);

/** A fault outside any screen (a header, a navigator) starts the navigation afresh. */
function Navigation() {
  const t = useT();
  // Serves as the key of the boundary. Raising it from 0 to 1 makes React discard the boundary and
  // everything below it and mount new ones, which clears both the caught error and the navigator's
  // state.
  const [run, setRun] = useState(0);
  return (
    <ScreenErrorBoundary key={run} name="Navigation" t={t} onRecover={() => setRun((n) => n + 1)}>
      <RootNavigator />
    </ScreenErrorBoundary>
  );
}

export default function App() {
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={metrics}>
        <FontGate>
          <RootErrorBoundary>
            {/* On a wide window the app is a centred column of a phone's width. */}
            <View style={styles.column} testID="app-column">
              <Stores client={client}>
                <Navigation />
              </Stores>
            </View>
          </RootErrorBoundary>
        </FontGate>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.light },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: theme.contentMaxWidth,
    alignSelf: 'center',
    backgroundColor: theme.colors.white,
  },
});
