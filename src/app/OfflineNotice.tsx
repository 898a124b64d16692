import { useApolloClient } from '@apollo/client/react';
import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useT } from '@/lib/i18n';
import { logError } from '@/lib/logging';
import { theme } from '@/lib/theme';
import { useShifts } from '@/stores/shifts';

/**
 * Without a network: a notice that what is shown is the last known state (the shift history
 * kept on the device). When the network returns, the notice goes and the data are fetched again.
 */
export function OfflineNotice() {
  const t = useT();
  const { isConnected } = useNetInfo();
  const offline = isConnected === false;
  const { updateUser } = useShifts();
  const client = useApolloClient();

  const wasOffline = useRef(false);
  useEffect(() => {
    if (offline) {
      wasOffline.current = true;
      return;
    }
    if (isConnected !== true || !wasOffline.current) return;
    wasOffline.current = false;
    // The user record brings the shift poll back; the screens' own queries fetch again.
    void updateUser();
    client.refetchQueries({ include: 'active' }).catch(logError);
  }, [offline, isConnected, updateUser, client]);

  if (!offline) return null;
  return (
    <View style={styles.notice} role="status" testID="offline-notice">
      <Text color="white" fontWeight="bold" fontSize={1}>
        {t('extras.offline.title')}
      </Text>
      <Text color="white" fontSize={0}>
        {t('extras.offline.lastKnown')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: theme.colors.primary,
    paddingHorizontal: theme.space[4],
    paddingVertical: theme.space[2],
  },
});
